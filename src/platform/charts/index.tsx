// The charts of the analytics screens.
export { BarChart } from './BarChart';
export { PieChart } from './PieChart';
export { ProgressBar, progressFill } from './ProgressBar';
export type { Bar, BarChartProps, PieChartProps, PieSlice, ProgressBarProps } from './types';
