// A teacher's own wellbeing check-ins and display name. Each screen reads the answer's status itself.
import { directRequest } from './request';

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
