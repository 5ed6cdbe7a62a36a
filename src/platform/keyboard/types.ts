// The on-screen keyboard: whether it is up, and a scroll view that keeps the focused field above it.
import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type KeyboardState = {
  shown: boolean;
  /** The keyboard's top edge in window coordinates while it is up, else null. */
  top: number | null;
};

export type KeyboardAwareScrollViewProps = Omit<ScrollViewProps, 'automaticallyAdjustKeyboardInsets'> & {
  children?: ReactNode;
};

/** A field's top and bottom edges in window coordinates. */
export type FieldFrame = { top: number; bottom: number };

/** A view where a tap outside any text field puts the keyboard away. */
export type DismissKeyboardViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
