/*
 * Covers the calculations behind a detail view: strategy names and colours, donut slices, bar
 * scale, most-used ranking, zone shares, date texts and calendar days. Each function is called
 * with small literal data and its return value compared, without rendering. The date tests also
 * replace the local getters of Date through deviceOffset, a change to a shared prototype that is
 * undone after each test. Several cases fix tie-breaking, rounding and the handling of empty or
 * unreadable input, which a rewrite could easily alter.
 */
import {
  barMaximum,
  calendarDays,
  donutSlices,
  formatDate,
  formatMonthYear,
  formatTime,
  getStrategyName,
  getZoneLabel,
  mostUsed,
  showsBarChart,
  SHORT_STRATEGY_NAMES,
  strategyColour,
  zoneDistribution,
  type StrategyLists,
} from '@/src/components/shared/detailModel';
import { COLORS } from '@/src/constants/theme';
import { ZONE_COLORS } from '@/src/components/zones';
import type { CombinedCheckin } from '@/src/utils/api';

// The device's clock as if it stood `hours` off UTC: the local getters read the shifted moment.
function deviceOffset(hours: number) {
  // Moves the moment by the offset so that its UTC fields read like local ones: at -4 hours,
  // 03:30Z on May 10 becomes 23:30 on May 9.
  const shifted = (d: Date) => new Date(d.getTime() + hours * 3600000);
  const local = ['Day', 'Date', 'Month', 'FullYear', 'Hours', 'Minutes'] as const;
  for (const name of local) {
    // A plain function is needed because an arrow function would not receive the Date as this. The
    // UTC getters stay unmocked, so calling them here cannot loop back into the mock.
    jest.spyOn(Date.prototype, `get${name}`).mockImplementation(function (this: Date) {
      return shifted(this)[`getUTC${name}`]();
    });
  }
}
// Without this the shifted getters would stay on Date.prototype and alter the dates of later
// tests.
afterEach(() => jest.restoreAllMocks());

const NO_LISTS: StrategyLists = { strategies: [], school: [], family: [] };

describe('getStrategyName', () => {
  it.each([
    ['b1', 'Gentle Stretch'],
    ['p_r5', 'Reconnect with Warmth'],
    ['p_y2', 'Validate First'],
    ['b5', 'B5'],
    ['x_12', 'X 12'],
    ['calm', 'Calm'],
    ['r_123456', 'R 123456'],
    ['deep_breathing', 'deep_breathing'],
    ['', ''],
  ])('%s gives "%s"', (id, name) => {
    // The lists are empty, so a name can come only from the short-name table or the id itself. A
    // prefix with a number is made readable, "x_12" to "X 12", whereas "deep_breathing" comes back
    // unchanged.
    expect(getStrategyName(id, NO_LISTS)).toBe(name);
  });

  it('has the 36 short names', () => {
    expect(Object.keys(SHORT_STRATEGY_NAMES)).toHaveLength(36);
  });

  it('reads the strategy list by id or name, then the school list, then the family list', () => {
    const lists: StrategyLists = {
      strategies: [
        { id: 'cs-1', name: 'Squeeze Ball' },
        { id: 'h-2', name: 'deep_breathing' },
        { id: 'empty', name: '' },
      ],
      school: [
        { id: 'empty', name: 'From School' },
        { id: 'cs-1', name: 'Not This' },
      ],
      family: [
        { id: 'fam_calm', strategy_name: 'Calm Corner' },
        { id: 'fam_named', name: 'Named', strategy_name: 'Other' },
      ],
    };
    // The same id also stands in the school list as "Not This", so this fails if the school list
    // is read first.
    expect(getStrategyName('cs-1', lists)).toBe('Squeeze Ball');
    expect(getStrategyName('deep_breathing', lists)).toBe('deep_breathing');
    // An entry with an empty name does not end the search; the next list holding that id supplies
    // the name.
    expect(getStrategyName('empty', lists)).toBe('From School');
    expect(getStrategyName('fam_calm', lists)).toBe('Calm Corner');
    // Within a family entry, name takes precedence over strategy_name, which serves only when name
    // is missing.
    expect(getStrategyName('fam_named', lists)).toBe('Named');
    // The table comes before every list.
    expect(getStrategyName('b1', { ...lists, strategies: [{ id: 'b1', name: 'Mine' }] })).toBe(
      'Gentle Stretch',
    );
  });
});

