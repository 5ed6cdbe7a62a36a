// Charts drawn from plain figures: a pie with its legend and a horizontal progress bar (a bar chart joins
// them for the detail screens).
import type { StyleProp, ViewStyle } from 'react-native';

export type PieSlice = { name: string; value: number; color: string };

export type PieChartProps = {
  slices: readonly PieSlice[];
  width: number;
  height: number;
  legendColor?: string;
  legendFontSize?: number;
  /** Called with the slice's index when the user presses it. */
  onSlicePress?: (index: number) => void;
  testID?: string;
};

export type ProgressBarProps = {
  /** 0 empty to 1 full; values outside, and anything not a number, are held to that range (NaN is 0). */
  progress: number;
  width: number;
  height?: number;
  color: string;
  unfilledColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
