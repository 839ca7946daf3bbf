import { ApiError, errorMessage, REQUEST_FAILED } from './errors';
import { directRequest, get, group, post, put } from './request';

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
