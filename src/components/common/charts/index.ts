export { default as PieChart, type PieChartProps } from './PieChart';
export { default as BarChart, type BarChartProps } from './BarChart';
export {
  axisLabel,
  axisTop,
  barSummary,
  evenSpacing,
  libraryBarProps,
  libraryPieProps,
  type BarDatum,
  type BarSettings,
  type PieDatum,
  type PieSettings,
} from './chartModel';
