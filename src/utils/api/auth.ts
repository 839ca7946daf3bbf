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

/** What the exchange of a sign-in link answers; the caller checks that the token is a text. */
export interface SessionExchangeAnswer {
  session_token?: string;
  user?: User;
}

export const authApi = group({
  // Sent without the session this device holds, so a sign-in link never acts as the current account.
  exchangeSession: (sessionId: string) =>
    directRequest<SessionExchangeAnswer>('/auth/session', {
      method: 'POST',
      body: { session_id: sessionId },
      token: null,
    }),
  getMe: () => get<User | null>('/auth/me'),
  logout: () => post('/auth/logout'),
  updateLanguage: (language: string) => post('/auth/update-language', { language }),
});

export const authApiExtended = group({
  updateRole: (role: string) => put('/auth/role', { role }),
});

// ---------------------------------------------------------------------------
// Sign-in, sign-up and password steps: callers decide on the status of a failed answer.

export interface SignInAnswer {
  user: User;
  session_token: string;
}

export interface SignupRequest {
  email: string;
  password: string;
  name: string;
  role: string;
}

export type AccountDeletionRequest = { password: string } | { google_token: string };

/** The answer to a reset request: its `status` is a text for the user. */
export interface PasswordResetRequestAnswer {
  status?: string;
}

/** The answer of a password step (reset, set, account deletion): `detail` may word the outcome. */
export interface PasswordAnswer {
  detail?: string;
}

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
  return directRequest<unknown>('/auth/logout', { method: 'POST', token });
}

export function requestPasswordReset(email: string) {
  return directRequest<PasswordResetRequestAnswer>('/auth/reset-password-request', {
    method: 'POST',
    body: { email },
    token: null,
  });
}

export function resetPassword(resetToken: string, newPassword: string) {
  return directRequest<PasswordAnswer>('/auth/reset-password', {
    method: 'POST',
    body: { token: resetToken, new_password: newPassword },
    token: null,
  });
}

/** Sets a password for the signed-in account (stored token, read now). */
export function setPassword(password: string) {
  return directRequest<PasswordAnswer>('/auth/set-password', { method: 'POST', body: { password } });
}

export function requestAccountDeletion(body: AccountDeletionRequest) {
  return directRequest<PasswordAnswer>('/account/delete-request', { method: 'POST', body });
}
