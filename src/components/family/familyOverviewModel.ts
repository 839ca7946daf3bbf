// Rules of the dashboard's check-in overview: the combined list of the family's children, the child
// chips and filter, the period window, the zone counts, the week table and the recent rows.
import { STRATEGY_NAMES } from '@/src/constants/strategyNames';
import type { FamilyMember } from '@/src/context/types';
import type { LinkedChild, PeriodDays, ZoneLog } from '@/src/utils/api';
import { strategiesOf, timestampOf, zoneOf } from '../shared/zoneLogModel';
import { strategyDisplayName, type StrategyNames, type TextLookup } from '../shared/strategyNamesModel';
import { isZone, type Zone } from '../zones';

/** A check-in of the overview, tagged with the child it came for. */
export interface OverviewLog extends ZoneLog {
  member_name?: string;
  member_id?: string;
  linked_id?: string;
  student_name?: string;
}

/**
 * The overview's list reads, each for the run's period and token. A failed, refused or non-list
 * answer throws and so fails the whole run: one child's check-ins left out would read as that child
 * not checking in.
 */
export interface OverviewSources {
  members(): Promise<FamilyMember[]>;
  linkedChildren(): Promise<LinkedChild[]>;
  studentLogs(studentId: string): Promise<ZoneLog[]>;
  memberLogs(memberId: string): Promise<ZoneLog[]>;
  linkedLogs(childId: string): Promise<ZoneLog[]>;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/** The entries of a list that are records: an answer may hold nulls or texts among them. */
const recordsOf = <T extends object>(list: readonly T[]): T[] =>
  list.filter((value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value));

export function timeOf(log: ZoneLog): number | null {
  const stamp = timestampOf(log);
  if (!stamp) return null;
  const time = Date.parse(stamp);
  return Number.isNaN(time) ? null : time;
}

/** Newest first; records without a readable time go last, in their order. */
export function newestFirst<T extends ZoneLog>(logs: readonly T[]): T[] {
  return [...logs].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    if (ta === null || tb === null) return ta === null ? (tb === null ? 0 : 1) : -1;
    return tb - ta;
  });
}

const idKey = (log: ZoneLog) => (present(log.id) ? String(log.id) : '');

/**
 * The family's children's check-ins: each child member's school zone logs (when it has a school
 * record) and family check-ins, then each linked child's list; one record per id, the first source
 * keeping it with its tags, newest first. Any read that fails makes the run fail (it throws).
 */
export async function loadLogs(sources: OverviewSources): Promise<OverviewLog[]> {
  const members = recordsOf(await sources.members()).filter((m) => m.relationship === 'child');
  const children = recordsOf(await sources.linkedChildren());

  const collected: OverviewLog[] = [];
  const seen = new Set<string>();
  const add = (record: ZoneLog, tags: Partial<OverviewLog>, checkId: boolean) => {
    const key = idKey(record);
    if (checkId && seen.has(key)) return;
    seen.add(key);
    const zone = present(record.zone) ? record.zone : record.feeling_colour;
    collected.push({ ...record, zone, ...tags });
  };

  for (const member of members) {
    const tags = { member_name: member.name, member_id: String(member.id) };
    if (present(member.student_id)) {
      const school = await sources.studentLogs(String(member.student_id));
      // The school's own list is taken whole: it comes first and holds each check-in once.
      recordsOf(school).forEach((record) => add(record, tags, false));
    }
    const family = await sources.memberLogs(String(member.id));
    recordsOf(family).forEach((record) => add(record, tags, true));
  }
  for (const child of children) {
    const list = await sources.linkedLogs(String(child.id));
    const tags = { member_name: child.name, linked_id: String(child.id), student_id: String(child.id) };
    recordsOf(list).forEach((record) => add(record, tags, true));
  }
  return newestFirst(collected);
}

// ---------------------------------------------------------------------------
// Child chips and the child filter

export interface ChildChip {
  id: string;
  name: string;
}

/** The chips after "All": the child members (under a same-named linked child's id), then the other linked children. */
export function childChips(
  members: readonly FamilyMember[],
  linkedChildren: readonly { id: string | number; name: string }[],
): ChildChip[] {
  const chips: ChildChip[] = [];
  for (const member of members) {
    if (member.relationship !== 'child') continue;
    const linked = linkedChildren.find((c) => c.name === member.name);
    chips.push({ id: String(linked ? linked.id : member.id), name: member.name });
  }
  for (const child of linkedChildren) {
    if (!chips.some((chip) => chip.name === child.name))
      chips.push({ id: String(child.id), name: child.name });
  }
  return chips;
}

/** The chosen chip after a tap: the tapped chip, or none when it was chosen already. */
export const nextChip = (current: string | null, tapped: string | null) =>
  tapped === null || tapped === current ? null : tapped;

export function getFilteredLogs(
  logs: readonly OverviewLog[],
  chipId: string | null,
  members: readonly FamilyMember[],
): OverviewLog[] {
  if (chipId === null) return [...logs];
  const ids = new Set([chipId]);
  const member = members.find((m) => String(m.id) === chipId);
  if (member && present(member.student_id)) ids.add(String(member.student_id));
  return logs.filter((log) =>
    [log.member_id, log.student_id, log.linked_id].some((id) => present(id) && ids.has(String(id))),
  );
}

// ---------------------------------------------------------------------------
// Period window

const DAY_MS = 86400000;

/** Today since local midnight, else at most `days` × 24 hours old; a record without a time never. */
export function inPeriod(log: ZoneLog, days: PeriodDays, now: Date): boolean {
  const time = timeOf(log);
  if (time === null) return false;
  if (days === 1) {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    return time >= midnight;
  }
  return (now.getTime() - time) / DAY_MS <= days;
}

