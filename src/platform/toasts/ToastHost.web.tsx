// Loaded by the web build: the toast layer fades out with a style transition, so the first screen does
// not load the animation library (and the lists it brings) for it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ShownToast, ToastQueue } from './toastQueue';
import { fadeOutMs, placeOf, ToastMessage, toastStyles } from './toastView';

// Style names the browser knows and the phone's types do not.
const fadingOut = {
  opacity: 0,
  transitionProperty: 'opacity',
  transitionDuration: `${fadeOutMs}ms`,
} as ViewStyle;

export function ToastHost({ toasts }: { toasts: ToastQueue }) {
  const toast = useSyncExternalStore(toasts.subscribe, toasts.current, toasts.current);
  // The toast that is fading; a new toast shows at full opacity at once.
  const [fading, setFading] = useState<ShownToast | null>(null);

  useEffect(() => {
    if (toast === null) return undefined;
    const fade = setTimeout(() => setFading(toast), toast.duration);
    const clear = setTimeout(() => toasts.clear(toast.key), toast.duration + fadeOutMs);
    return () => {
      clearTimeout(fade);
      clearTimeout(clear);
    };
  }, [toast, toasts]);

  if (toast === null) return null;
  return (
    <View
      testID="toast"
      style={[toastStyles.layer, placeOf(toast), fading === toast ? fadingOut : { opacity: 1 }]}
    >
      <ToastMessage toast={toast} />
    </View>
  );
}
