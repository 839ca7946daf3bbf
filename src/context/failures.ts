import { ApiError } from '../utils/api';

/** The service refused the session token: only this signs out and removes the token. */
export function isSessionRefused(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}
