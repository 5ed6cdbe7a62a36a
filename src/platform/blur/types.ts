// A picture blurred to cover its container, under a tint, with children drawn on top, centred.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurredBackgroundProps = {
  /** An address an image view can show. */
  source: string;
  blurRadius: number;
  /** "#000000" by default. */
  tintColor?: string;
  /** 0.5 by default. */
  tintAlpha?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export const defaultTint = { color: '#000000', alpha: 0.5 } as const;
