// The swipe-down view's contract and its rule, apart from the gesture library.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeDownViewProps = {
  /** How far down, in points, a swipe must end to count. */
  threshold: number;
  onSwipedDown: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function swipedDown(translationY: number, threshold: number): boolean {
  return translationY > threshold;
}
