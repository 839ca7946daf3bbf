/*
 * Calls the functions that build the chart library's props directly, without drawing a chart, and
 * compares the plain objects and strings they return. The bar tests share one list, FOUR, and
 * follow it from the default settings through the set ones to the axis top, the gaps, the axis
 * labels and the spoken summary. The pie tests do the same with a list of slices and an optional
 * centre element. No state passes from one test to the next, so their order does not matter.
 */
import React from 'react';
import { Text } from 'react-native';

import {
  axisLabel,
  axisTop,
  barSummary,
  evenSpacing,
  libraryBarProps,
  libraryPieProps,
} from '@/src/components/common/charts';
import { COLORS } from '@/src/constants/theme';

/**
 * The 0 and the -2 are there on purpose: one list covers an ordinary bar, an empty bar and a value
 * below the axis. The largest value, 7, becomes the default axis top.
 */
const FOUR = [
  { value: 3, color: 'b', label: 'Blue' },
  { value: 0, color: 'g', label: 'Green' },
  { value: 7, color: 'y', label: 'Yellow' },
  { value: -2, color: 'r', label: 'Red' },
];

describe('bar chart settings in the library', () => {
  it('defaults: a plain chart on thin axes, no animation, no fixed width; values below 0 are drawn as 0', () => {
    expect(libraryBarProps(FOUR)).toMatchObject({
      data: [
        { value: 3, frontColor: 'b', label: 'Blue' },
        { value: 0, frontColor: 'g', label: 'Green' },
        { value: 7, frontColor: 'y', label: 'Yellow' },
        { value: 0, frontColor: 'r', label: 'Red' },
      ],
      height: 120,
      maxValue: 7,
      noOfSections: 4,
      barWidth: 24,
      spacing: 20,
      initialSpacing: 20,
      roundedTop: false,
      roundedBottom: false,
      xAxisThickness: 1,
      yAxisThickness: 1,
      yAxisTextStyle: { color: COLORS.textMuted },
      isAnimated: false,
      width: undefined,
      disableScroll: true,
    });
  });

  it('every setting reaches the library under its name', () => {
    // Each value differs from the default checked above, so a setting that is dropped on the way
    // shows up as its default and fails.
    const props = libraryBarProps(FOUR, {
      height: 140,
      maxValue: 9,
      sections: 3,
      barWidth: 40,
      spacing: 12,
      rounded: true,
      cornerRadius: 6,
      axisThickness: 0,
      axisLabelStyle: { color: 'grey', fontSize: 11 },
      animated: true,
      width: 300,
    });
    // One setting can feed several library props: rounded sets both the top and the bottom,
    // axisThickness both axes. The width is 300 - 32 = 268.
    expect(props).toMatchObject({
      height: 140,
      maxValue: 9,
      noOfSections: 3,
      barWidth: 40,
      spacing: 12,
      roundedTop: true,
      roundedBottom: true,
      barBorderRadius: 6,
      xAxisThickness: 0,
      yAxisThickness: 0,
      yAxisTextStyle: { color: 'grey', fontSize: 11 },
      isAnimated: true,
      // the value axis labels take their column out of the chart's width
      width: 268,
      yAxisLabelWidth: 32,
    });
  });

  // A set top can only raise the axis, so no bar runs past it: with values 2 and 9 and a top of 8
  // the axis still ends at 9. With nothing above 0 the top is 1, which keeps the axis from having
  // no range.
  it.each([
    ['the largest value when no top is set', [2, 4], undefined, 4],
    ['the set top when above the values', [2, 4], 8, 8],
    ['the largest value when the set top is below it', [2, 9], 8, 9],
    ['1 when nothing is counted', [0, -1], undefined, 1],
  ])('the axis top is %s', (_, values, max, top) => {
    expect(axisTop(values, max)).toBe(top);
  });

  it.each([
    // a 320-wide chart: 288 for the plot, four bars of 24 leave 192 for five gaps
    [288, 4, 24, 38],
    [100, 4, 24, 4],
    [288, 0, 24, 20],
  ])('bars without a set spacing spread over the plot: %d wide, %d bars of %d → %d', (w, n, bw, gap) => {
    // First row: 192 / 5 = 38.4, given as 38. Second row: 100 - 4 x 24 leaves 4 for five gaps, 0.8
    // each, and the result is held up at 4. With no bars the answer is 20, the same as the default
    // spacing.
    expect(evenSpacing(w, n, bw)).toBe(gap);
  });

  it('a chart with a width and no spacing spreads its bars', () => {
    // The label column comes off first, 320 - 32 = 288, and that is the first row of the table
    // above, hence 38.
    expect(libraryBarProps(FOUR, { width: 320 }).spacing).toBe(38);
  });

  it.each([
    ['0', '0'],
    ['0.75', '0.75'],
    ['1.50', '1.5'],
    ['3.00', '3'],
    ['n/a', 'n/a'],
  ])('the axis label %s reads %s', (raw, shown) => {
    // Trailing zeros go, and so does a bare decimal point; text that is not a number comes back
    // unchanged.
    expect(axisLabel(raw)).toBe(shown);
    expect(libraryBarProps(FOUR).formatYLabel?.(raw)).toBe(shown);
  });

  it('a screen reader hears each label with its count', () => {
    // The -2 is read out as 0, in step with the bar that is drawn. A bar without a label is read
    // as its count alone.
    expect(barSummary(FOUR)).toBe('Blue: 3, Green: 0, Yellow: 7, Red: 0');
    expect(barSummary([{ value: 2, color: 'b' }])).toBe('2');
  });
});

describe('pie and donut settings in the library', () => {
  // The 0 sits between two real slices, so the test also sees that the others keep their order
  // when it is left out.
  const slices = [
    { value: 2, color: 'b', text: '2' },
    { value: 0, color: 'g', text: '0' },
    { value: 1, color: 'y', text: '1' },
  ];

  it('a full disc: no slice for a 0, labels in white bold of size 14 unless set', () => {
    const props = libraryPieProps(slices, { radius: 80 });
    expect(props).toMatchObject({
      data: [
        { value: 2, color: 'b', text: '2' },
        { value: 1, color: 'y', text: '1' },
      ],
      radius: 80,
      donut: false,
      innerRadius: undefined,
      showText: true,
      textColor: COLORS.white,
      textSize: 14,
      fontWeight: 'bold',
    });
    expect(props.centerLabelComponent).toBeUndefined();
  });

  it('a donut with its centre label and the label settings', () => {
    // The same element must come back out of centerLabelComponent, which the library calls as a
    // function; toBe checks identity, not just equal content.
    const centre = React.createElement(Text, null, '11');
    const props = libraryPieProps(
      [{ value: 3, color: 'b' }],
      { radius: 60, innerRadius: 35, labelColor: 'black', labelSize: 12, labelWeight: 'normal' },
      centre,
    );
    // Giving an innerRadius is what turns the pie into a donut.
    expect(props).toMatchObject({
      radius: 60,
      donut: true,
      innerRadius: 35,
      innerCircleColor: COLORS.surface,
      showText: false,
      textColor: 'black',
      textSize: 12,
      fontWeight: 'normal',
    });
    expect(props.centerLabelComponent?.()).toBe(centre);
  });

  it('a pie without a hole shows no centre label', () => {
    const centre = React.createElement(Text, null, '11');
    expect(libraryPieProps(slices, { radius: 80 }, centre).centerLabelComponent).toBeUndefined();
  });
});
