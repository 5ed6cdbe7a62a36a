// A view filled with a linear gradient; its children are drawn on top.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientViewProps = {
  /** At least two colours, spread evenly from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  /** Fractions of the view's size; the default runs from the top to the bottom. */
  start?: GradientPoint;
  end?: GradientPoint;
  // Touches pass through with `pointerEvents: 'none'` in the style.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
