// The rules of the teacher's alert list: periods, filters, groups, names and kinds.
import { ALERT_COLORS, COLORS } from '@/src/constants/theme';
import type { Classroom, Student } from '@/src/context/types';
import type { Alert } from '@/src/utils/alerts';
import type { PeriodDays } from '@/src/utils/api';
import { ZONE_COLORS, type Zone } from '../zones';

const DAY_MS = 86400000;

// English in every language.
export const ALERT_PERIODS: readonly { label: string; days: PeriodDays }[] = [
  { label: 'Today', days: 1 },
  { label: 'Week', days: 7 },
  { label: 'Fortnight', days: 14 },
  { label: 'Month', days: 30 },
];

export const ALL_CLASSES = 'all';

export type KindFilter = 'help_request' | 'zone_alert' | 'parent_message' | null;

export const KIND_CHIPS: readonly { label: string; kind: KindFilter; colour: string }[] = [
  { label: 'All', kind: null, colour: COLORS.accent },
  { label: 'Help Request', kind: 'help_request', colour: ALERT_COLORS.helpRequest.text },
  { label: 'Check-in', kind: 'zone_alert', colour: ALERT_COLORS.zoneAlert.text },
  { label: 'Message', kind: 'parent_message', colour: ALERT_COLORS.parentMessage.text },
];

export interface AlertFilters {
  period: PeriodDays;
  /** ALL_CLASSES or one class name. */
  className: string;
  kind: KindFilter;
}

/** The alert's id as the screen keys it. */
export const alertKey = (alert: Alert): string => String(alert.id ?? '');

/** "Today" is the last 24 hours; the longer periods include their last day's end. */
export function inPeriod(alert: Alert, period: PeriodDays, now: number): boolean {
  const created = Date.parse(alert.created_at ?? '');
  if (Number.isNaN(created)) return false;
  const ageDays = (now - created) / DAY_MS;
  return period === 1 ? ageDays < 1 : ageDays <= period;
}

export function inClass(
  alert: Alert,
  className: string,
  classrooms: readonly Classroom[],
  students: readonly Student[],
): boolean {
  if (className === ALL_CLASSES || alert.classroom_name === className) return true;
  const classroom = classrooms.find((c) => c.name === className);
  if (!classroom) return false;
  return students.some((s) => s.id === alert.student_id && s.classroom_id === classroom.id);
}

export function pendingAlerts(
  alerts: readonly Alert[],
  filters: AlertFilters,
  classrooms: readonly Classroom[],
  students: readonly Student[],
  now: number,
): Alert[] {
  return pendingOf(alerts, filters, now, (alert) => inClass(alert, filters.className, classrooms, students));
}

/** Unresolved alerts of the period and kind that the screen's own filter (`matches`) keeps. */
export function pendingOf(
  alerts: readonly Alert[],
  filters: Pick<AlertFilters, 'period' | 'kind'>,
  now: number,
  matches: (alert: Alert) => boolean,
): Alert[] {
  return alerts.filter(
    (alert) =>
      alert.resolved !== true &&
      inPeriod(alert, filters.period, now) &&
      (filters.kind === null || alert.alert_type === filters.kind) &&
      matches(alert),
  );
}

/** Resolved alerts of the period; the class and kind filters do not apply. */
export function resolvedAlerts(alerts: readonly Alert[], period: PeriodDays, now: number): Alert[] {
  return alerts.filter((alert) => alert.resolved === true && inPeriod(alert, period, now));
}

export const RESOLVED_ROWS_SHOWN = 10;

export interface AlertGroup {
  name: string;
  alerts: Alert[];
}

/** Groups by student name (`unnamed` without one), in the order of each group's first alert. */
export function groupAlerts(pending: readonly Alert[], unnamed = 'Unknown'): AlertGroup[] {
  const groups = new Map<string, Alert[]>();
  for (const alert of pending) {
    const name = alert.student_name || unnamed;
    const group = groups.get(name);
    if (group) group.push(alert);
    else groups.set(name, [alert]);
  }
  return [...groups].map(([name, list]) => ({ name, alerts: list }));
}

/** The context's classroom names in its order, then names only alerts carry; no repeats. */
export function classChipNames(classrooms: readonly Classroom[], alerts: readonly Alert[]): string[] {
  const names: string[] = [];
  const add = (name: string | null | undefined) => {
    if (name && !names.includes(name)) names.push(name);
  };
  classrooms.forEach((classroom) => add(classroom.name));
  alerts.forEach((alert) => add(alert.classroom_name));
  return names;
}

