// The charts of the analytics screens.
export { PieChart } from './PieChart';
export { ProgressBar, progressFill } from './ProgressBar';
export type { PieChartProps, PieSlice, ProgressBarProps } from './types';
