// The figures of the private wellbeing page, worked out from the loaded check-ins as the service
// listed them (never re-sorted), and the page's own strategy names.
import { COLORS } from '@/src/constants/theme';
import { STRATEGY_NAMES } from '@/src/constants/strategyNames';
import { SHORT_STRATEGY_NAMES } from '../shared/detailModel';
import { ZONE_COLORS, isZone, ZONES, type Zone } from '../zones';
import type { WellbeingCheckin } from './wellbeingReportModel';

// The children's short helper ids, named as on the student page.
const CHILD_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(SHORT_STRATEGY_NAMES).filter(([id]) => /^[bgyr]\d$/.test(id)),
);

/** The page's own table: the shared names of the zone and parent ids, and sixteen short ids of its own. */
export const WELLBEING_STRATEGY_NAMES: Readonly<Record<string, string>> = (() => {
  const table: Record<string, string> = Object.create(null);
  for (const zone of ZONES) {
    for (let i = 1; i <= 6; i += 1) {
      const name = STRATEGY_NAMES[`${zone}_${i}`];
      if (name) table[`${zone}_${i}`] = name;
    }
    for (let i = 1; i <= 5; i += 1) {
      const name = STRATEGY_NAMES[`p_${zone[0]}${i}`];
      if (name) table[`p_${zone[0]}${i}`] = name;
    }
  }
  return Object.assign(table, CHILD_NAMES);
})();

const own = (table: Readonly<Record<string, string>> | undefined, key: string) =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const SHORT_ID = /^[rgybRGYB]\d+$/;
const PREFIX = /^[pbs]_[rgby]\d+_?/;

/** The name to show for a strategy id: a translation, the service's, the table's, else the cleaned id. */
export function resolveName(
  id: string,
  names?: Readonly<Record<string, string>>,
  t?: (key: string) => string,
) {
  if (!id) return '';
  const translated = t?.(`strat_${id}`);
  if (translated) return translated;
  const fromService = own(names, id);
  if (fromService) return fromService;
  const fromTable = own(WELLBEING_STRATEGY_NAMES, id);
  if (fromTable) return fromTable;
  let rest = SHORT_ID.test(id) ? '' : id.replace(PREFIX, '');
  if (/^[pbs]_[rgby]\d+$/.test(rest)) rest = '';
  rest = rest.replace(/_/g, ' ').trim();
  if (!rest) return id;
  return rest.replace(/[A-Za-z0-9]+/g, (word) => word[0].toUpperCase() + word.slice(1));
}

export const zoneOfCheckin = (c: WellbeingCheckin) => c.zone ?? c.feeling_colour ?? '';
const timeText = (c: WellbeingCheckin) => (typeof c.timestamp === 'string' ? c.timestamp : '');
export const strategiesOfCheckin = (c: WellbeingCheckin) => {
  const ids = c.strategies_selected ?? c.helpers_selected;
  return Array.isArray(ids) ? ids.map(String) : [];
};

export function zoneCounts(checkins: readonly WellbeingCheckin[]) {
  const counts: Record<Zone, number> = { blue: 0, green: 0, yellow: 0, red: 0 };
  for (const c of checkins) {
    const zone = zoneOfCheckin(c);
    if (isZone(zone)) counts[zone] += 1;
  }
  const largest = Math.max(1, ...Object.values(counts));
  return { counts, total: checkins.length, largest };
}

/** Total ÷ days × 7, halves upwards; 0 for no check-ins. */
export const weeklyAverage = (total: number, days: number) =>
  total === 0 ? 0 : Math.floor((total / days) * 7 + 0.5);

/** The zone met most, ties to the first met; null for none. */
function mostFrequent(checkins: readonly WellbeingCheckin[]): string | null {
  const counts = new Map<string, number>();
  for (const c of checkins) {
    const zone = zoneOfCheckin(c);
    if (zone) counts.set(zone, (counts.get(zone) ?? 0) + 1);
  }
  let best: string | null = null;
  for (const [zone, count] of counts) if (best === null || count > counts.get(best)!) best = zone;
  return best;
}

const localDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export interface StripCell {
  date: string;
  day: number;
  /** The short month name under the first cell and under each first of a month. */
  month: string | null;
  zone: Zone | null;
  count: number;
}

/** One cell per day of the period, oldest first, today last; a cell holds the check-ins of its date. */
export function dailyStrip(checkins: readonly WellbeingCheckin[], days: number, now: Date): StripCell[] {
  return Array.from({ length: days }, (_, i) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1 - i));
    const key = localDate(date);
    const mine = checkins.filter((c) => timeText(c).startsWith(key));
    const zone = mostFrequent(mine);
    return {
      date: key,
      day: date.getDate(),
      month: i === 0 || date.getDate() === 1 ? date.toLocaleDateString(undefined, { month: 'short' }) : null,
      zone: isZone(zone) ? zone : null,
      count: mine.length,
    };
  });
}

/** Every id counted (twice when listed twice), highest first, ties in first-met order. */
export function mostUsedStrategies(checkins: readonly WellbeingCheckin[]) {
  const counts = new Map<string, number>();
  for (const c of checkins)
    for (const id of strategiesOfCheckin(c)) counts.set(id, (counts.get(id) ?? 0) + 1);
  return [...counts.entries()].map(([id, count]) => ({ id, count })).sort((a, b) => b.count - a.count);
}

/** The dot of a strategy row: the zone its id begins with, else grey. */
export function strategyDot(id: string): string {
  const zone = ZONES.find((z) => id.startsWith(z));
  return zone ? ZONE_COLORS[zone] : COLORS.textFaint;
}

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** The 14 most recent dates with check-ins, oldest first, each with its zone colour and count. */
export function calendarDays(checkins: readonly WellbeingCheckin[]) {
  const byDate = new Map<string, WellbeingCheckin[]>();
  for (const c of checkins) {
    const date = timeText(c).split('T')[0];
    if (!date) continue;
    byDate.set(date, [...(byDate.get(date) ?? []), c]);
  }
  return [...byDate.keys()]
    .sort()
    .slice(-14)
    .map((date) => {
      const list = byDate.get(date)!;
      const zone = mostFrequent(list);
      const [y, m, d] = date.split('-').map(Number);
      return {
        date,
        weekday: WEEKDAYS[new Date(y, m - 1, d).getDay()],
        day: d,
        colour: isZone(zone) ? ZONE_COLORS[zone] : ZONE_COLORS.green,
        count: list.length,
      };
    });
}

/** A note as its row shows it: whole up to 60 characters, else the first 60 and "…". */
export const notePreview = (note: string) => (note.length > 60 ? `${note.slice(0, 60)}…` : note);

/**
 * The stored journal with one note set: every other note kept. A stored value that is not a JSON
 * object is replaced.
 */
export function journalWith(stored: string | null, id: string, note: string): Record<string, string> {
  let journal: Record<string, string> = {};
  try {
    const parsed: unknown = stored ? JSON.parse(stored) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      journal = parsed as Record<string, string>;
  } catch {
    journal = {};
  }
  return { ...journal, [id]: note };
}
