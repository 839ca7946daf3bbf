import { get, group, post, put } from './request';

export const authApi = group({
  exchangeSession: (sessionId: string) => post('/auth/session', { session_id: sessionId }),
  getMe: () => get('/auth/me'),
  logout: () => post('/auth/logout'),
  updateLanguage: (language: string) => post('/auth/update-language', { language }),
});

export const authApiExtended = group({
  updateRole: (role: string) => put('/auth/role', { role }),
});
