// Charts drawn from plain figures: a pie with its legend, a horizontal progress bar and vertical bars.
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

export type Bar = { label: string; value: number };

export type BarChartProps = {
  bars: readonly Bar[];
  width: number;
  /** The height of the bars' area, without the labels under it. */
  height: number;
  /** Bar width to gap width; 1 by default. */
  barRatio?: number;
  labelFontSize?: number;
  /** Called with the bar's index when a press on it is released. */
  onBarPressOut?: (index: number) => void;
  testID?: string;
};
