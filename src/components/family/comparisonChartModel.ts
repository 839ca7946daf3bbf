import type { BarSettings } from '../common/charts';

/**
 * The zone comparison of the linked child and of the private wellbeing page: a value axis from 0 to
 * `maxValue` in four sections, labels without axis lines, rounded bars that grow, 100 points
 * narrower than the window.
 */
export function comparisonChartSettings(maxValue: number, windowWidth: number): BarSettings {
  return {
    maxValue,
    sections: 4,
    axisThickness: 0,
    rounded: true,
    animated: true,
    width: Math.max(0, windowWidth - 100),
    height: 140,
  };
}
