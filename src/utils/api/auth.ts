import { ApiError, errorMessage, REQUEST_FAILED } from './errors';
import { createHeaders, directRequest, get, group, post, put } from './request';

export type UserRole = 'teacher' | 'parent' | 'school_admin' | 'superadmin' | 'admin' | 'family';

export interface User {
  user_id: string;
  email: string;
  name: string;
  role: UserRole;
  /** Exactly false while the account has no password yet. */
  has_password?: boolean;
  language?: string | null;
  school_name?: string | null;
}

export const authApi = group({
  // Sent without the session this device holds, so a sign-in link never acts as the current account.
  exchangeSession: async (sessionId: string) => {
    const { ok, status, data } = await directRequest('/auth/session', {
      method: 'POST',
      body: { session_id: sessionId },
      token: null,
    });
    if (!ok) throw new ApiError(errorMessage(data, REQUEST_FAILED), { status });
    return data;
  },
  getMe: () => get('/auth/me'),
  logout: () => post('/auth/logout'),
  updateLanguage: (language: string) => post('/auth/update-language', { language }),
});

export const authApiExtended = group({
  updateRole: (role: string) => put('/auth/role', { role }),
});

// ---------------------------------------------------------------------------
// Sign-in, sign-up and password steps: their failed answers are read by the caller.

export interface SignInUser {
  email: string;
  [field: string]: unknown;
}

export interface SignInAnswer {
  user: SignInUser;
  session_token: string;
}

export interface SignupRequest {
  email: string;
  password: string;
  name: string;
  role: string;
}

export type AccountDeletionRequest = { password: string } | { google_token: string };

export function emailLogin(body: object) {
  return directRequest<SignInAnswer>('/auth/email-login', { method: 'POST', body, token: null });
}

export function googleLogin(accessToken: string) {
  return directRequest<SignInAnswer>('/auth/google', {
    method: 'POST',
    body: { token: accessToken },
    token: null,
  });
}

export function signUp(record: SignupRequest, idempotencyKey?: string) {
  return directRequest<SignInAnswer>('/auth/signup', {
    method: 'POST',
    body: record,
    token: null,
    headers: createHeaders(idempotencyKey),
  });
}

/** Ends the given session at the service. */
export function logoutSession(token: string | null) {
  return directRequest('/auth/logout', { method: 'POST', token });
}

export function requestPasswordReset(email: string) {
  return directRequest<{ status?: unknown }>('/auth/reset-password-request', {
    method: 'POST',
    body: { email },
    token: null,
  });
}

export function resetPassword(resetToken: string, newPassword: string) {
  return directRequest<{ detail?: unknown }>('/auth/reset-password', {
    method: 'POST',
    body: { token: resetToken, new_password: newPassword },
    token: null,
  });
}

/** Sets a password for the signed-in account (stored token, read now). */
export function setPassword(password: string) {
  return directRequest('/auth/set-password', { method: 'POST', body: { password } });
}

export function requestAccountDeletion(body: AccountDeletionRequest) {
  return directRequest('/account/delete-request', { method: 'POST', body });
}
