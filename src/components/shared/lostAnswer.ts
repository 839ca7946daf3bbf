import { ApiError, authApi } from '@/src/utils/api';

/**
 * The request may have reached the service, but no answer came back (time-out, dropped
 * connection): a write may or may not have been done.
 */
export function answerLost(error: unknown): boolean {
  return error instanceof ApiError && (error.kind === 'timeout' || error.kind === 'network');
}

/** Reads back whether a write whose answer was lost took effect; a failed read counts as no. */
export async function tookEffect(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch {
    return false;
  }
}

/** Read-backs of the account: GET /auth/me. */
export async function passwordIsSet(): Promise<boolean> {
  const me = await authApi.getMe();
  return Boolean(me && me.has_password === true);
}

export async function accountHasRole(role: string): Promise<boolean> {
  const me = await authApi.getMe();
  return Boolean(me && me.role === role);
}
