/*
 * Checks the figures drawn from a member's check-ins, starting with two record lists merged into
 * one. The merged list is cut to a period, and the zone shares and most used strategies are
 * computed from that cut. Separate cases cover the summary line, strategy names, the month
 * calendar and the address of the monthly family report. Time-dependent functions get now as an
 * argument, which keeps the period and summary results independent of the clock.
 */
import {
  calendarTiles,
  distribution,
  mergeRecords,
  monthsOf,
  mostUsed,
  periodRecords,
  resolveStratName,
  summaryLine,
  type StatsRecord,
} from '@/src/components/family/memberStatsModel';
import { reportAddress, familyReportTarget } from '@/src/utils/reportLink';
import { BACKEND_URL } from '@/src/utils/api';

const HOUR = 3600000;
const DAY = 24 * HOUR;
const none = () => '';

it('merges the zone logs first, one record per id, filling zone and strategies of the member form', () => {
  const logs = [
    { id: 'a', zone: 'blue', strategies_selected: ['b1'], timestamp: '2026-03-01T10:00:00Z' },
    { id: 'b', zone: 'red', timestamp: '2026-03-02T10:00:00Z' },
  ];
  const own = [
    { id: 'a', zone: 'green', helpers_selected: ['g1'], timestamp: '2026-03-01T10:00:00Z' },
    { id: 'c', feeling_colour: 'yellow', helpers_selected: ['y2'], created_at: '2026-03-03T10:00:00Z' },
  ];
  // Both lists hold id a; the zone log is read first, so its blue wins over green. Record c exists
  // only in the member form, so its zone is filled from feeling_colour and its strategies from
  // helpers_selected.
  const merged = mergeRecords(logs, own);
  expect(merged.map((r) => [r.id, r.zone])).toEqual([
    ['a', 'blue'],
    ['b', 'red'],
    ['c', 'yellow'],
  ]);
  expect(merged[2].strategies_selected).toEqual(['y2']);
  // An object or null in place of a list counts as no records instead of throwing.
  expect(mergeRecords({ detail: 'x' }, null)).toEqual([]);
  // The older form counts in its zone, its strategies and its period.
  const now = Date.parse('2026-03-03T12:00:00Z');
  const period = periodRecords(merged, 1, now);
  // The window opens on 2 March at 12:00. Record b, logged at 10:00 that day, misses it by two
  // hours, while c gets in through its created_at.
  expect(period.map((r) => r.id)).toEqual(['c']);
  expect(distribution(period).find((d) => d.zone === 'yellow')).toEqual({
    zone: 'yellow',
    count: 1,
    share: 100,
  });
  expect(mostUsed(period)).toEqual([{ id: 'y2', count: 1 }]);
});

it('period records: n × 24 hours back from now, never re-sorted; no time, no period', () => {
  const now = Date.parse('2026-03-10T09:00:00Z');
  const at = (ms: number, id: string): StatsRecord => ({ id, timestamp: new Date(now - ms).toISOString() });
  const records = [at(30 * HOUR, 'older'), at(20 * HOUR, 'yesterday evening'), at(DAY, 'edge'), { id: 'x' }];
  // The record exactly 24 hours old is still inside, so the limit is inclusive. The record without
  // a time falls out of both periods, and the result keeps the input order.
  expect(periodRecords(records, 1, now).map((r) => r.id)).toEqual(['yesterday evening', 'edge']);
  expect(periodRecords(records, 7, now).map((r) => r.id)).toEqual(['older', 'yesterday evening', 'edge']);
});

it.each([
  [[0.5 * HOUR], '1 total check-ins · Last: Just now'],
  [[30 * HOUR, 2 * DAY], '2 total check-ins · Last: Yesterday'],
  [[3 * DAY + HOUR], '1 total check-ins · Last: 3 days ago'],
  [[], 'No check-ins yet — tap the card to start!'],
])('the summary of check-ins %j ago', (ages, text) => {
  const now = Date.parse('2026-03-10T09:00:00Z');
  const records = ages.map((ms, i) => ({ id: i, timestamp: new Date(now - ms).toISOString() }));
  expect(summaryLine(records, now, none)).toBe(text);
});

