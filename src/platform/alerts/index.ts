/*
 * Hands alerts straight to React Native's `Alert`, filling in `cancelable` as false when the
 * caller leaves it out.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, Alerts } from './types';

export function createAlerts(): Alerts {
  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      Alert.alert(title, message, buttons, {
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      });
    },
  } satisfies Alerts;
}
