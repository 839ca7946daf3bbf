// Rules of the linked child screen: the home rule, its own strategy names, and every figure it
// computes from the loaded check-in lists.
import { COLORS } from '@/src/constants/theme';
import { STRATEGY_NAMES } from '@/src/constants/strategyNames';
import { SHORT_STRATEGY_NAMES } from '../shared/detailModel';
import type { ZoneLog } from '@/src/utils/api';
import { timestampOf, zoneOf } from '../shared/zoneLogModel';
import { ZONE_COLORS, isZone, type Zone } from '../zones';

export type CheckinSource = 'combined' | 'home' | 'school';

/** The screen's zones, in this order, with their emoji and English label. */
export const ZONE_OPTIONS: readonly { zone: Zone; emoji: string; label: string; color: string }[] = [
  { zone: 'blue', emoji: '😢', label: 'Blue Emotions', color: ZONE_COLORS.blue },
  { zone: 'green', emoji: '😊', label: 'Green Emotions', color: ZONE_COLORS.green },
  { zone: 'yellow', emoji: '😰', label: 'Yellow Emotions', color: ZONE_COLORS.yellow },
  { zone: 'red', emoji: '😠', label: 'Red Emotions', color: ZONE_COLORS.red },
];
const optionOf = (zone: string | null) => ZONE_OPTIONS.find((o) => o.zone === zone);

/** A check-in made at home: `location` "home", or written by the family. */
export function isHomeCheckin(log: ZoneLog): boolean {
  return log.location === 'home' || log.logged_by === 'parent' || log.logged_by === 'family';
}

// ---------------------------------------------------------------------------
// Strategy names

// The long helper ids as the family table names them; the short ids and the parent strategies as
// the teacher's student page names them (`p_y2` "Validate First" among them).
function linkedChildNames(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [id, name] of Object.entries(STRATEGY_NAMES)) {
    if (/^(blue|green|yellow|red)_[1-6]$/.test(id)) table[id] = name;
  }
  return { ...table, ...SHORT_STRATEGY_NAMES };
}

/** The screen's own strategy names (60 ids). */
export const LINKED_CHILD_STRATEGY_NAMES: Readonly<Record<string, string>> =
  Object.freeze(linkedChildNames());

/** The table's name, else the id with blanks for underscores and each ASCII word capitalised. */
export function resolveName(id: string): string {
  if (Object.hasOwn(LINKED_CHILD_STRATEGY_NAMES, id)) return LINKED_CHILD_STRATEGY_NAMES[id];
  return id.replace(/_/g, ' ').replace(/[A-Za-z0-9]+/g, (word) => word[0].toUpperCase() + word.slice(1));
}

// ---------------------------------------------------------------------------
// Counts

export type ZoneCounts = Record<Zone, number>;

export function buildZoneCounts(logs: readonly ZoneLog[]): ZoneCounts {
  const counts: ZoneCounts = { blue: 0, green: 0, yellow: 0, red: 0 };
  for (const log of logs) {
    const zone = zoneOf(log);
    if (isZone(zone)) counts[zone] += 1;
  }
  return counts;
}

/** The ids of `strategies_selected`, else of `helpers_selected` when the first is absent, as written. */
function strategyIdsOf(log: ZoneLog): unknown[] {
  const list = log.strategies_selected === undefined ? log.helpers_selected : log.strategies_selected;
  return Array.isArray(list) ? list : [];
}

