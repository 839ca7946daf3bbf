import { ApiError } from '../utils/api';

/** The service refused the session token: only this signs out and removes the token. */
export function isSessionRefused(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/** The waits between tries of a failed account check: 5 s, 15 s, 30 s, then every 60 s. */
const ACCOUNT_RETRY_WAITS_MS = [5000, 15000, 30000] as const;
export const ACCOUNT_RETRY_EVERY_MS = 60000;

/** The wait before try `round` (0 is the first retry) of a failed account check. */
export function accountRetryDelay(round: number): number {
  return ACCOUNT_RETRY_WAITS_MS[round] ?? ACCOUNT_RETRY_EVERY_MS;
}
