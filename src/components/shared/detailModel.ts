// Pure rules of the student detail page: strategy names, chart values, zone rows, dates and the calendar.
// Dates are written in fixed English forms whatever the app's language.
import type { CombinedCheckin, LinkedFamilyStrategy, StudentAnalytics } from '@/src/utils/api';
import { COLORS } from '@/src/constants/theme';
import type { BarSettings, PieSettings } from '../common/charts';
import { parseDate } from '@/src/utils/dates';
import { ZONE_COLORS, type Zone } from '../zones';
import type { TextLookup } from '@/src/i18n/textKeys';

/** This page's own names of the short strategy ids. */
export const SHORT_STRATEGY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  b1: 'Gentle Stretch',
  b2: 'Favourite Song',
  b3: 'Tell Someone',
  b4: 'Slow Breathing',
  g1: 'Keep Going!',
  g2: 'Help a Friend',
  g3: 'Set a Goal',
  g4: 'Gratitude',
  y1: 'Bubble Breathing',
  y2: 'Count to 10',
  y3: '5 Senses',
  y4: 'Talk About It',
  r1: 'Freeze',
  r2: 'Big Breaths',
  r3: 'Safe Space',
  r4: 'Ask for Help',
  p_b1: 'Side-by-Side Presence',
  p_b2: 'Warm Drink Ritual',
  p_b3: 'Name It to Tame It',
  p_b4: 'Movement Invitation',
  p_b5: 'Comfort & Closeness',
  p_g1: 'Gratitude Round',
  p_g2: 'Strength Spotting',
  p_g3: 'Creative Together',
  p_g4: 'Family Dance',
  p_g5: 'Calm Problem Solving',
  p_y1: 'Box Breathing Together',
  p_y2: 'Validate First',
  p_y3: 'Body Check-In',
  p_y4: 'Feelings Journal',
  p_y5: 'Give Space with Love',
  p_r1: 'Stay Calm Yourself',
  p_r2: 'Safe Space Together',
  p_r3: 'Cold Water Reset',
  p_r4: 'No Teaching Now',
  p_r5: 'Reconnect with Warmth',
});

export interface NameRecord {
  id?: string | number | null;
  name?: string | null;
}

/**
 * getStrategyName searches these in the order written, so an id present in two lists takes its
 * name from the earlier one.
 */
export interface StrategyLists {
  strategies: readonly NameRecord[];
  school: readonly NameRecord[];
  family: readonly LinkedFamilyStrategy[];
}

/**
 * One small letter, an optional underscore and digits: "b1" and "b_12" match, "p_b1" does not.
 */
const SHORT_SHAPE = /^[a-z]_?\d+$/;
/**
 * Looks at own properties only, so an id such as "constructor" is not found through the prototype.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Compares as text, so a record id of 7 matches "7". The null checks keep a record without an id
 * from matching the text "null" or "undefined".
 */
const sameId = (a: unknown, id: string) => a !== undefined && a !== null && String(a) === id;

/** The name a teacher reads for a strategy id. */
export function getStrategyName(id: string | null | undefined, lists: StrategyLists): string {
  if (!id) return '';
  // The fixed table comes first, so a record with the same id cannot rename a built-in strategy.
  if (has(SHORT_STRATEGY_NAMES, id)) return SHORT_STRATEGY_NAMES[id];
  // This list is also searched by name, since the value passed in may already be a name. A record
  // found without a name does not end the search; the next list is tried.
  const own = lists.strategies.find((r) => sameId(r.id, id) || r.name === id);
  if (own?.name) return own.name;
  const school = lists.school.find((r) => sameId(r.id, id));
  if (school?.name) return school.name;
  const family = lists.family.find((r) => sameId(r.id, id));
  if (family && (family.name || family.strategy_name)) return (family.name || family.strategy_name) as string;
  // Longer values that do not look like short ids are taken as readable text and returned
  // unchanged. The others are tidied below: "b_12" becomes "B 12" and "p_b9", with only four
  // characters, becomes "P B9".
  if (id.length > 5 && !SHORT_SHAPE.test(id)) return id;
  return id.replace(/_/g, ' ').replace(/[A-Za-z0-9]+/g, (run) => run[0].toUpperCase() + run.slice(1));
}

