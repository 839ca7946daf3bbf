// The figures of a home-only child's statistics: one year of check-ins merged from two lists,
// filtered by period on the device, and this screen's own strategy names.
import { HELPER_NAMES, PARENT_NAMES, ZONE_OF_LETTER } from '@/src/constants/strategyNames';
import { ZONE_COLORS, isZone, type Zone } from '../zones';
import type { TextLookup } from '@/src/i18n/textKeys';
import type { FamilyMemberCheckin } from '@/src/utils/api';

export interface StatsRecord extends FamilyMemberCheckin {
  [field: string]: unknown;
}

type T = TextLookup;

const DAY_MS = 86400000;

/** The order of the distribution rows and the calendar legend. */
export const STATS_ZONES: readonly Zone[] = ['green', 'yellow', 'blue', 'red'];

export const STATS_FACES: Readonly<Record<Zone, string>> = {
  blue: '😢',
  green: '😊',
  yellow: '😰',
  red: '😠',
};
export const NO_ZONE_FACE = '😶';

const list = (value: unknown): StatsRecord[] =>
  Array.isArray(value) ? value.filter((r): r is StatsRecord => !!r && typeof r === 'object') : [];

/** A record's zone: `zone`, else `feeling_colour`, when it is one of the four. */
export function zoneOf(record: StatsRecord): Zone | null {
  const zone = record.zone || record.feeling_colour;
  return isZone(zone) ? zone : null;
}

/** A record's time: its `timestamp`, else its `created_at`; NaN when neither reads as a time. */
export function timeOf(record: StatsRecord): number {
  const text = record.timestamp || record.created_at;
  return typeof text === 'string' ? new Date(text).getTime() : NaN;
}

/** The strategies of a record: `helpers_selected`, else `strategies_selected`. */
export function strategiesOf(record: StatsRecord): (string | number)[] {
  const ids = record.helpers_selected ?? record.strategies_selected;
  return Array.isArray(ids) ? ids : [];
}

/**
 * The zone logs first, then the member's own check-ins (given a zone and strategies), each in answer
 * order; a record whose id was met before is dropped.
 */