it('shares are of all period records, zoneless ones included, in the order green, yellow, blue, red', () => {
  const records = [
    { zone: 'blue' },
    { zone: 'blue' },
    { zone: 'green' },
    { feeling_colour: 'red' },
    { zone: 'x' },
  ];
  // All five records form the divisor: two blue of five give 40%. Zone x takes its 20% without
  // getting a row, so the rows add up to 80%.
  expect(distribution(records).map((d) => `${d.zone} ${d.share}% (${d.count})`)).toEqual([
    'green 20% (1)',
    'yellow 0% (0)',
    'blue 40% (2)',
    'red 20% (1)',
  ]);
  // Without records the divisor would be zero; the share must come out as 0, not NaN.
  expect(distribution([]).every((d) => d.share === 0)).toBe(true);
});

it('most used: whole numbers first rising, then first counted; short ids and zone names dropped; six kept', () => {
  const records = [
    { helpers_selected: ['zz', '12', 'Blue', 'a', '', 'b3'] },
    { strategies_selected: ['b3', '30', '7', 'RED', 'c1', 'd1', 'e1', 'f1'] },
  ];
  // b3 leads because it is counted once in each record. The ties follow the order of JavaScript
  // object keys: integer-like ones ascending (12, 30), then the others as first met. The
  // one-character ids and the zone names in either case are gone, and the limit of six cuts off e1
  // and f1.
  expect(mostUsed(records)).toEqual([
    { id: 'b3', count: 2 },
    { id: '12', count: 1 },
    { id: '30', count: 1 },
    { id: 'zz', count: 1 },
    { id: 'c1', count: 1 },
    { id: 'd1', count: 1 },
  ]);
});

// A service name beats the built-in one, and strat_x1 finds x1 once its prefix is ignored. Longer
// unknown ids are turned into title case. The id constructor guards against a plain property
// lookup, which would find the function inherited from Object.prototype.
it.each([
  ['b3', {}, 'Favourite Song'],
  ['b9', {}, ''],
  ['Blue', {}, ''],
  ['deep_belly_breath', {}, 'Deep Belly Breath'],
  ['strategy_gratitude', {}, 'Gratitude'],
  ['p_b9', {}, 'P B9'],
  ['set_goal', {}, 'Set a Goal'],
  ['squeeze_release', {}, 'Squeeze Release'],
  ['b3', { b3: 'From the service' }, 'From the service'],
  ['strat_x1', { x1: 'Service X' }, 'Service X'],
  ['constructor', {}, 'Constructor'],
])('resolveStratName(%s) with %j is %j', (id, names, name) => {
  expect(resolveStratName(id, names)).toBe(name);
});

describe.each(['UTC', 'America/Los_Angeles'])('months and calendars under %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  // Takes a 1-based month and builds the instant from local date parts. West of UTC, 23:00 on 31
  // January is already February in the ISO text, so the month must be read in local time, not cut
  // from the string.
  const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

  it('lists months newest first; a day keeps its first zone and counts its distinct zones', () => {
    const records = [
      { zone: 'blue', timestamp: local(2026, 4, 8, 9) },
      { zone: 'red', timestamp: local(2026, 4, 8, 18) },
      { zone: 'blue', timestamp: local(2026, 4, 8, 20) },
      { zone: 'green', timestamp: local(2026, 1, 31, 23) },
      { zone: 'green', timestamp: local(2026, 3, 1, 0) },
      { zone: 'green' },
    ];
    const months = monthsOf(records);
    expect(months.map((m) => m.key)).toEqual(['2026-04', '2026-03', '2026-01']);
    const april = calendarTiles(months[0]);
    // Index 7 is day 8. Its three records are blue, red, blue: the first gives the colour, and two
    // distinct zones are counted.
    expect(april.tiles[7]).toEqual({ day: 8, zone: 'blue', zones: 2 });
    expect(april.tiles).toHaveLength(30);
  });

  it('a month whose 1st is a Wednesday starts after three blanks', () => {
    // 1 April 2026 is a Wednesday.
    const [april] = monthsOf([{ zone: 'blue', timestamp: local(2026, 4, 1, 0) }]);
    // Three blanks before a Wednesday mean that the week starts on Sunday.
    expect(calendarTiles(april).blanks).toBe(3);
    expect(calendarTiles(april).tiles[0]).toEqual({ day: 1, zone: 'blue', zones: 1 });
  });
});

it('the family report: the probe path with lang and no token, the link with token and lang, encoded', () => {
  const target = familyReportTarget('fm/2', 2026, 1);
  // The slash in the id becomes %2F and so stays inside one path segment. The query uses form
  // encoding, where a space turns into a plus sign.
  expect(reportAddress(target, 'to ken&x', 'pt-BR')).toBe(
    `${BACKEND_URL}/api/reports/pdf/family/fm%2F2/month/2026/1?token=to+ken%26x&lang=pt-BR`,
  );
});