/**
 * The order for the donut and the bars; the distribution rows use the separate one below, which
 * starts with green.
 */
const DONUT_ORDER: readonly Zone[] = ['blue', 'green', 'yellow', 'red'];
const DISTRIBUTION_ORDER: readonly Zone[] = ['green', 'blue', 'yellow', 'red'];
export const ZONE_NAMES: Readonly<Record<Zone, string>> = {
  blue: 'Blue',
  green: 'Green',
  yellow: 'Yellow',
  red: 'Red',
};

export const zoneCount = (analytics: StudentAnalytics | null | undefined, zone: Zone): number => {
  // Anything but a finite number counts as 0, even a numeric text such as "3", so the charts never
  // receive NaN.
  const value = analytics?.zone_counts?.[zone];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export interface Slice {
  zone: Zone;
  name: string;
  value: number;
  color: string;
}

/** The donut's slices, blue to red; zones without check-ins get none. */
export function donutSlices(analytics: StudentAnalytics | null | undefined): Slice[] {
  if (!analytics) return [];
  return DONUT_ORDER.map((zone) => ({
    zone,
    name: ZONE_NAMES[zone],
    value: zoneCount(analytics, zone),
    color: ZONE_COLORS[zone],
  })).filter((s) => s.value > 0);
}

/** The four bars, always blue to red, zeros included. */
export function barValues(analytics: StudentAnalytics | null | undefined): { zone: Zone; value: number }[] {
  return DONUT_ORDER.map((zone) => ({ zone, value: zoneCount(analytics, zone) }));
}

/** The bar chart's top: the largest count (at least 1) plus 1. */
export function barMaximum(analytics: StudentAnalytics | null | undefined): number {
  // Counts of 2, 0, 5 and 1 give 5 + 1 = 6, which leaves room above the tallest bar. Without data
  // the result is 2, so the axis never has a height of zero.
  return Math.max(1, ...DONUT_ORDER.map((zone) => zoneCount(analytics, zone))) + 1;
}

export const DETAIL_DONUT: PieSettings = { radius: 60, innerRadius: 35 };

/** The comparison chart's settings for a window `windowWidth` wide. */
export function detailBarSettings(
  analytics: StudentAnalytics | null | undefined,
  windowWidth: number,
): BarSettings {
  // The chart is 100 narrower than the window, so 390 gives 290. Windows under 100 give 0 instead
  // of a negative width.
  return {
    barWidth: 40,
    spacing: 20,
    rounded: true,
    cornerRadius: 6,
    axisThickness: 0,
    axisLabelStyle: { color: COLORS.chartAxisText, fontSize: 11 },
    sections: 4,
    maxValue: barMaximum(analytics),
    animated: true,
    width: Math.max(0, windowWidth - 100),
    height: 140,
  };
}

/**
 * Decided by `total_logs` and not by the zone counts, so the bars can be shown with every value at
 * 0.
 */
export const showsBarChart = (analytics: StudentAnalytics | null | undefined) =>
  !!analytics && (analytics.total_logs ?? 0) > 0;

/**
 * Builds new pairs on each call, which lets mostUsed sort the result in place without reordering
 * the analytics object. A count that is not a number becomes 0.
 */
export const strategyEntries = (analytics: StudentAnalytics | null | undefined): [string, number][] =>
  analytics?.strategy_counts && typeof analytics.strategy_counts === 'object'
    ? Object.entries(analytics.strategy_counts).map(([id, n]) => [id, Number(n) || 0])
    : [];

/** Most used first; equal counts keep the answer's order. */
export function mostUsed(analytics: StudentAnalytics | null | undefined): [string, number][] {
  return strategyEntries(analytics).sort((a, b) => b[1] - a[1]);
}

/**
 * No entry is the start of another, so their order does not affect the match. Only the beginning
 * of an id is compared: "breathe" turns blue just as "b1" does.
 */
const PREFIX_COLOURS: readonly [string, Zone][] = [
  ['b', 'blue'],
  ['g', 'green'],
  ['y', 'yellow'],
  ['r', 'red'],
  ['p_b', 'blue'],
  ['p_g', 'green'],
  ['p_y', 'yellow'],
  ['p_r', 'red'],
];

/** The circle colour of a strategy id, by its prefix (case-sensitive). */
export function strategyColour(id: string): string {
  const match = PREFIX_COLOURS.find(([prefix]) => id.startsWith(prefix));
  return match ? ZONE_COLORS[match[1]] : COLORS.textFaint;
}

export type SourceFilter = 'combined' | 'school' | 'home';

export interface DistributionRow {
  zone: Zone;
  label: string;
  color: string;
  count: number;
  percent: number;
}

/** Rows green, blue, yellow, red of the chosen source's check-ins, and their sum. */
export function zoneDistribution(
  checkins: readonly CombinedCheckin[],
  filter: SourceFilter,
): { rows: DistributionRow[]; total: number } {
  // The filter values "school" and "home" are compared directly with a check-in's `source`, so
  // they must keep the same spelling.
  const chosen = filter === 'combined' ? checkins : checkins.filter((c) => c.source === filter);
  // A check-in whose zone is none of the four is counted in no row, and so is missing from the
  // total as well.
  const counts = DISTRIBUTION_ORDER.map((zone) => chosen.filter((c) => c.zone === zone).length);
  const total = counts.reduce((sum, n) => sum + n, 0);
  // Percentages are rounded row by row and need not add up to 100: counts of 1, 1, 1 and 0 give
  // 33, 33, 33 and 0. The check for a zero total avoids 0 / 0, which would be NaN.
  const rows = DISTRIBUTION_ORDER.map((zone, i) => ({
    zone,
    label: ZONE_NAMES[zone],
    color: ZONE_COLORS[zone],
    count: counts[i],
    percent: total === 0 ? 0 : Math.round((counts[i] / total) * 100),
  }));
  return { rows, total };
}

type Translate = TextLookup;

/**
 * Two text keys in the order they are tried, then the English wording used when both give nothing.
 */
const ZONE_LABEL_KEYS: Readonly<Record<Zone, [string, string, string]>> = {
  blue: ['blue_zone', 'blue_emotions', 'Blue Emotions'],
  green: ['green_zone', 'green_emotions', 'Green Emotions'],
  yellow: ['yellow_zone', 'yellow_emotions', 'Yellow Emotions'],
  red: ['red_zone', 'red_emotions', 'Red Emotions'],
};

export const isZone = (value: unknown): value is Zone =>
  typeof value === 'string' && has(ZONE_LABEL_KEYS, value);

export function getZoneLabel(zone: string | null | undefined, t: Translate): string {
  // An unknown zone is shown as it came, and a missing one as an empty text.
  if (!isZone(zone)) return zone ?? '';
  const [first, second, english] = ZONE_LABEL_KEYS[zone];
  return t(first) || t(second) || english;
}

/**
 * Gives undefined for an unknown zone, so the fallback colour is the caller's choice.
 */
export const zoneColour = (zone: unknown): string | undefined =>
  isZone(zone) ? ZONE_COLORS[zone] : undefined;

/**
 * The last face serves red and also every missing or unknown value.
 */
export function zoneEmoji(zone: unknown): string {
  if (zone === 'green') return '😊';
  if (zone === 'blue') return '😔';
  if (zone === 'yellow') return '😟';
  return '😣';
}

/**
 * Indexed from 0 like `getMonth()`, so formatMonthYear has to subtract 1 from a written month.
 * formatDate takes the first three letters as the short form.
 */
export const MONTH_NAMES: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);
const SHORT_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const CALENDAR_WEEKDAYS: readonly string[] = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** "Fri, May 10" in the device's time zone; '' for an unreadable time stamp. */
export function formatDate(timestamp: string | null | undefined): string {
  const date = parseDate(timestamp);
  if (!date) return '';
  return `${SHORT_WEEKDAYS[date.getDay()]}, ${MONTH_NAMES[date.getMonth()].slice(0, 3)} ${date.getDate()}`;
}

