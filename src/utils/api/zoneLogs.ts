import { apiPath } from './paths';
import { Body, get, group, Id, post } from './request';

export const zoneLogsApi = group({
  create: (record: Body) => post('/zone-logs', record),
  getByStudent: (studentId: Id, days?: number) => get(apiPath`/zone-logs/student/${studentId}`, { days }),
  getAll: (studentId?: Id, classroomId?: Id, days?: number) =>
    get('/zone-logs', [
      ['student_id', studentId],
      ['classroom_id', classroomId],
      ['days', days],
    ]),
});