describe('donut and bars', () => {
  it('slices only the zones with check-ins, blue to red', () => {
    // Zones with a zero count are dropped rather than drawn as empty slices, so a summary of zeros
    // gives the same empty list as null.
    const slices = donutSlices({ total_logs: 3, zone_counts: { blue: 2, green: 0, yellow: 1, red: 0 } });
    expect(slices.map((s) => `${s.name}: ${s.value}`)).toEqual(['Blue: 2', 'Yellow: 1']);
    expect(slices.map((s) => s.color)).toEqual([ZONE_COLORS.blue, ZONE_COLORS.yellow]);
    expect(donutSlices(null)).toEqual([]);
    expect(donutSlices({ zone_counts: { blue: 0 } })).toEqual([]);
  });

  it.each([
    [{ blue: 3, green: 0, yellow: 7, red: 1 }, 8],
    [{ blue: 0, green: 0, yellow: 0, red: 0 }, 2],
    [undefined, 2],
  ])('bar maximum of %j is %d', (zone_counts, max) => {
    // The scale ends one above the highest count, here 7 + 1 = 8, and is 2 when the counts are
    // zero or missing, which keeps the axis from collapsing.
    expect(barMaximum({ zone_counts })).toBe(max);
  });

  it('has no bar chart without check-ins, whatever the counts say', () => {
    // The total decides, not the zone counts: a red count of 2 with a total of 0 still hides the
    // chart, and a total of 1 without counts shows it.
    expect(showsBarChart({ total_logs: 0, zone_counts: { red: 2 } })).toBe(false);
    expect(showsBarChart(null)).toBe(false);
    expect(showsBarChart({ total_logs: 1 })).toBe(true);
  });
});

describe('most used', () => {
  it('puts the highest first and keeps the answer order on ties', () => {
    // g2 and r1 tie at 5 and keep the order of their keys in the answer, as do b1 and y1 at 2; the
    // sort must therefore stay stable.
    expect(mostUsed({ strategy_counts: { b1: 2, g2: 5, y1: 2, r1: 5 } })).toEqual([
      ['g2', 5],
      ['r1', 5],
      ['b1', 2],
      ['y1', 2],
    ]);
    expect(mostUsed(null)).toEqual([]);
  });

  it.each([
    ['blue_1', ZONE_COLORS.blue],
    ['g2', ZONE_COLORS.green],
    ['p_g3', ZONE_COLORS.green],
    ['p_r1', ZONE_COLORS.red],
    ['yellow_3', ZONE_COLORS.yellow],
    ['B1', COLORS.textFaint],
    ['cs-1', COLORS.textFaint],
  ])('%s gets its prefix colour', (id, colour) => {
    // Both short and long prefixes count, and a leading "p_" is looked past, so "p_g3" is green.
    // Matching is case-sensitive: "B1" falls to the faint text colour, as does an id with no zone
    // prefix.
    expect(strategyColour(id)).toBe(colour);
  });
});

describe('renderZoneDistribution', () => {
  const checkin = (zone: string, source: string): CombinedCheckin => ({
    zone,
    source,
    timestamp: '2026-05-10T09:00:00',
  });
  const rows = (list: CombinedCheckin[], filter: 'combined' | 'school' | 'home') =>
    zoneDistribution(list, filter).rows.map((r) => `${r.label} ${r.percent}% (${r.count})`);
  // Three green school check-ins and one red home check-in, so each source filter gives a
  // different total to divide by.
  const mixed = [...Array(3)].map(() => checkin('green', 'school')).concat(checkin('red', 'home'));

  it('gives green, blue, yellow, red rows of the chosen source', () => {
    // Rows keep a fixed order and stay present at zero. Combined, green is 3 of 4, or 75%;
    // filtered to home, the single red one becomes 100%.
    expect(rows(mixed, 'combined')).toEqual(['Green 75% (3)', 'Blue 0% (0)', 'Yellow 0% (0)', 'Red 25% (1)']);
    expect(rows(mixed, 'home')).toEqual(['Green 0% (0)', 'Blue 0% (0)', 'Yellow 0% (0)', 'Red 100% (1)']);
    expect(rows(mixed, 'school')[0]).toBe('Green 100% (3)');
  });

  it('rounds each share on its own', () => {
    const three = [checkin('green', 'school'), checkin('blue', 'school'), checkin('red', 'school')];
    // Three shares of 33.3 each round to 33 and add up to 99; the remainder is not handed to any
    // row.
    expect(zoneDistribution(three, 'combined').rows.map((r) => r.percent)).toEqual([33, 33, 0, 33]);
    const eight = [checkin('yellow', 'home'), ...[...Array(7)].map(() => checkin('green', 'home'))];
    // Row 2 is yellow: 1 of 8 is 12.5%, which rounds up to 13.
    expect(zoneDistribution(eight, 'combined').rows[2].percent).toBe(13);
  });

  it('counts nothing for a source without check-ins, nor zones it does not know', () => {
    // The filter removes the green school check-in and "purple" is no known zone, so the total is
    // 0. The shares must then be 0, not the NaN of a division by zero.
    const result = zoneDistribution([checkin('green', 'school'), checkin('purple', 'home')], 'home');
    expect(result.total).toBe(0);
    expect(result.rows.every((r) => r.percent === 0 && r.count === 0)).toBe(true);
  });
});

