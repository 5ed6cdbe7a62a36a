// The toast layer: shows the current toast, then fades it out and clears it. The web's layer
// (ToastHost.web.tsx) fades with a style transition instead of the animation library.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';

import type { ToastQueue } from './toastQueue';
import { fadeOutMs, placeOf, ToastMessage, toastStyles } from './toastView';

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
    <Animated.View testID="toast" style={[toastStyles.layer, placeOf(toast), { opacity }]}>
      <ToastMessage toast={toast} />
    </Animated.View>
  );
}