/** A copy of the set with `key` taken out when it was in, else added. */
export function toggled(set: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(set);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/** The list with the given alerts marked resolved (the rest untouched). */
export function markResolved(alerts: readonly Alert[], ids: ReadonlySet<string>): Alert[] {
  return alerts.map((alert) => (ids.has(alertKey(alert)) ? { ...alert, resolved: true } : alert));
}

const STRATEGY_NAMES: Record<Zone, readonly string[]> = {
  blue: ['Gentle Stretch', 'Drink Water', 'Favourite Song', 'Cosy Spot', 'Tell Someone', 'Slow Breathing'],
  green: ['Keep Going!', 'Help a Friend', 'Try Something New', 'Share Your Smile', 'Set a Goal', 'Gratitude'],
  yellow: ['Bubble Breathing', 'Body Shake', 'Count to 10', '5 Senses', 'Squeeze & Release', 'Talk About It'],
  red: ['Freeze', 'Big Breaths', 'Count Backwards', 'Safe Space', 'Ask for Help', 'Self Hug'],
};

// Each name under "blue_1" and "b1" forms.
const NAME_TABLE: ReadonlyMap<string, string> = new Map(
  (Object.keys(STRATEGY_NAMES) as Zone[]).flatMap((zone) =>
    STRATEGY_NAMES[zone].flatMap((name, i) => [
      [`${zone}_${i + 1}`, name] as const,
      [`${zone[0]}${i + 1}`, name] as const,
    ]),
  ),
);

/** A strategy id as the alert cards name it. */
export function resolveName(id: string | null | undefined): string {
  if (!id) return '';
  const direct = NAME_TABLE.get(id);
  if (direct) return direct;
  const bare = id.replace(/^(helper_|strategy_)/, '');
  const prefixed = bare !== id ? NAME_TABLE.get(bare) : undefined;
  if (prefixed) return prefixed;
  return id.replace(/_/g, ' ').replace(/[A-Za-z0-9]+/g, (run) => run[0].toUpperCase() + run.slice(1));
}

export interface KindBadge {
  text: string;
  textColour: string;
  fill: string;
}

export function kindBadge(kind: string | undefined): KindBadge {
  switch (kind) {
    case 'help_request':
      return {
        text: 'Help Request',
        textColour: ALERT_COLORS.helpRequest.text,
        fill: ALERT_COLORS.helpRequest.fill,
      };
    case 'zone_alert':
      return {
        text: 'Check-in Alert',
        textColour: ALERT_COLORS.zoneAlert.text,
        fill: ALERT_COLORS.zoneAlert.fill,
      };
    case 'parent_message':
      return {
        text: 'Message',
        textColour: ALERT_COLORS.parentMessage.text,
        fill: ALERT_COLORS.parentMessage.fill,
      };
    default:
      return { text: 'Message', textColour: ALERT_COLORS.zoneAlert.text, fill: ALERT_COLORS.zoneAlert.fill };
  }
}

/** The kind as the resolved list words it. */
export function resolvedKindLabel(kind: string | undefined): string {
  if (kind === 'help_request') return 'Help Request';
  if (kind === 'zone_alert') return 'Check-in';
  return 'Message';
}

export function zoneColour(zone: string | undefined, fallback: string): string {
  return zone && Object.prototype.hasOwnProperty.call(ZONE_COLORS, zone)
    ? ZONE_COLORS[zone as Zone]
    : fallback;
}

const ZONE_LABELS: Record<Zone, string> = {
  blue: 'Blue Emotions',
  green: 'Green Emotions',
  yellow: 'Yellow Emotions',
  red: 'Red Emotions',
};

export function zoneLabel(zone: string | undefined): string {
  if (zone && Object.prototype.hasOwnProperty.call(ZONE_LABELS, zone)) return ZONE_LABELS[zone as Zone];
  return zone ?? '';
}

/** "09:05 3/5/2026": two-digit hour and minute, then the date, in the device's locale. */
export function alertTime(createdAt: string | undefined): string {
  const date = new Date(createdAt ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const time = date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
  return `${time} ${date.toLocaleDateString()}`;
}

/** Unresolved alerts of an answer; anything but a list counts 0. */
export function unresolvedCount(answer: unknown): number {
  if (!Array.isArray(answer)) return 0;
  return answer.filter((alert) => !(alert && typeof alert === 'object' && alert.resolved === true)).length;
}
