// The wellbeing page's take-aways: the plain-text report of the loaded check-ins, the six report
// months and the monthly report through the family report link.
import type { FamilyMemberCheckin } from '@/src/utils/api';
import { familyReportTarget, openReportLink } from '@/src/utils/reportLink';
import { isZone, type Zone } from '../zones';

export type WellbeingCheckin = FamilyMemberCheckin;

/** The page's own faces. */
export const WELLBEING_ZONE_FACES: Readonly<Record<Zone, string>> = {
  blue: '😔',
  green: '😊',
  yellow: '😟',
  red: '😣',
};

const REPORT_ZONES: readonly { zone: Zone; label: string }[] = [
  { zone: 'blue', label: '😔 Blue:   ' },
  { zone: 'green', label: '😊 Green:  ' },
  { zone: 'yellow', label: '😟 Yellow: ' },
  { zone: 'red', label: '😣 Red:    ' },
];
const ZONE_NAMES: Readonly<Record<Zone, string>> = {
  blue: 'Blue',
  green: 'Green',
  yellow: 'Yellow',
  red: 'Red',
};

const LOGGED = 50;

const zoneValue = (c: WellbeingCheckin) => c.zone ?? c.feeling_colour ?? '';
const timeText = (c: WellbeingCheckin) => c.timestamp || c.created_at || '';
const strategyIds = (c: WellbeingCheckin) => {
  const ids = c.strategies_selected ?? c.helpers_selected;
  return Array.isArray(ids) ? ids.map(String) : [];
};

/** Halves round upwards. */
const round = (value: number) => Math.floor(value + 0.5);

export interface ReportInput {
  memberName: string;
  /** "1", "7", "14" or "30" */
  period: string;
  checkins: readonly WellbeingCheckin[];
  /** Check-in id → note. */
  journal: Readonly<Record<string, string>>;
  /** The page's name of a strategy id (its table and cleaning only). */
  resolveName: (id: string) => string;
  now: Date;
}

function entryLines(checkin: WellbeingCheckin, input: ReportInput): string {
  const zone = zoneValue(checkin);
  const face = isZone(zone) ? WELLBEING_ZONE_FACES[zone] : '•';
  const date = new Date(timeText(checkin));
  const day = date.toLocaleDateString(undefined, { weekday: 'short', day: 'numeric', month: 'short' });
  const time = date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  const lines = [`${face} ${day} ${time} — ${isZone(zone) ? ZONE_NAMES[zone] : zone}`];
  if (checkin.comment) lines.push(`    💬 "${checkin.comment}"`);
  const ids = strategyIds(checkin);
  if (ids.length) lines.push(`    🎯 ${ids.slice(0, 3).map(input.resolveName).join(', ')}`);
  const note =
    checkin.id !== undefined && checkin.id !== null ? input.journal[String(checkin.id)] : undefined;
  if (note) lines.push(`    📝 ${note}`);
  return lines.join('\n');
}

/** The report handed to the share sheet; null when there is nothing to export. */
export function wellbeingReportText(input: ReportInput): string | null {
  const { checkins } = input;
  if (checkins.length === 0) return null;
  const total = checkins.length;
  const summary = REPORT_ZONES.map(({ zone, label }) => {
    const count = checkins.filter((c) => zoneValue(c) === zone).length;
    const bar = '█'.repeat(round((count / total) * 10));
    return `${label}${bar} ${count} (${round((count / total) * 100)}%)`;
  });
  return [
    `╔${'═'.repeat(38)}╗`,
    `║     PLOVERLY${' '.repeat(25)}║`,
    '║     Wellbeing Report                 ║',
    `╚${'═'.repeat(38)}╝`,
    '',
    `👤 ${input.memberName}`,
    `📅 Period: Last ${input.period} days`,
    `🗓  Exported: ${input.now.toLocaleDateString()}`,
    `📊 Total check-ins: ${total}`,
    '',
    '─── Emotion Summary ───────────────────',
    ...summary,
    '',
    '─── Check-in Log ──────────────────────',
    ...checkins.slice(0, LOGGED).map((c) => entryLines(c, input)),
    '',
    '─────────────────────────────────────',
    '  Ploverly',
    '  This report is private and confidential.',
  ].join('\n');
}

export const wellbeingReportTitle = (memberName: string) => `Wellbeing Report — ${memberName}`;

/** The current month and the five before it, newest first, as "YYYY-MM". */
export function reportMonths(now: Date): string[] {
  return Array.from({ length: 6 }, (_, i) => {
    const date = new Date(now.getFullYear(), now.getMonth() - i, 1);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  });
}

export type ReportOutcome = { kind: 'opened' } | { kind: 'no-report' } | { kind: 'failed'; message: string };

/** Probes the month's family report with the link itself and opens it when the service has it. */
export async function downloadWellbeingReport(memberId: string, monthKey: string): Promise<ReportOutcome> {
  const [year, month] = monthKey.split('-').map(Number);
  try {
    const result = await openReportLink(familyReportTarget(memberId, year, month), { probe: true });
    return result === 'opened' ? { kind: 'opened' } : { kind: 'no-report' };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : '' };
  }
}