/** Each id's count, in the order the ids were first met; an id twice in one check-in counts twice. */
export function buildStrategyCounts(logs: readonly ZoneLog[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const log of logs) {
    for (const id of strategyIdsOf(log)) {
      if (typeof id !== 'string' && typeof id !== 'number') continue;
      const key = String(id);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return counts;
}

/** Highest count first; equal counts keep the order of first use. */
export function mostUsed(counts: ReadonlyMap<string, number>): [string, number][] {
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

/** A whole share in per cent, halves upwards; 0 of 0 is 0. */
export const shareOf = (count: number, total: number) =>
  total === 0 ? 0 : Math.round((count * 100) / total);

const capitalised = (zone: Zone) => zone[0].toUpperCase() + zone.slice(1);

export const DISTRIBUTION_ORDER: readonly Zone[] = ['green', 'blue', 'yellow', 'red'];

export interface DistributionRow {
  zone: Zone;
  name: string;
  count: number;
  percent: number;
}

export function distributionRows(logs: readonly ZoneLog[]): { total: number; rows: DistributionRow[] } {
  const counts = buildZoneCounts(logs);
  const total = counts.blue + counts.green + counts.yellow + counts.red;
  return {
    total,
    rows: DISTRIBUTION_ORDER.map((zone) => ({
      zone,
      name: capitalised(zone),
      count: counts[zone],
      percent: shareOf(counts[zone], total),
    })),
  };
}

/** The comparison chart's bars (blue, green, yellow, red) and its axis maximum. */
export function comparisonBars(logs: readonly ZoneLog[]): {
  bars: { zone: Zone; label: string; value: number; color: string }[];
  maxValue: number;
} {
  const counts = buildZoneCounts(logs);
  const bars = ZONE_OPTIONS.map(({ zone, color }) => ({
    zone,
    label: capitalised(zone),
    value: counts[zone],
    color,
  }));
  return { bars, maxValue: Math.max(1, ...bars.map((b) => b.value)) + 1 };
}

const DOT_PREFIXES: readonly [string, Zone][] = [
  ['blue', 'blue'],
  ['green', 'green'],
  ['yellow', 'yellow'],
  ['red', 'red'],
  ['b', 'blue'],
  ['g', 'green'],
  ['y', 'yellow'],
  ['r', 'red'],
];

/** A strategy's dot colour from the beginning of its id; grey for anything else. */
export function strategyDotColour(id: string): string {
  const match = DOT_PREFIXES.find(([prefix]) => id.startsWith(prefix));
  return match ? ZONE_COLORS[match[1]] : COLORS.textFaint;
}

// ---------------------------------------------------------------------------
// Lists by source and zone

export interface CheckinLists {
  all: ZoneLog[];
  home: ZoneLog[];
  school: ZoneLog[];
}

export function getDistCheckins(lists: CheckinLists, source: CheckinSource): ZoneLog[] {
  return source === 'home' ? lists.home : source === 'school' ? lists.school : lists.all;
}

export const RECENT_LIMIT = 15;

/** The source's list, narrowed to one zone when a filter is set, first 15 in arrival order. */
export function getRecentCheckins(lists: CheckinLists, source: CheckinSource, zone: Zone | null): ZoneLog[] {
  const list = getDistCheckins(lists, source);
  return (zone === null ? list : list.filter((log) => zoneOf(log) === zone)).slice(0, RECENT_LIMIT);
}

/** Short month, day, hour and minute in the device's locale. */
export function formatDate(timestamp: string | null): string {
  if (!timestamp) return '';
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString(undefined, {
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

export interface RecentItem {
  color: string;
  emoji: string;
  label: string;
  when: string;
  strategies: string;
  comment: string;
  home: boolean;
}

export function recentItem(log: ZoneLog): RecentItem {
  const zone = zoneOf(log) ?? 'green';
  const option = optionOf(zone);
  const names = strategyIdsOf(log)
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => resolveName(String(id)));
  return {
    color: option ? option.color : COLORS.textFaint,
    emoji: option ? option.emoji : '😊',
    label: option ? option.label : zone,
    when: formatDate(timestampOf(log)),
    strategies: names.join(', '),
    comment: typeof log.comment === 'string' ? log.comment : '',
    home: isHomeCheckin(log),
  };
}

// ---------------------------------------------------------------------------
// Calendar

export const CALENDAR_DAYS = 14;
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

export interface CalendarCell {
  date: string;
  weekday: string;
  day: number;
  zone: Zone;
  school: boolean;
  home: boolean;
}

/**
 * The 14 latest dates with check-ins (the text before "T"), oldest first. The weekday is that of the
 * date text itself, whatever the device's time zone. For a family member every check-in is at home.
 */
export function calendarCells(logs: readonly ZoneLog[], familyMember: boolean): CalendarCell[] {
  const days = new Map<string, ZoneLog[]>();
  for (const log of logs) {
    const stamp = timestampOf(log);
    if (!stamp) continue;
    const date = stamp.split('T')[0];
    const group = days.get(date);
    if (group) group.push(log);
    else days.set(date, [log]);
  }
  const dates = [...days.keys()].sort().slice(-CALENDAR_DAYS);
  return dates.map((date) => {
    const group = days.get(date) as ZoneLog[];
    const [y, m, d] = date.split('-').map(Number);
    const weekday = new Date(Date.UTC(y, (m || 1) - 1, d || 1)).getUTCDay();
    const homes = group.map((log) => familyMember || isHomeCheckin(log));
    return {
      date,
      weekday: WEEKDAYS[weekday] ?? '',
      day: d,
      zone: dominantZone(group),
      school: homes.some((home) => !home),
      home: homes.some((home) => home),
    };
  });
}

/** The zone met most often, ties to the one met first; green with none or another value. */
function dominantZone(group: readonly ZoneLog[]): Zone {
  const counts = new Map<string, number>();
  for (const log of group) {
    const zone = zoneOf(log);
    if (zone !== null) counts.set(zone, (counts.get(zone) ?? 0) + 1);
  }
  let best: string | null = null;
  let bestCount = 0;
  for (const [zone, count] of counts) {
    if (count > bestCount) {
      best = zone;
      bestCount = count;
    }
  }
  return isZone(best) ? best : 'green';
}
