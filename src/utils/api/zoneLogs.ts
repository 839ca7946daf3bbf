import { apiPath } from './paths';
import { Body, get, group, Id, idempotencyHeaders, post } from './request';

export const zoneLogsApi = group({
  /** The same `idempotencyKey` on a retry lets the service store the check-in once. */
  create: (record: Body, idempotencyKey?: string) =>
    post('/zone-logs', record, idempotencyHeaders(idempotencyKey)),
  getByStudent: (studentId: Id, days?: number) => get(apiPath`/zone-logs/student/${studentId}`, { days }),
  getAll: (studentId?: Id, classroomId?: Id, days?: number) =>
    get('/zone-logs', [
      ['student_id', studentId],
      ['classroom_id', classroomId],
      ['days', days],
    ]),
});
