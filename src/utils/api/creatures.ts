import { apiPath } from './paths';
import { create, get, group, Id, post, put } from './request';

export const creaturesApi = group({
  getPending: () => get('/creatures/pending'),
  approve: (id: Id) => post(apiPath`/creatures/approve/${id}`),
  reject: (id: Id, reason?: string) => post(apiPath`/creatures/reject/${id}`, { reason }),
  getMySubmissions: () => get('/creatures/my-submissions'),
  getEligible: (studentId?: Id) => get('/creatures/eligible', { student_id: studentId }),
  setScopePref: (studentId: Id, scopePref: string) =>
    put(apiPath`/students/${studentId}/creature-scope-pref`, { scope_pref: scopePref }),
  startCreature: (id: Id, studentId: Id, idempotencyKey?: string) =>
    create(apiPath`/creatures/start/${id}`, { real_student_id: studentId }, idempotencyKey),
  getActiveCreatures: (studentId: Id) => get(apiPath`/students/${studentId}/active-creatures`),
  getMyCreatures: (studentId: Id) => get(apiPath`/students/${studentId}/my-creatures`),
  getCountryLeaderboard: () => get('/creatures/country-leaderboard'),
});
