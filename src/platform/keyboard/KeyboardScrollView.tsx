// The scroll view of both platforms' keyboard files: pads its content so that it can scroll clear of the
// keyboard, and scrolls the focused field above it; each platform says how much the keyboard covers,
// where the focused field is and how tall the view may be.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';

import { revealScroll } from './keyboardScroll';
import type { FieldFrame, KeyboardAwareScrollViewProps } from './types';

export type KeyboardSpace = {
  /** The bottom padding the content needs while the keyboard's top edge is at `keyboardTop`. */
  inset(view: FieldFrame | null, keyboardTop: number): number;
  focusedField(): Promise<FieldFrame | null>;
  /** The most height the view may take while the keyboard is up, where its screen does not bound it. */
  maxHeight?(view: FieldFrame | null, keyboardTop: number): number | undefined;
};

type Props = KeyboardAwareScrollViewProps & { keyboardTop: number | null; space: KeyboardSpace };

export function KeyboardScrollView({
  keyboardTop,
  space,
  style,
  contentContainerStyle,
  onScroll,
  onLayout,
  onContentSizeChange,
  children,
  ...props
}: Props) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [frame, setFrame] = useState<FieldFrame | null>(null);
  const inset = keyboardTop === null ? 0 : space.inset(frame, keyboardTop);
  const maxHeight = keyboardTop === null ? undefined : space.maxHeight?.(frame, keyboardTop);

  // The scroll view is a host view on both platforms, with the host's measuring.
  const measure = useCallback(
    () =>
      new Promise<FieldFrame | null>((resolve) => {
        const view = scroll.current as unknown as View | null;
        if (view === null) return resolve(null);
        view.measureInWindow((_x, y, _width, height) =>
          resolve(Number.isFinite(y) && Number.isFinite(height) ? { top: y, bottom: y + height } : null),
        );
      }),
    [],
  );

  const reveal = useCallback(async () => {
    if (keyboardTop === null) return;
    const [view, field] = await Promise.all([measure(), space.focusedField()]);
    if (view === null || field === null) return;
    const delta = revealScroll(field, Math.max(0, view.top), Math.min(view.bottom, keyboardTop));
    if (delta === 0) return;
    scroll.current?.scrollTo({ y: Math.max(0, offset.current + delta), animated: true });
  }, [keyboardTop, measure, space]);

  const remeasure = useCallback(() => {
    void measure().then(setFrame);
  }, [measure]);

  // The keyboard moving also moves what is laid out around this view: measure again, then reveal.
  useEffect(remeasure, [remeasure, keyboardTop]);
  useEffect(() => {
    if (keyboardTop === null) return undefined;
    const next = requestAnimationFrame(() => void reveal());
    return () => cancelAnimationFrame(next);
  }, [reveal, keyboardTop, inset, maxHeight]);

  return (
    <ScrollView
      {...props}
      ref={scroll}
      style={maxHeight === undefined ? style : [style, { maxHeight }]}
      onLayout={(event: LayoutChangeEvent) => {
        remeasure();
        onLayout?.(event);
      }}
      contentContainerStyle={[contentContainerStyle, inset > 0 && { paddingBottom: inset }]}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onContentSizeChange={(width, height) => {
        // A field that grows by a line while typing stays above the keyboard.
        void reveal();
        onContentSizeChange?.(width, height);
      }}
    >
      {children}
    </ScrollView>
  );
}