describe('labels and dates', () => {
  it('labels a zone by its first key that has a text, else in English', () => {
    const t = (texts: Record<string, string>) => (key: string) => texts[key] ?? '';
    // Both keys have a text here, and the "_zone" key is tried before the "_emotions" key. An
    // unknown zone without texts falls back to its raw name.
    expect(getZoneLabel('blue', t({ blue_zone: 'Zone bleue', blue_emotions: 'x' }))).toBe('Zone bleue');
    expect(getZoneLabel('green', t({ green_emotions: 'Green Feelings' }))).toBe('Green Feelings');
    expect(getZoneLabel('red', t({}))).toBe('Red Emotions');
    expect(getZoneLabel('purple', t({}))).toBe('purple');
  });

  it.each([
    [0, '2024-05-10T14:05:00Z', 'Fri, May 10', '2:05 PM'],
    [0, '2024-05-10T00:30:00Z', 'Fri, May 10', '12:30 AM'],
    [0, '2024-05-10T12:00:00Z', 'Fri, May 10', '12:00 PM'],
    [-4, '2024-05-10T03:30:00Z', 'Thu, May 9', '11:30 PM'],
  ])('%d hours off UTC, %s reads "%s" at "%s"', (hours, stamp, date, time) => {
    // The offset must be set before formatting, as the texts follow the device's clock. Hour 0 has
    // to read as 12 AM and hour 12 as 12 PM.
    deviceOffset(hours);
    expect(formatDate(stamp)).toBe(date);
    expect(formatTime(stamp)).toBe(time);
  });

  it('writes nothing for an unreadable time stamp', () => {
    expect(formatDate('soon')).toBe('');
    expect(formatTime(null)).toBe('');
  });

  it.each([
    ['2026-3', 'March 2026'],
    ['2026-03', 'March 2026'],
    ['2025-12', 'December 2025'],
  ])('month %s is "%s"', (month, text) => {
    // The month may come with or without a leading zero, so both forms must give the same text.
    expect(formatMonthYear(month)).toBe(text);
  });
});

describe('renderCalendarDays', () => {
  const at = (date: string, zone = 'green', source = 'school'): CombinedCheckin => ({
    timestamp: `${date}T10:00:00`,
    zone,
    source,
  });

  it('keeps the 14 latest dates, oldest first', () => {
    const dates = [...Array(20)].map((_, i) => `2026-04-${String(i + 1).padStart(2, '0')}`);
    // The input runs newest first, so the ascending result shows that the function orders the days
    // itself. Of 20 dates, slice(6) leaves April 7 to 20, which is 14 days.
    const days = calendarDays([...dates].reverse().map((d) => at(d)));
    expect(days.map((d) => d.date)).toEqual(dates.slice(6));
  });

  it('colours a day by its most frequent zone, a tie going to the one seen first, and badges its sources', () => {
    // Red and yellow both reach 2, and red wins because it was seen first. The one school entry is
    // enough to set the school badge beside home.
    const [day] = calendarDays([
      at('2026-04-02', 'red', 'home'),
      at('2026-04-02', 'yellow', 'school'),
      at('2026-04-02', 'yellow', 'home'),
      at('2026-04-02', 'red', 'home'),
    ]);
    expect(day).toMatchObject({ mainZone: 'red', school: true, home: true });
    expect(calendarDays([at('2026-04-03', 'blue', 'home')])[0]).toMatchObject({ school: false, home: true });
  });

  it('leaves out a check-in without a date', () => {
    // Both a missing and a null timestamp are skipped, so neither produces a day.
    expect(calendarDays([{ zone: 'green', source: 'home' }, { timestamp: null }])).toEqual([]);
  });

  it.each([14, -10])('shows a Friday as "Fr" and its own day on a device %d hours off UTC', (hours) => {
    deviceOffset(hours);
    // This moment is 09:30Z on May 11, so at +14 hours the device's own date is Saturday the 11th.
    // The day must come from the date written in the stamp, May 10. The -10 case also catches a
    // bare date read as UTC midnight, which would slip back to May 9.
    const [day] = calendarDays([{ timestamp: '2024-05-10T23:30:00-10:00', zone: 'green', source: 'school' }]);
    expect(day).toMatchObject({ weekday: 'Fr', day: 10 });
  });
});
