// The kit's chart settings turned into the chart library's props. Screens speak only the kit's
// small vocabulary; this is the one place that knows the library's names.
import type { BarChartPropsType, PieChartPropsType } from 'gifted-charts-core';
import type { ReactElement } from 'react';

import { COLORS, FONT_SIZES } from '@/src/constants/theme';
import { getDefaultFont } from '@/src/utils/font';

export interface BarDatum {
  value: number;
  color: string;
  /** Under the bar, and in the chart's spoken summary. */
  label?: string;
}

export interface BarSettings {
  /** Height of the plot (the tallest possible bar). */
  height?: number;
  /** Top of the value axis; the largest value when that is larger. */
  maxValue?: number;
  /** Sections of the value axis, each with a label at its top. */
  sections?: number;
  barWidth?: number;
  /** Gap between bars; without it the bars are spread evenly over `width`. */
  spacing?: number;
  /** Rounds both ends of every bar. */
  rounded?: boolean;
  /** Corner radius of the bars. */
  cornerRadius?: number;
  /** Thickness of the x and y axis lines; 0 draws none. */
  axisThickness?: number;
  /** Style of the value axis labels. */
  axisLabelStyle?: { color?: string; fontSize?: number };
  /** Bars grow from the axis when drawn. */
  animated?: boolean;
  /** The whole chart's width, value axis labels included. */
  width?: number;
}

export interface PieDatum {
  value: number;
  color: string;
  /** Drawn on the slice. */
  text?: string;
}

export interface PieSettings {
  radius: number;
  /** Above 0: a donut with this inner radius. */
  innerRadius?: number;
  labelColor?: string;
  labelSize?: number;
  labelWeight?: 'normal' | 'bold';
}

/** Room kept left of the plot for the value axis labels. */
export const AXIS_LABEL_WIDTH = 32;

export const BAR_DEFAULTS = {
  height: 120,
  sections: 4,
  barWidth: 24,
  spacing: 20,
  axisThickness: 1,
  axisLabelStyle: { color: COLORS.textMuted, fontSize: FONT_SIZES.small },
} as const;

const positive = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

/** The value axis top: `maxValue`, or the largest value when larger; 1 when nothing is counted. */
export function axisTop(values: readonly number[], maxValue = 0): number {
  return Math.max(positive(maxValue), ...values.map(positive)) || 1;
}

/** A value axis label as written: 1.50 → 1.5, 3.00 → 3. */
export const axisLabel = (label: string) => {
  const n = Number(label);
  return Number.isFinite(n) ? String(n) : label;
};

/** An even gap around `count` bars in a plot `plotWidth` wide (never below 4). */
export function evenSpacing(plotWidth: number, count: number, barWidth: number): number {
  if (count <= 0) return BAR_DEFAULTS.spacing;
  return Math.max(4, Math.floor((plotWidth - count * barWidth) / (count + 1)));
}

export function libraryBarProps(data: readonly BarDatum[], settings: BarSettings = {}): BarChartPropsType {
  const barWidth = settings.barWidth ?? BAR_DEFAULTS.barWidth;
  const plotWidth = settings.width === undefined ? undefined : Math.max(0, settings.width - AXIS_LABEL_WIDTH);
  const spacing =
    settings.spacing ??
    (plotWidth === undefined ? BAR_DEFAULTS.spacing : evenSpacing(plotWidth, data.length, barWidth));
  const axis = settings.axisThickness ?? BAR_DEFAULTS.axisThickness;
  return {
    data: data.map((d) => ({ value: positive(d.value), frontColor: d.color, label: d.label })),
    height: settings.height ?? BAR_DEFAULTS.height,
    maxValue: axisTop(
      data.map((d) => d.value),
      settings.maxValue,
    ),
    noOfSections: settings.sections ?? BAR_DEFAULTS.sections,
    barWidth,
    spacing,
    initialSpacing: spacing,
    endSpacing: 0,
    roundedTop: settings.rounded ?? false,
    roundedBottom: settings.rounded ?? false,
    barBorderRadius: settings.cornerRadius,
    xAxisThickness: axis,
    yAxisThickness: axis,
    yAxisTextStyle: settings.axisLabelStyle ?? BAR_DEFAULTS.axisLabelStyle,
    // Exact section values (0, 0.75, 1.5 …): the library would cut 0.75 to a second 0.
    showFractionalValues: true,
    roundToDigits: 2,
    formatYLabel: axisLabel,
    yAxisLabelWidth: AXIS_LABEL_WIDTH,
    xAxisLabelTextStyle: { color: COLORS.textMuted, fontSize: FONT_SIZES.small },
    rulesColor: COLORS.divider,
    isAnimated: settings.animated ?? false,
    width: plotWidth,
    // Four bars always fit: a scroll view would only steal the page's scroll.
    disableScroll: true,
  };
}

/** Values of 0 or less get no slice. */
export function libraryPieProps(
  data: readonly PieDatum[],
  settings: PieSettings,
  centerLabel?: ReactElement,
): PieChartPropsType {
  const shown = data.filter((d) => positive(d.value) > 0);
  const donut = (settings.innerRadius ?? 0) > 0;
  return {
    data: shown.map((d) => ({ value: d.value, color: d.color, text: d.text })),
    radius: settings.radius,
    donut,
    innerRadius: donut ? settings.innerRadius : undefined,
    innerCircleColor: COLORS.surface,
    centerLabelComponent: donut && centerLabel ? () => centerLabel : undefined,
    showText: shown.some((d) => !!d.text),
    textColor: settings.labelColor ?? COLORS.white,
    textSize: settings.labelSize ?? 14,
    fontWeight: settings.labelWeight ?? 'bold',
    // SVG text takes no default font of its own: the app's, like every other text.
    font: getDefaultFont(),
  };
}

/** What a screen reader says for a bar chart: each label with its count. */
export function barSummary(data: readonly BarDatum[]): string {
  return data
    .map((d) => (d.label ? `${d.label}: ${positive(d.value)}` : String(positive(d.value))))
    .join(', ');
}
