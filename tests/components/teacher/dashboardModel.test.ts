/*
 * Checks the figures and texts of the teacher's dashboard. Answers of varying shape are first
 * reduced to four zone counts, which then feed the mood row, the daily tip and the pie slices. The
 * strategy line, the alert count and the zone dot colour take their own input and do not depend on
 * those counts.
 */
import { unresolvedCount } from '@/src/components/shared/alertsModel';
import {
  CLASS_TIPS,
  alertBannerText,
  dailyTip,
  moodCountsOf,
  pieSlices,
  readZoneCounts,
  strategyLine,
  toClassAnalytics,
  zoneDotColour,
} from '@/src/components/teacher/dashboardModel';
import { ZONE_COLORS } from '@/src/components/zones';

const zeros = { blue: 0, green: 0, yellow: 0, red: 0 };

describe('zone counts of an answer', () => {
  // zone_counts replaces feeling_counts entirely and is not merged with it, so the blue 9 is
  // ignored. A zone that is absent, not a number or negative becomes 0, which keeps later sums and
  // charts valid.
  it.each([
    [
      { zone_counts: { blue: 2, red: 1 }, feeling_counts: { blue: 9 } },
      { ...zeros, blue: 2, red: 1 },
    ],
    [{ feeling_counts: { green: 4, yellow: 3 } }, { ...zeros, green: 4, yellow: 3 }],
    [{ total: 5 }, zeros],
    [null, zeros],
    [{ zone_counts: { blue: 'x', green: -2, yellow: 1 } }, { ...zeros, yellow: 1 }],
  ])('%j', (answer, expected) => {
    expect(readZoneCounts(answer)).toEqual(expected);
  });

  it('the kept analytics always carry zone_counts, other fields kept', () => {
    expect(toClassAnalytics({ feeling_counts: { red: 1 }, period: 7 })).toEqual({
      feeling_counts: { red: 1 },
      period: 7,
      zone_counts: { ...zeros, red: 1 },
    });
    expect(toClassAnalytics(null)).toEqual({ zone_counts: zeros });
  });
});

describe('mood row', () => {
  it('counts, total and whether there is chart data', () => {
    expect(moodCountsOf({ blue: 1, green: 2, yellow: 3, red: 4 })).toEqual({
      moodCounts: { blue: 1, green: 2, yellow: 3, red: 4, total: 10 },
      hasChartData: true,
    });
    expect(moodCountsOf(zeros)).toEqual({ moodCounts: { ...zeros, total: 0 }, hasChartData: false });
  });
});

describe('daily tip', () => {
  const on = (day: number) => new Date(2026, 0, day, 12);
  // The zone is the first with a count in the order red, yellow, blue, green, however small that
  // count is; with no counts it is green. The tip index is the day of the month modulo 3: day 3
  // gives 0, day 4 gives 1 and day 31 gives 1.
  it.each([
    ['one red and twenty green: red', { ...zeros, red: 1, green: 20 }, 3, 'red', 0],
    ['yellow before blue', { ...zeros, yellow: 1, blue: 9 }, 1, 'yellow', 1],
    ['blue before green', { ...zeros, blue: 1, green: 9 }, 2, 'blue', 2],
    ['nothing counted: green', zeros, 4, 'green', 1],
    ['the 31st gives tip 1', { ...zeros, green: 1 }, 31, 'green', 1],
  ])('%s', (_name, counts, day, zone, index) => {
    // The cast just satisfies the type checker; the lookup uses the zone of the case.
    expect(dailyTip(counts, on(day))).toEqual({ zone, index, tip: CLASS_TIPS[zone as 'red'][index] });
  });
});

describe('strategy line', () => {
  const name = (id: string) => ({ a: 'Alpha', b: 'Beta', c: 'Gamma' })[id] ?? '';
  // Two names are written out and the rest counted: five ids give 5 - 2 = 3, shown as +3. An id
  // without a name keeps its place, hence the leading comma.
  it.each([
    [['a', 'b'], 'Alpha, Beta'],
    [['a', 'b', 'c', 'd', 'e'], 'Alpha, Beta +3'],
    [['x', 'a'], ', Alpha'],
    [['a'], 'Alpha'],
  ])('%j', (ids, expected) => {
    expect(strategyLine(ids, name)).toBe(expected);
  });
});

describe('alert banner and count', () => {
  it('words follow the count', () => {
    expect(alertBannerText(1)).toBe('1 student needs support today');
    expect(alertBannerText(2)).toBe('2 students need support today');
  });
  // Only the value true counts as resolved, so a missing field and the text 'yes' are both open,
  // making 3. An object around the list counts 0.
  it.each([
    [[{ resolved: false }, { resolved: true }, {}, { resolved: 'yes' }], 3],
    [{ alerts: [{ resolved: false }] }, 0],
    [null, 0],
  ])('%j counts %d', (answer, expected) => {
    expect(unresolvedCount(answer)).toBe(expected);
  });
});

describe('pie', () => {
  it('slices for the zones above 0 in zone order; one zone is one slice', () => {
    // Zones at 0 are left out, so they get no empty slice or '0' label.
    expect(pieSlices({ blue: 0, green: 2, yellow: 0, red: 5 }).map((s) => [s.zone, s.value, s.text])).toEqual(
      [
        ['green', 2, '2'],
        ['red', 5, '5'],
      ],
    );
    expect(pieSlices({ ...zeros, yellow: 3 })).toEqual([
      { zone: 'yellow', value: 3, color: ZONE_COLORS.yellow, text: '3' },
    ]);
  });
  it('a zone outside the four is grey', () => {
    expect(zoneDotColour('purple')).not.toBe(zoneDotColour('blue'));
    expect(zoneDotColour('red')).toBe(ZONE_COLORS.red);
  });
});