// ---------------------------------------------------------------------------
// Week Overview

export const OVERVIEW_ZONES: readonly Zone[] = ['green', 'blue', 'yellow', 'red'];

export interface OverviewRow {
  zone: Zone;
  count: number;
  percent: number;
}

/** The zone rows (green, blue, yellow, red) and their total; other zone values are not counted. */
export function weekOverview(logs: readonly ZoneLog[]): { total: number; rows: OverviewRow[] } {
  const counts: Record<Zone, number> = { blue: 0, green: 0, yellow: 0, red: 0 };
  for (const log of logs) {
    const zone = zoneOf(log);
    if (isZone(zone)) counts[zone] += 1;
  }
  const total = counts.blue + counts.green + counts.yellow + counts.red;
  return {
    total,
    rows: OVERVIEW_ZONES.map((zone) => ({
      zone,
      count: counts[zone],
      percent: total === 0 ? 0 : Math.round((counts[zone] / total) * 100),
    })),
  };
}

// ---------------------------------------------------------------------------
// Week table

const DAY_NAMES_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_NAMES_PT = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

/** The header's day names, Sunday first: Portuguese ones in "pt", English ones in every other language. */
export const weekDayNames = (language: string) => (language === 'pt' ? DAY_NAMES_PT : DAY_NAMES_EN);

/** The local weekday (0 Sunday) of a record's time, or null without one. */
export function getDayOfWeek(log: ZoneLog): number | null {
  const time = timeOf(log);
  return time === null ? null : new Date(time).getDay();
}

/** Seven buckets, Sunday first, of the records with a time, in list order (newest first). */
export function getWeeklyLogs(logs: readonly OverviewLog[]): OverviewLog[][] {
  const days: OverviewLog[][] = [[], [], [], [], [], [], []];
  for (const log of logs) {
    const day = getDayOfWeek(log);
    if (day !== null) days[day].push(log);
  }
  return days;
}

export interface WeekDayEntry {
  zone: Zone;
  initials: string;
  home: boolean;
  half: 'am' | 'pm';
}

/** Two characters of a name as written, or a one-character name upper-cased. */
export function initialsOf(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length === 1 ? chars[0].toUpperCase() : chars.slice(0, 2).join('');
}

/** The first three records of a weekday's bucket as the cell shows them. */
export function weekDayEntries(bucket: readonly OverviewLog[]): WeekDayEntry[] {
  return bucket.slice(0, 3).map((log) => {
    const zone = zoneOf(log);
    const time = timeOf(log) ?? 0;
    return {
      zone: isZone(zone) ? zone : 'green',
      initials: initialsOf(log.member_name || log.student_name),
      home: log.location === 'home',
      half: new Date(time).getHours() < 12 ? 'am' : 'pm',
    };
  });
}

// ---------------------------------------------------------------------------
// Recent list

export const RECENT_LIMIT = 10;

/** Local hours and minutes, two digits each. */
export function formatTime(time: number): string {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

const ZONE_LABEL_FALLBACKS: Record<Zone, string> = {
  blue: 'Blue Emotions',
  green: 'Green Emotions',
  yellow: 'Yellow Emotions',
  red: 'Red Emotions',
};

/** `<zone>_zone`, else `<zone>_emotions`, else the English label; any other value as it stands. */
export function getZoneLabel(zone: string | null, t: TextLookup): string {
  if (!isZone(zone)) return zone ?? '';
  return t(`${zone}_zone`) || t(`${zone}_emotions`) || ZONE_LABEL_FALLBACKS[zone];
}

const RECENT_FACES: Partial<Record<string, string>> = { green: '😊', blue: '😔', yellow: '😟' };

export interface RecentRow {
  key: string;
  zone: string | null;
  face: string;
  name: string;
  /** The name came from `student_name` (shown in the accent colour). */
  fromStudentName: boolean;
  zoneLabel: string;
  when: string;
  badge: 'home' | 'school' | null;
  strategies: string;
  comment: string;
}

const firstWord = (text: string | null | undefined) => (text ?? '').trim().split(/\s+/)[0] ?? '';

/** The first two strategy names, and " +n" for the others. */
export function strategySummary(ids: readonly string[], names: StrategyNames): string {
  const shown = ids
    .slice(0, 2)
    .map((id) => strategyDisplayName(id, names, undefined, STRATEGY_NAMES))
    .join(', ');
  return ids.length > 2 ? `${shown} +${ids.length - 2}` : shown;
}

export function recentRow(log: OverviewLog, index: number, names: StrategyNames, t: TextLookup): RecentRow {
  const zone = zoneOf(log);
  const time = timeOf(log);
  const date =
    time === null ? '' : new Date(time).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
  const memberName = firstWord(log.member_name);
  return {
    key: present(log.id) ? `${String(log.id)}-${index}` : `row-${index}`,
    zone,
    face: (zone && RECENT_FACES[zone]) || '😣',
    name: memberName || firstWord(log.student_name),
    fromStudentName: !memberName,
    zoneLabel: getZoneLabel(zone, t),
    when: time === null ? '' : `${date} · ${formatTime(time)}`,
    badge: log.logged_by === 'parent' ? 'home' : log.logged_by === 'student' ? 'school' : null,
    strategies: strategySummary(strategiesOf(log), names),
    comment: typeof log.comment === 'string' ? log.comment : '',
  };
}

/** The records that the Week Overview and the recent list read: the chip's child, in the period. */
export function windowedLogs(
  logs: readonly OverviewLog[],
  chipId: string | null,
  members: readonly FamilyMember[],
  days: PeriodDays,
  now: Date,
): OverviewLog[] {
  return getFilteredLogs(logs, chipId, members).filter((log) => inPeriod(log, days, now));
}
