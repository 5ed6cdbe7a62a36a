// The toast layer: shows the current toast, then fades it out and clears it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { ToastQueue } from './toastQueue';

const fadeOutMs = 300;

export function ToastHost({ toasts }: { toasts: ToastQueue }) {
  const toast = useSyncExternalStore(toasts.subscribe, toasts.current, toasts.current);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (toast === null) return undefined;
    // Shown at full opacity at once; only the exit is animated.
    opacity.setValue(1);
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: fadeOutMs, useNativeDriver: false });
      fade.start(({ finished }) => {
        if (finished) toasts.clear(toast.key);
      });
    }, toast.duration);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [toast, toasts, opacity]);

  if (toast === null) return null;
  return (
    <Animated.View
      testID="toast"
      style={[
        styles.layer,
        toast.position === 'top' ? { top: toast.offset } : { bottom: toast.offset },
        { opacity },
      ]}
    >
      <Text style={[styles.toast, toast.kind === 'error' && styles.error]} testID="toast.message">
        {toast.message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 24,
    right: 24,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  toast: {
    maxWidth: 480,
    overflow: 'hidden',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: 'rgba(33, 33, 33, 0.9)',
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
  },
  error: { backgroundColor: '#E53935' },
});
