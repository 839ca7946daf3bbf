// What the classroom widget works out from today's check-ins and the pending alerts.
import type { Student } from '@/src/context/types';
import type { Alert, ZoneCounts, ZoneLog } from '@/src/utils/api';
import { knownZoneOf, timestampOf } from '@/src/components/shared/zoneLogModel';
import type { Zone } from '@/src/components/zones';

export const WIDGET_ZONE_EMOJI: Readonly<Record<Zone, string>> = {
  blue: '😢',
  green: '😊',
  yellow: '😰',
  red: '😠',
};
export const NO_CHECKIN_FACE = '😶';
export const NO_TIME = '—';
export const SUPPORT_ROWS = 3;

/** The bar's and the legend's order. */
export const BAR_ZONES: readonly Zone[] = ['green', 'yellow', 'blue', 'red'];

const timeOf = (log: ZoneLog) => {
  const text = timestampOf(log);
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? null : time;
};

/** Each student's check-in with the strictly latest readable time; the first met on a tie. */
export function latestPerStudent(logs: readonly ZoneLog[]): Map<string, ZoneLog> {
  const latest = new Map<string, ZoneLog>();
  for (const log of logs) {
    if (log.student_id === undefined || log.student_id === null) continue;
    const id = String(log.student_id);
    const held = latest.get(id);
    if (!held) {
      latest.set(id, log);
      continue;
    }
    const heldTime = timeOf(held);
    const time = timeOf(log);
    if (heldTime !== null && time !== null && time > heldTime) latest.set(id, log);
  }
  return latest;
}

export function shownStudents(students: readonly Student[], classroomId: string | null): Student[] {
  return classroomId === null ? [...students] : students.filter((s) => s.classroom_id === classroomId);
}

export interface ClassCounts {
  present: number;
  zones: ZoneCounts;
}

/** Students with a check-in today, and how many of them are in each of the four zones. */
export function classCounts(shown: readonly Student[], latest: ReadonlyMap<string, ZoneLog>): ClassCounts {
  const zones: ZoneCounts = { blue: 0, green: 0, yellow: 0, red: 0 };
  let present = 0;
  for (const student of shown) {
    const log = latest.get(String(student.id));
    if (!log) continue;
    present += 1;
    const zone = knownZoneOf(log);
    if (zone) zones[zone] += 1;
  }
  return { present, zones };
}

export interface BarSegment {
  zone: Zone;
  percent: number;
}

/** One segment per counted zone, as a share of the students shown; the rest stays grey. */
export function barSegments(zones: ZoneCounts, shownCount: number): BarSegment[] {
  if (shownCount <= 0) return [];
  return BAR_ZONES.filter((zone) => zones[zone] > 0).map((zone) => ({
    zone,
    percent: (zones[zone] / shownCount) * 100,
  }));
}

/** "Just now" under two minutes (or in the future), else whole minutes, else whole hours. */
export function timeAgo(time: unknown, now: number, justNow: string): string {
  const at = typeof time === 'string' && time ? Date.parse(time) : NaN;
  if (Number.isNaN(at)) return NO_TIME;
  const minutes = Math.floor((now - at) / 60000);
  if (minutes < 2) return justNow;
  if (minutes < 60) return `${minutes}m`;
  return `${Math.floor(minutes / 60)}h`;
}

/** The name up to its first space. */
export function firstName(name: string | null | undefined): string {
  return (name ?? '').split(' ')[0];
}

export function pendingAlerts(answer: unknown): Alert[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((a): a is Alert => !!a && typeof a === 'object' && (a as Alert).resolved !== true);
}

export interface SupportRow {
  key: string;
  text: string;
  createdAt: string | undefined;
}

/** The first three pending alerts, named by the context's student. */
export function supportRows(alerts: readonly Alert[], students: readonly Student[]): SupportRow[] {
  return alerts.slice(0, SUPPORT_ROWS).map((alert, i) => {
    const student = students.find((s) => String(s.id) === String(alert.student_id));
    return {
      key: alert.id ?? String(i),
      text: `${student?.name || 'Student'} needs support`,
      createdAt: alert.created_at,
    };
  });
}

export function supportTitle(count: number, label: string): string {
  return `🚨 ${count} ${label}${count > 1 ? 's' : ''}`;
}

/** Ids of the students with a pending alert, whatever the class filter. */
export function studentsWithAlerts(alerts: readonly Alert[]): Set<string> {
  return new Set(alerts.filter((a) => a.student_id !== undefined).map((a) => String(a.student_id)));
}
