// Pure rules of the console's analytics, report picker and data export.
import type { SchoolBreakdownEntry, WorldWallEntry } from '@/src/utils/api';
import type { ReportTarget } from '@/src/utils/reportLink';
import { ZONES, type Zone } from '../zones';
import { CONSOLE_ZONE_LABELS } from './consoleModel';

/** The console's statistics periods, in the order of the period buttons (English only). */
export const PERIOD_LABELS: readonly { days: number; label: string }[] = Object.freeze([
  { days: 1, label: 'Today' },
  { days: 7, label: '7 Days' },
  { days: 30, label: '30 Days' },
  { days: 90, label: '3 Months' },
  { days: 180, label: '6 Months' },
  { days: 365, label: '1 Year' },
  { days: 730, label: '2 Years' },
  { days: 1095, label: '3 Years' },
]);

type Counts = Partial<Record<Zone, number>> | null | undefined;

const countOf = (counts: Counts, zone: Zone) => {
  const value = counts?.[zone];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** One bar per zone in order: the zone's count (0 when missing) of the sum of the record's counts. */
export function zoneBars(counts: Counts): { zone: Zone; count: number; total: number }[] {
  const total = ZONES.reduce((sum, zone) => sum + countOf(counts, zone), 0);
  return ZONES.map((zone) => ({ zone, count: countOf(counts, zone), total }));
}

/** The breakdown's pills: zones with check-ins only, in zone order. */
export function breakdownPills(entry: SchoolBreakdownEntry): { zone: Zone; text: string }[] {
  return ZONES.filter((zone) => countOf(entry.zone_counts, zone) > 0).map((zone) => ({
    zone,
    text: `${CONSOLE_ZONE_LABELS[zone]}: ${countOf(entry.zone_counts, zone)}`,
  }));
}

export function breakdownName(entry: SchoolBreakdownEntry): string {
  return typeof entry.name === 'string' && entry.name !== '' ? entry.name : 'Unknown School';
}

/** An average session as shown: the value, or an em dash, followed by " mins". */
export function minutesText(value: number | null | undefined): string {
  return `${value === null || value === undefined ? '—' : value} mins`;
}

/** The world wall's entries: a list answer, anything else none. */
export function worldWallEntries(answer: unknown): WorldWallEntry[] {
  return Array.isArray(answer) ? answer.filter((entry) => entry && typeof entry === 'object') : [];
}

/** The school names of a profile list answer, in its order; missing and empty names dropped. */
export function profileSchoolNames(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .map((profile) =>
      profile && typeof profile === 'object' ? (profile as { school_name?: unknown }).school_name : null,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** Removes a picked name, or appends it at the end. */
export function toggleSchoolPick(picked: readonly string[], name: string): string[] {
  return picked.includes(name) ? picked.filter((item) => item !== name) : [...picked, name];
}

export function exportButtonText(pickedCount: number, listedCount: number): string {
  return pickedCount === listedCount ? 'Export All' : `Export ${pickedCount} Selected`;
}

/** The school overview report: the names only when some but not all listed schools are picked. */
export function schoolOverviewTarget(
  days: number,
  listed: readonly string[],
  picked: readonly string[],
): ReportTarget {
  const some = picked.length > 0 && picked.length !== listed.length;
  return {
    segments: ['reports', 'pdf', 'school-overview'],
    query: some
      ? [
          ['days', days],
          ['school_names', picked.join(',')],
        ]
      : [['days', days]],
  };
}

/** The school administrator's own-school report: the period, then the school's name (empty when none). */
export function ownSchoolTarget(days: number, schoolName: string | null | undefined): ReportTarget {
  return {
    segments: ['reports', 'pdf', 'school-overview'],
    query: [
      ['days', days],
      ['school_name', schoolName ?? ''],
    ],
  };
}

/** The kinds of export, in the order of their chips. */
export const EXPORT_TYPES: readonly { key: ExportType; label: string }[] = Object.freeze([
  { key: 'checkins', label: 'Check-ins' },
  { key: 'users', label: 'Users' },
  { key: 'students', label: 'Students' },
  { key: 'resources', label: 'Resources' },
]);
export type ExportType = 'checkins' | 'users' | 'students' | 'resources';

export const EXPORT_FORMATS: readonly ExportFormat[] = Object.freeze(['csv', 'json']);
export type ExportFormat = 'csv' | 'json';

export interface ExportChoice {
  type: ExportType;
  format: ExportFormat;
  from: string;
  to: string;
}

/** The export address: type, format and the console's token, then the trimmed dates that are given. */
export function exportTarget(choice: ExportChoice, token: string | null): ReportTarget {
  const dates: [string, string][] = [];
  if (choice.from.trim()) dates.push(['date_from', choice.from.trim()]);
  if (choice.to.trim()) dates.push(['date_to', choice.to.trim()]);
  return {
    segments: ['admin', 'export'],
    query: [
      ['type', choice.type],
      ['format', choice.format],
    ],
    token: token ?? '',
    queryAfterToken: dates,
    withLang: false,
  };
}