/** "2:05 PM" in the device's time zone; '' for an unreadable time stamp. */
export function formatTime(timestamp: string | null | undefined): string {
  const date = parseDate(timestamp);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  // Hours 0 and 12 both leave a remainder of 0 and are written as 12: 0:05 is "12:05 AM", 12:05 is
  // "12:05 PM" and 14:05 is "2:05 PM".
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "2026-03" and "2026-3" both give "March 2026". */
export function formatMonthYear(month: string): string {
  const [year, number] = month.split('-');
  // `Number` drops the leading zero, so "03" becomes 3 and index 2. A month outside 1 to 12 finds
  // no name, and the input is returned as it is.
  const name = MONTH_NAMES[Number(number) - 1];
  return name ? `${name} ${year}` : month;
}

export interface CalendarDay {
  date: string;
  weekday: string;
  day: number;
  /** The day's most frequent zone value; a tie goes to the one seen first. */
  mainZone: string | null;
  /**
   * `school` and `home` are independent: a day with check-ins from both places has both set.
   */
  school: boolean;
  home: boolean;
}

export const CALENDAR_DAYS = 14;

/** One cell for each of the 14 latest dates with check-ins, oldest first; the date as the stamp writes it. */
export function calendarDays(checkins: readonly CombinedCheckin[]): CalendarDay[] {
  const groups = new Map<string, CombinedCheckin[]>();
  for (const checkin of checkins) {
    // Cuts the text before "T" without converting time zones, so "2026-03-05T23:30:00Z" stays on 5
    // March. formatDate uses the device's time zone and can name a different day for the same
    // stamp.
    const date = (checkin.timestamp ?? '').split('T')[0];
    // A check-in without a date has no day to show.
    if (!date) continue;
    const group = groups.get(date);
    if (group) group.push(checkin);
    else groups.set(date, [checkin]);
  }
  // Text order equals date order as long as dates are zero-padded, as in "2026-03-05". The
  // negative slice keeps the latest ones. Days without check-ins are not filled in, so
  // neighbouring cells may lie weeks apart.
  const dates = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).slice(-CALENDAR_DAYS);
  return dates.map((date) => {
    const group = groups.get(date) as CombinedCheckin[];
    const counts = new Map<string, number>();
    for (const c of group) {
      // A missing zone is counted under the empty text, so `mainZone` can be '' when such
      // check-ins are the most frequent.
      const zone = String(c.zone ?? '');
      counts.set(zone, (counts.get(zone) ?? 0) + 1);
    }
    let mainZone: string | null = null;
    let best = 0;
    for (const [zone, n] of counts) {
      // The strict comparison, with the Map's insertion order, settles ties: blue, red, red, blue
      // counts 2 each and blue stays.
      if (n > best) {
        best = n;
        mainZone = zone;
      }
    }
    const [y, m, d] = date.split('-').map(Number);
    // Built and read in UTC, so the device's time zone cannot shift the weekday: 2026-03-05 gives
    // 4, "Th". An unreadable date gives NaN, which becomes an empty weekday below.
    const weekday = new Date(Date.UTC(y, (m || 1) - 1, d || 1)).getUTCDay();
    return {
      date,
      weekday: Number.isNaN(weekday) ? '' : CALENDAR_WEEKDAYS[weekday],
      day: d,
      mainZone,
      school: group.some((c) => c.source === 'school'),
      home: group.some((c) => c.source === 'home'),
    };
  });
}
