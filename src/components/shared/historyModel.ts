// What the teacher's wellbeing page works out from their check-ins: names, counts, the week, the
// share of each zone, the display name and the report months.
import { LEGACY_STRATEGY_NAMES } from '@/src/constants/strategyNames';
import type { User } from '@/src/context/types';
import type { TeacherCheckin, ZoneCounts } from '@/src/utils/api';
import type { ReportTarget } from '@/src/utils/reportLink';
import { TEACHER_STRATEGIES } from './teacherZonesModel';
import { monthlyReportTarget } from './reportDownload';

const ZONES = ['blue', 'green', 'yellow', 'red'] as const;

// The student strategies a teacher's check-in may carry, named when no teacher row has the id.
const STUDENT_IDS = ['blue_5', 'blue_6', 'green_5', 'green_6', 'yellow_6', 'red_5', 'red_6'];

/** Day abbreviations by weekday number, Sunday first (English only). */
export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export const MAX_STRATEGY_ROWS = 8;
export const RECENT_ROWS = 10;
export const REPORT_MONTHS = 6;

const teacherName = (id: string) => TEACHER_STRATEGIES.find((s) => s.id === id)?.name;

/** Every ASCII letter that starts the text or follows a character other than a letter, digit or "_". */
export function capitaliseWords(text: string): string {
  return text.replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
}

/** The name a strategy id is counted under, or '' for none (a zone, an empty id). */
export function resolveStratName(id: string): string {
  if (!id || (ZONES as readonly string[]).includes(id.toLowerCase())) return '';
  const student = STUDENT_IDS.includes(id) ? LEGACY_STRATEGY_NAMES[id] : undefined;
  return teacherName(id) ?? student ?? capitaliseWords(id.replace(/_/g, ' '));
}

/** The name of a history row's strategy: the built-in teacher name, else the id itself. */
export function getStrategyName(id: string): string {
  return teacherName(id) ?? id;
}

function timeOf(timestamp: unknown): Date | null {
  if (typeof timestamp !== 'string' || !timestamp) return null;
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const clock = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** "Mon 09:05" in local time; '' when the time cannot be read. */
export function formatDate(timestamp: unknown): string {
  const date = timeOf(timestamp);
  return date ? `${DAY_NAMES[date.getDay()]} ${clock(date)}` : '';
}

export function strategiesOf(checkin: TeacherCheckin): string[] {
  return Array.isArray(checkin.strategies_selected)
    ? checkin.strategies_selected.filter((id): id is string => typeof id === 'string')
    : [];
}

export function zoneCounts(list: readonly TeacherCheckin[]): ZoneCounts {
  const counts: ZoneCounts = { blue: 0, green: 0, yellow: 0, red: 0 };
  for (const checkin of list) {
    const zone = checkin.zone as keyof ZoneCounts;
    if ((ZONES as readonly string[]).includes(zone)) counts[zone] += 1;
  }
  return counts;
}

export interface StrategyCount {
  name: string;
  count: number;
}

/** Names by how often they were picked, highest first, ties in first-counted order, at most eight. */
export function strategyCounts(list: readonly TeacherCheckin[]): StrategyCount[] {
  const counts = new Map<string, number>();
  for (const checkin of list) {
    for (const id of strategiesOf(checkin)) {
      const name = resolveStratName(id);
      if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  return [...counts]
    .map(([name, count]) => ({ name, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, MAX_STRATEGY_ROWS);
}

export interface WeekEntry {
  zone: string;
  time: string;
}

/** The latest Sunday at 00:00 local time (today's midnight on a Sunday). */
export function weekStart(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
}

/** Entries of this week by weekday number, in list order; unreadable times are left out. */
export function weekView(list: readonly TeacherCheckin[], now: Date): WeekEntry[][] {
  const start = weekStart(now).getTime();
  const days: WeekEntry[][] = DAY_NAMES.map(() => []);
  for (const checkin of list) {
    const date = timeOf(checkin.timestamp);
    if (!date || date.getTime() < start) continue;
    days[date.getDay()].push({ zone: String(checkin.zone ?? ''), time: clock(date) });
  }
  return days;
}

/** A zone's share of all four counts in whole percent, halves up; 0 when there are none. */
export function zonePercent(counts: ZoneCounts, zone: keyof ZoneCounts): number {
  const sum = ZONES.reduce((total, z) => total + counts[z], 0);
  return sum === 0 ? 0 : Math.floor((counts[zone] * 100) / sum + 0.5);
}

/** The account's name; else the words of the e-mail address before the "@"; else ''. */
export function displayNameOf(user: Pick<User, 'name' | 'email'> | null | undefined): string {
  if (user?.name) return user.name;
  if (!user?.email) return '';
  return capitaliseWords(user.email.split('@')[0].replace(/\./g, ' '));
}

export interface ReportMonth {
  /** "YYYY-MM" */
  month: string;
  label: string;
}

/** This month and the five before it, labelled in the device's own language for their 15th day. */
export function reportMonths(now: Date, locale?: string): ReportMonth[] {
  return Array.from({ length: REPORT_MONTHS }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth() - i, 15);
    return {
      month: `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}`,
      label: day.toLocaleDateString(locale, { month: 'long', year: 'numeric' }),
    };
  });
}

export function teacherReportTarget(userId: string, month: string): ReportTarget {
  return monthlyReportTarget('teacher-wellbeing', userId, month);
}
