// The toast's place and message, shared by the phone's and the web's layer.
import { StyleSheet, Text } from 'react-native';

import type { ShownToast } from './toastQueue';

/**
 * The web layer clears a toast this long after its duration: 2000 + 300 = 2300 ms by default.
 */
export const fadeOutMs = 300;

/**
 * Sets one edge only, so the toast's height grows away from it.
 */
export const placeOf = (toast: ShownToast) =>
  toast.position === 'top' ? { top: toast.offset } : { bottom: toast.offset };

export function ToastMessage({ toast }: { toast: ShownToast }) {
  // The error style comes second so that its background overrides the dark one.
  return (
    <Text style={[styles.toast, toast.kind === 'error' && styles.error]} testID="toast.message">
      {toast.message}
    </Text>
  );
}

/**
 * Without `pointerEvents: 'none'` the layer would catch touches meant for the screen below.
 */
export const toastStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 24,
    right: 24,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
});

const styles = StyleSheet.create({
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
