/*
 * Maps creature operations onto service requests: submission review, a student's eligible, active
 * and collected creatures, and the country leaderboard. The entries hold no state; each picks the
 * verb, path and answer type and leaves sending to the `./request` helpers. A failure is thrown as
 * an `ApiError`, so callers catch it rather than test the answer.
 */
import type {
  ActiveCreatures,
  CountryLeaderboard,
  EligibleCreatures,
  MyCreatures,
  StartCreatureAnswer,
} from './creatureRecords';
import type { CreatureSubmission } from './creatureSubmission';
import { apiPath } from './paths';
import { create, get, group, Id, post, put } from './request';

export const creaturesApi = group({
  getPending: () => get<CreatureSubmission[]>('/creatures/pending'),
  approve: (id: Id) => post(apiPath`/creatures/approve/${id}`),
  reject: (id: Id, reason?: string) => post(apiPath`/creatures/reject/${id}`, { reason }),
  getMySubmissions: () => get<CreatureSubmission[]>('/creatures/my-submissions'),
  getEligible: (studentId?: Id) => get<EligibleCreatures>('/creatures/eligible', { student_id: studentId }),
  setScopePref: (studentId: Id, scopePref: string) =>
    put(apiPath`/students/${studentId}/creature-scope-pref`, { scope_pref: scopePref }),
  // The creature goes in the path, the student in the body. Repeat the same `idempotencyKey` when
  // retrying one start.
  startCreature: (id: Id, studentId: Id, idempotencyKey?: string) =>
    create<StartCreatureAnswer>(
      apiPath`/creatures/start/${id}`,
      { real_student_id: studentId },
      idempotencyKey,
    ),
  getActiveCreatures: (studentId: Id) =>
    get<ActiveCreatures>(apiPath`/students/${studentId}/active-creatures`),
  getMyCreatures: (studentId: Id) => get<MyCreatures>(apiPath`/students/${studentId}/my-creatures`),
  getCountryLeaderboard: () => get<CountryLeaderboard>('/creatures/country-leaderboard'),
});
