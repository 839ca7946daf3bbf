export { default as PieChart, type PieChartProps, type PieDatum } from './PieChart';
export { default as BarChart, type BarChartProps, type BarDatum } from './BarChart';
export { barHeights, sliceShapes, type SliceShape } from './geometry';
