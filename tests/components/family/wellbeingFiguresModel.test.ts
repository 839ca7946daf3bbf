/*
 * Checks the figures of the wellbeing view: strategy names and dots, weekly average, zone counts,
 * note previews, the stored journal, the daily strip and the calendar. The check-ins are plain
 * records, and the older field names feeling_colour and helpers_selected count like zone and
 * strategies_selected. The strip gets its present day as an argument, and the day cases are
 * repeated under two time zones.
 */
import {
  calendarDays,
  dailyStrip,
  journalWith,
  mostUsedStrategies,
  notePreview,
  resolveName,
  strategyDot,
  weeklyAverage,
  zoneCounts,
} from '@/src/components/family/wellbeingFiguresModel';
import { STRATEGY_NAMES } from '@/src/constants/strategyNames';
import { COLORS } from '@/src/constants/theme';
import { ZONE_COLORS } from '@/src/components/zones';

// A translation wins over the service name, and the service name over the built-in table. A short
// code without an entry, such as b6 or s_r2, comes back as the id itself, while a worded id is put
// in title case.
it.each([
  ['b2', undefined, undefined, 'Favourite Song'],
  ['b6', undefined, undefined, 'b6'],
  ['p_r4', undefined, undefined, STRATEGY_NAMES.p_r4],
  ['count_backwards', undefined, undefined, 'Count Backwards'],
  ['s_r2', undefined, undefined, 's_r2'],
  ['blue', undefined, undefined, 'Blue'],
  ['svc-9', { 'svc-9': 'From the service' }, undefined, 'From the service'],
  ['b2', { b2: 'Service' }, (k: string) => (k === 'strat_b2' ? 'Traduzido' : ''), 'Traduzido'],
  ['', undefined, undefined, ''],
])('resolveName(%s)', (id, names, t, name) => {
  expect(resolveName(id, names, t)).toBe(name);
});

// The average is total / days * 7, rounded: 3 in 14 days is 1.5 and gives 2, 1 in 30 days is about
// 0.23 and gives 0.
it.each([
  [1, 1, 7],
  [3, 14, 2],
  [1, 30, 0],
  [0, 7, 0],
])('%i check-ins in %i days average %i a week', (total, days, average) => {
  expect(weeklyAverage(total, days)).toBe(average);
});

it('counts a zone outside the four in the total only; largest is at least 1', () => {
  expect(zoneCounts([{ zone: 'blue' }, { feeling_colour: 'blue' }, { zone: 'purple' }])).toEqual({
    counts: { blue: 2, green: 0, yellow: 0, red: 0 },
    total: 3,
    largest: 2,
  });
  // The floor of 1 keeps a division by largest defined when there are no check-ins.
  expect(zoneCounts([]).largest).toBe(1);
});

it('most used: every id, twice in one check-in counts twice, ties in first-met order; the dot', () => {
  expect(
    mostUsedStrategies([
      { strategies_selected: ['x', 'blue_1', 'x'] },
      { helpers_selected: ['p_b1', 'blue_1'] },
      {},
    ]),
  ).toEqual([
    { id: 'x', count: 2 },
    { id: 'blue_1', count: 2 },
    { id: 'p_b1', count: 1 },
  ]);
  // Only the id that begins with a whole zone name gets that zone's colour; b1 and p_b1 fall back
  // to the faint one.
  expect([strategyDot('blue_1'), strategyDot('b1'), strategyDot('p_b1')]).toEqual([
    ZONE_COLORS.blue,
    COLORS.textFaint,
    COLORS.textFaint,
  ]);
});

it('a note of 60 characters shows whole, one of 61 its first 60 and "…"', () => {
  expect(notePreview('a'.repeat(60))).toBe('a'.repeat(60));
  // The ellipsis comes on top of the 60 characters, so the preview is itself 61 long.
  expect(notePreview('a'.repeat(61))).toBe(`${'a'.repeat(60)}…`);
});

it('a journal update sets one id and keeps every other note; a stored value that is no object is replaced', () => {
  expect(journalWith('{"1":"one","2":"two"}', '2', 'new ')).toEqual({ 1: 'one', 2: 'new ' });
  expect(journalWith(null, '5', 'x')).toEqual({ 5: 'x' });
  expect(journalWith('not json', '5', 'x')).toEqual({ 5: 'x' });
  // An array is valid JSON but must be refused too, or its entries would survive as notes under 0
  // and 1.
  expect(journalWith('[1,2]', '5', 'x')).toEqual({ 5: 'x' });
});

describe.each(['UTC', 'America/Los_Angeles'])('days under %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('the strip: period 1 is today alone; a cell holds the check-ins of its date, the zone met most', () => {
    const now = new Date(2026, 11, 28, 9);
    // A timestamp without an offset is read as local time, so the check-in stays on 28 December in
    // either zone.
    const [today] = dailyStrip([{ zone: 'red', timestamp: '2026-12-28T08:00:00' }], 1, now);
    expect(today).toMatchObject({ date: '2026-12-28', day: 28, zone: 'red', count: 1 });
    const week = dailyStrip(
      [
        { zone: 'blue', timestamp: '2026-12-27T10:00:00' },
        { zone: 'green', timestamp: '2026-12-27T11:00:00' },
        { zone: 'green', timestamp: '2026-12-27T12:00:00' },
        { zone: 'yellow', timestamp: '2026-12-26T10:00:00' },
        { zone: 'red', timestamp: '2026-12-26T11:00:00' },
      ],
      7,
      now,
    );
    expect(week.map((c) => c.date)[0]).toBe('2026-12-22');
    // The strip runs oldest to newest and ends with today. Yellow and red tie on 26 December and
    // the first met wins; green has two of three on the 27th.
    expect(week.slice(-3).map((c) => [c.zone, c.count])).toEqual([
      ['yellow', 2],
      ['green', 3],
      [null, 0],
    ]);
    // A cell carries a month only at the start of the strip and on the first of a month. That is
    // why 14 days ending on 5 January give 23 December and 1 January.
    expect(week.map((c) => c.month !== null)).toEqual([true, false, false, false, false, false, false]);
    expect(
      dailyStrip([], 14, new Date(2027, 0, 5))
        .filter((c) => c.month)
        .map((c) => c.date),
    ).toEqual(['2026-12-23', '2027-01-01']);
  });

  it('the calendar keeps the 14 most recent of 20 days, each with its count', () => {
    const checkins = Array.from({ length: 20 }, (_, i) => ({
      zone: 'blue',
      timestamp: `2026-11-${String(i + 1).padStart(2, '0')}T10:00:00`,
    }));
    checkins.push(
      { zone: 'red', timestamp: '2026-11-20T12:00:00' },
      { zone: 'red', timestamp: '2026-11-20T13:00:00' },
    );
    const days = calendarDays(checkins);
    expect(days).toHaveLength(14);
    expect(days[0]).toMatchObject({ date: '2026-11-07', weekday: 'Sa', day: 7, count: 1 });
    // One blue and two red check-ins fall on 20 November, so the day counts three and takes red.
    expect(days[13]).toMatchObject({ date: '2026-11-20', colour: ZONE_COLORS.red, count: 3 });
  });
});
