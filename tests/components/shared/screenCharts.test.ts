// What each screen hands the chart kit, followed into the props the chart library receives.
import { libraryBarProps, libraryPieProps } from '@/src/components/common/charts';
import { comparisonChartSettings } from '@/src/components/family/comparisonChartModel';
import { comparisonBars } from '@/src/components/family/linkedChildModel';
import { zoneCounts } from '@/src/components/family/wellbeingFiguresModel';
import { DETAIL_DONUT, detailBarSettings, donutSlices } from '@/src/components/shared/detailModel';
import { DASHBOARD_PIE, pieSlices } from '@/src/components/teacher/dashboardModel';
import { COLORS } from '@/src/constants/theme';
import type { StudentAnalytics } from '@/src/utils/api';

/**
 * The cast lets a case give just the two fields named here; the default of 11 logs matches the
 * counts 3 + 7 + 1 of the first case.
 */
const analytics = (zone_counts: Record<string, number>, total_logs = 11) =>
  ({ zone_counts, total_logs }) as StudentAnalytics;
/**
 * One shared colour will do, because the bar cases compare the settings and not the colours.
 */
const bars = (values: number[]) => values.map((value) => ({ value, color: 'c' }));

describe('student detail', () => {
  // The top of the axis is the largest count plus 1, so 7 gives 8. Without analytics the largest
  // is taken as 1, which gives 2, and the 375-wide window leaves 275 for the chart and 275 - 32 =
  // 243 for the plot.
  it.each([
    // counts 3, 0, 7, 1 → top 8; a 420-wide window → a 320-wide chart, 288 of it the plot
    ['counts 3, 0, 7, 1', analytics({ blue: 3, yellow: 7, red: 1 }), 420, 8, 288],
    ['no analytics', null, 375, 2, 243],
  ])(
    'the comparison, %s: bars of 40 with gaps of 20, rounded with radius 6, no axis lines',
    (_, a, window, top, plot) => {
      // The bars passed are all 0, so the expected maximum can only come from the settings built
      // out of the analytics.
      expect(libraryBarProps(bars([0, 0, 0, 0]), detailBarSettings(a, window))).toMatchObject({
        barWidth: 40,
        spacing: 20,
        roundedTop: true,
        roundedBottom: true,
        barBorderRadius: 6,
        xAxisThickness: 0,
        yAxisThickness: 0,
        yAxisTextStyle: { color: '#666666', fontSize: 11 },
        noOfSections: 4,
        maxValue: top,
        isAnimated: true,
        width: plot,
      });
    },
  );

  it('the donut: radius 60, a hole of 35, its slices without a 0', () => {
    // Green and red are 0 and must drop out, leaving two slices. Their colours are read back from
    // the slices, so the check is that the kit hands them on unchanged, not which colours they
    // are.
    const slices = donutSlices(analytics({ blue: 2, green: 0, yellow: 1, red: 0 }));
    expect(libraryPieProps(slices, DETAIL_DONUT)).toMatchObject({
      data: [
        { value: 2, color: slices[0].color },
        { value: 1, color: slices[1].color },
      ],
      radius: 60,
      donut: true,
      innerRadius: 35,
      showText: false,
    });
  });
});

describe('teacher dashboard', () => {
  // The counts carry a total beside the zones, and it must not become a slice: the expected array
  // has two entries for the first case and one for the second, and a differing length fails the
  // match.
  it.each([
    [{ blue: 2, green: 0, yellow: 1, red: 0, total: 3 }, ['2', '1']],
    [{ blue: 0, green: 5, yellow: 0, red: 0, total: 5 }, ['5']],
  ])('a full disc of radius 80, each slice labelled with its count in white bold 14: %j', (counts, texts) => {
    expect(libraryPieProps(pieSlices(counts), DASHBOARD_PIE)).toMatchObject({
      data: texts.map((text) => ({ value: Number(text), text })),
      radius: 80,
      donut: false,
      showText: true,
      textColor: COLORS.white,
      textSize: 14,
      fontWeight: 'bold',
    });
  });
});

describe('linked child and private wellbeing page', () => {
  // The settings both pages share; the axis maximum and the width depend on the data and the
  // window and are added in each case.
  const comparison = {
    sections: 4,
    axisThickness: 0,
    rounded: true,
    animated: true,
  };

  // Three reds give 3 + 1 = 4. Check-ins without a zone count for no bar, so the largest is raised
  // to 1 and the axis ends at 2 instead of 1.
  it.each([
    ['three red and a blue', [{ zone: 'red' }, { zone: 'red' }, { zone: 'red' }, { zone: 'blue' }], 4],
    ['check-ins without a zone', [{}, {}], 2],
  ])(
    'linked child, %s: an axis up to the largest count (at least 1) + 1 in four sections',
    (_, logs, top) => {
      const { bars: four, maxValue } = comparisonBars(logs);
      expect(comparisonChartSettings(maxValue, 420)).toMatchObject({
        ...comparison,
        maxValue: top,
        width: 320,
      });
      // Bars keep a fixed place per zone, zeros included, unlike pie slices: with three reds and a
      // blue the two middle bars stay in the data at 0. The outer values are read from the bars
      // themselves, which checks the hand-over and not the counting.
      expect(libraryBarProps(four, comparisonChartSettings(maxValue, 420))).toMatchObject({
        data: [{ value: four[0].value }, { value: 0 }, { value: 0 }, { value: four[3].value }],
        maxValue: top,
        noOfSections: 4,
        xAxisThickness: 0,
        yAxisThickness: 0,
        roundedTop: true,
        roundedBottom: true,
        isAnimated: true,
      });
    },
  );

  it.each([
    ['two greens and a red', [{ zone: 'green' }, { feeling_colour: 'green' }, { zone: 'red' }], 3],
    ['no check-ins', [], 2],
  ])('private wellbeing page, %s: an axis up to the largest count + 1', (_, checkins, top) => {
    // The caller adds the 1 here, while comparisonBars above returns a maximum that already has
    // it. With no check-ins the result is 2, so largest is 1 and not 0 for an empty list.
    const { largest } = zoneCounts(checkins);
    // An exact comparison, so a setting added to the model has to be added here too.
    expect(comparisonChartSettings(largest + 1, 375)).toEqual({
      ...comparison,
      maxValue: top,
      width: 275,
      height: 140,
    });
  });

  it('a window narrower than 100 leaves no negative width', () => {
    // Taking the 100 margin from 80 would give -20; both settings stop at 0 instead.
    expect(comparisonChartSettings(2, 80).width).toBe(0);
    expect(detailBarSettings(null, 80).width).toBe(0);
  });
});
