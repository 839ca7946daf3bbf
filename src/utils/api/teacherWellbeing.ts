// A teacher's own wellbeing check-ins and display name.
import { createHeaders, directList, directRequest, idempotencyHeaders } from './request';

/** One of the teacher's own check-ins, from the service or from the device's cache. */
export interface TeacherCheckin {
  id?: string;
  /** ISO 8601, UTC. */
  timestamp?: string | null;
  zone?: string | null;
  strategies_selected?: string[] | null;
  notes?: string | null;
  shared?: boolean;
  /** Device cache only: false while the service has not taken the check-in. */
  synced?: boolean;
  [field: string]: unknown;
}

export function fetchTeacherCheckins(days: number) {
  return directList<TeacherCheckin>('/teacher-checkins', { query: { days } });
}

/** What a new display name answers: the name as the service keeps it. */
export interface DisplayNameAnswer {
  message?: string;
  name?: string;
}

export function updateDisplayName(name: string) {
  return directRequest<DisplayNameAnswer>('/user/update-name', { method: 'POST', body: { name } });
}

/** What the service takes of a check-in (the cache record's `id` stays on the device). */
export interface TeacherCheckinRequest {
  zone: string;
  strategies_selected: string[];
  notes: string | null;
  shared: boolean;
  timestamp: string;
}

/** Saves one check-in; `key` (the cached record's own id) lets a re-send be stored once. */
export function saveTeacherCheckin(body: TeacherCheckinRequest, key: string) {
  return directRequest<TeacherCheckin>('/teacher-checkins', {
    method: 'POST',
    body,
    headers: idempotencyHeaders(key),
  });
}

export interface WellbeingAlertRequest {
  teacher_name: string;
  message: string;
  zone: string | null;
  timestamp: string;
}

/** What a sent support request answers. */
export interface WellbeingAlertAnswer {
  message?: string;
  id?: string;
}

export function sendWellbeingAlertRequest(body: WellbeingAlertRequest, idempotencyKey?: string) {
  return directRequest<WellbeingAlertAnswer>('/wellbeing-alert', {
    method: 'POST',
    body,
    headers: createHeaders(idempotencyKey),
  });
}

/** A teacher strategy as administrators keep it; older records name the zone `feeling_colour`. */
export interface TeacherStrategyRecord {
  id?: string;
  name?: string | null;
  description?: string | null;
  icon?: string | null;
  zone?: string | null;
  feeling_colour?: string | null;
  [field: string]: unknown;
}

/** The teacher strategies that administrators keep on the service. */
export function fetchTeacherStrategies() {
  return directList<TeacherStrategyRecord>('/admin/teacher-strategies', {
    query: { strategy_type: 'teacher' },
  });
}
