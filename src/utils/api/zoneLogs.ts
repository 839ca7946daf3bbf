import { apiPath } from './paths';
import { Body, directList, directRequest, get, group, Id, idempotencyHeaders, post } from './request';

export const zoneLogsApi = group({
  /** The same `idempotencyKey` on a retry lets the service store the check-in once. */
  create: (record: Body, idempotencyKey?: string) =>
    post('/zone-logs', record, idempotencyHeaders(idempotencyKey)),
  getByStudent: (studentId: Id, days?: number) =>
    get<ZoneLog[]>(apiPath`/zone-logs/student/${studentId}`, { days }),
  getAll: (studentId?: Id, classroomId?: Id, days?: number) =>
    get<ZoneLog[]>('/zone-logs', [
      ['student_id', studentId],
      ['classroom_id', classroomId],
      ['days', days],
    ]),
});

/** A school student's check-ins of the last `days`. */
export function fetchStudentZoneLogs(studentId: Id, days: number, token?: string | null) {
  return directList<ZoneLog>(apiPath`/zone-logs/student/${studentId}`, { query: { days }, token });
}

/** One saved check-in; older records name three fields differently (see the readers). */
export interface ZoneLog {
  id?: string;
  student_id?: string;
  zone?: string | null;
  feeling_colour?: string | null;
  timestamp?: string | null;
  created_at?: string | null;
  strategies_selected?: unknown[] | null;
  helpers_selected?: unknown[] | null;
  comment?: string | null;
  logged_by?: 'student' | 'parent' | 'teacher_bulk' | string;
  location?: 'school' | 'home' | string;
}

/** One check-in of a class check-in batch; also the body of its single post. */
export interface BulkCheckinLog {
  student_id: string;
  feeling_colour: 'blue' | 'green' | 'yellow' | 'red';
  helpers_selected: string[];
  comment: null;
  logged_by: 'teacher_bulk';
  /** ISO 8601 in UTC with milliseconds; one value for the whole batch. */
  timestamp: string;
  award_points: false;
}

export interface BulkCheckinRequest {
  logs: BulkCheckinLog[];
}

/** The answer of a stored batch: how many logs were stored, and the logs. */
export interface BulkCheckinAnswer {
  saved?: number;
  logs?: ZoneLog[] | null;
}

/** A class's check-ins in one request; the same key on a retry stores the batch once. */
export function postBulkCheckins(request: BulkCheckinRequest, idempotencyKey: string) {
  return directRequest<BulkCheckinAnswer>('/checkins/bulk', {
    method: 'POST',
    body: request,
    headers: idempotencyHeaders(idempotencyKey),
  });
}

/** One check-in of a batch sent on its own. */
export function postSingleCheckin(log: BulkCheckinLog, idempotencyKey: string) {
  return directRequest<ZoneLog>('/checkins', {
    method: 'POST',
    body: log,
    headers: idempotencyHeaders(idempotencyKey),
  });
}