export function mergeRecords(zoneLogs: unknown, memberCheckins: unknown): StatsRecord[] {
  const own = list(memberCheckins).map((record) => ({
    ...record,
    zone: record.zone ?? record.feeling_colour,
    strategies_selected: record.strategies_selected ?? record.helpers_selected ?? [],
  }));
  const seen = new Set<string>();
  return [...list(zoneLogs), ...own].filter((record) => {
    if (record.id === undefined || record.id === null) return true;
    const key = String(record.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The records of the last `days` × 24 hours, in stored order. */
export function periodRecords(records: readonly StatsRecord[], days: number, now: number): StatsRecord[] {
  const since = now - days * DAY_MS;
  return records.filter((record) => {
    const time = timeOf(record);
    return Number.isFinite(time) && time >= since;
  });
}

export function summaryLine(period: readonly StatsRecord[], now: number, t: T): string {
  if (period.length === 0) return t('no_checkin_yet') || 'No check-ins yet — tap the card to start!';
  const newest = Math.max(...period.map(timeOf));
  const days = Math.floor((now - newest) / DAY_MS);
  const age =
    days <= 0
      ? t('just_now') || 'Just now'
      : days === 1
        ? t('yesterday') || 'Yesterday'
        : `${days} ${t('days_ago') || 'days ago'}`;
  return `${period.length} ${t('wellbeing_total') || 'total check-ins'} · ${t('last_checkin') || 'Last'}: ${age}`;
}

export interface ZoneShare {
  zone: Zone;
  count: number;
  /** Whole percent of all period records. */
  share: number;
}

export function distribution(period: readonly StatsRecord[]): ZoneShare[] {
  return STATS_ZONES.map((zone) => {
    const count = period.filter((record) => zoneOf(record) === zone).length;
    return { zone, count, share: period.length ? Math.round((count / period.length) * 100) : 0 };
  });
}

const ZONE_WORDS = new Set(['blue', 'green', 'yellow', 'red']);

/** The six strategies used most, ties in the count table's order. */
export function mostUsed(period: readonly StatsRecord[]): { id: string; count: number }[] {
  // A plain object keeps whole-number keys first in rising order, then the others as first counted.
  const counts: Record<string, number> = {};
  for (const record of period) {
    for (const raw of strategiesOf(record)) {
      const id = String(raw ?? '');
      if (!id || ZONE_WORDS.has(id.toLowerCase())) continue;
      counts[id] = (counts[id] ?? 0) + 1;
    }
  }
  return Object.entries(counts)
    .filter(([id]) => id.length > 1)
    .map(([id, count]) => ({ id, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, 6);
}

const WORDS: Record<string, string> = {
  bubble_breathing: 'Bubble Breathing',
  slow_breathing: 'Slow Breathing',
  count_to_10: 'Count to 10',
  walk_away: 'Walk Away',
  safe_space: 'Safe Space',
  talk_about_it: 'Talk About It',
  tell_someone: 'Tell Someone',
  gentle_stretch: 'Gentle Stretch',
  gratitude: 'Gratitude',
  help_friend: 'Help a Friend',
  keep_going: 'Keep Going',
  set_goal: 'Set a Goal',
  ask_for_help: 'Ask for Help',
  self_hug: 'Self Hug',
  big_breaths: 'Big Breaths',
  cosy_spot: 'Cosy Spot',
  warm_drink: 'Drink Water',
  favourite_song: 'Favourite Song',
};

/** This screen's own name table (English only); it differs from the app's shared one on purpose. */
export const MEMBER_STRATEGY_NAMES: Readonly<Record<string, string>> = (() => {
  const table: Record<string, string> = Object.create(null);
  for (const letter of Object.keys(HELPER_NAMES) as (keyof typeof HELPER_NAMES)[]) {
    HELPER_NAMES[letter].forEach((name, i) => {
      table[`${ZONE_OF_LETTER[letter]}_${i + 1}`] = name;
      table[`${letter}${i + 1}`] = name;
    });
    PARENT_NAMES[letter].forEach((name, i) => (table[`p_${letter}${i + 1}`] = name));
  }
  return Object.assign(table, WORDS);
})();

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The name to show for a strategy id, or "" when nothing is to be shown. */
export function resolveStratName(id: string, names: Readonly<Record<string, string>>): string {
  if (!id || ZONE_WORDS.has(id) || ['Blue', 'Green', 'Yellow', 'Red'].includes(id)) return '';
  const fromService = own(names, id);
  if (fromService) return fromService;
  const builtIn = own(MEMBER_STRATEGY_NAMES, id);
  if (builtIn) return builtIn;
  const prefix = /^(helper_|strategy_|strat_)/.exec(id);
  if (prefix) {
    const rest = id.slice(prefix[1].length);
    const found = own(MEMBER_STRATEGY_NAMES, rest) || own(names, rest);
    if (found) return found;
  }
  if (/^[rgybRGYB]\d+$/.test(id)) return '';
  return id.replace(/_/g, ' ').replace(/[A-Za-z0-9]+/g, (word) => word[0].toUpperCase() + word.slice(1));
}

/** The names of the service's strategy records that carry both an id and a name. */
export function namesFrom(records: unknown, into: Record<string, string> = {}): Record<string, string> {
  for (const record of list(records)) {
    if (record.id !== undefined && record.id !== null && typeof record.name === 'string' && record.name) {
      into[String(record.id)] = record.name;
    }
  }
  return into;
}

export interface StatsMonth {
  /** "YYYY-MM" */
  key: string;
  year: number;
  /** 1 to 12 */
  month: number;
  /** Day of the month → the distinct zones of its records, in the order met (null for none). */
  days: Map<number, (Zone | null)[]>;
}

/** The months of all records (local time), newest first; records without a time are left out. */
export function monthsOf(records: readonly StatsRecord[]): StatsMonth[] {
  const months = new Map<string, StatsMonth>();
  for (const record of records) {
    const time = timeOf(record);
    if (!Number.isFinite(time)) continue;
    const date = new Date(time);
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    const key = `${year}-${String(month).padStart(2, '0')}`;
    const entry = months.get(key) ?? { key, year, month, days: new Map() };
    months.set(key, entry);
    const zones = entry.days.get(date.getDate()) ?? [];
    const zone = zoneOf(record);
    if (!zones.includes(zone)) zones.push(zone);
    entry.days.set(date.getDate(), zones);
  }
  return [...months.values()].sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
}

export interface CalendarTile {
  day: number;
  /** The zone of the day's first record; null for none. */
  zone: Zone | null;
  /** The number of distinct zones of the day. */
  zones: number;
}

/** The empty tiles before the 1st (Sunday first), then one tile per day. */
export function calendarTiles(month: StatsMonth): { blanks: number; tiles: CalendarTile[] } {
  const blanks = new Date(month.year, month.month - 1, 1).getDay();
  const length = new Date(month.year, month.month, 0).getDate();
  const tiles = Array.from({ length }, (_, i) => {
    const zones = month.days.get(i + 1) ?? [];
    return { day: i + 1, zone: zones[0] ?? null, zones: zones.length };
  });
  return { blanks, tiles };
}

/** The month's long name and year in the device's locale, taken from its 15th. */
export const monthTitle = (year: number, month: number) =>
  new Date(year, month - 1, 15).toLocaleDateString(undefined, { month: 'long', year: 'numeric' });

/** "Tue, Mar 3 · 4:05 PM" in the device's locale. */
export function checkinTimeLabel(record: StatsRecord): string {
  const time = timeOf(record);
  if (!Number.isFinite(time)) return '';
  const date = new Date(time);
  const day = date.toLocaleDateString(undefined, { weekday: 'short', month: 'short', day: 'numeric' });
  const clock = date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit', hour12: true });
  return `${day} · ${clock}`;
}

export const zoneColour = (zone: Zone | null) => (zone ? ZONE_COLORS[zone] : null);
