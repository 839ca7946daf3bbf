// A teacher's own wellbeing check-ins and display name. Each screen reads the answer's status itself.
import { createHeaders, directRequest, idempotencyHeaders } from './request';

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
  return directRequest<unknown>('/teacher-checkins', { query: { days } });
}

export function updateDisplayName(name: string) {
  return directRequest<unknown>('/user/update-name', { method: 'POST', body: { name } });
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
  return directRequest<unknown>('/teacher-checkins', {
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

export function sendWellbeingAlertRequest(body: WellbeingAlertRequest, idempotencyKey?: string) {
  return directRequest<unknown>('/wellbeing-alert', {
    method: 'POST',
    body,
    headers: createHeaders(idempotencyKey),
  });
}

/** The teacher strategies that administrators keep on the service. */
export function fetchTeacherStrategies() {
  return directRequest<unknown>('/admin/teacher-strategies', { query: { strategy_type: 'teacher' } });
}
