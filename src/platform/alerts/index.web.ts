// Loaded by the web build: Alert.alert does nothing in react-native-web, so the app draws the dialog itself.
import { AlertQueue } from './alertQueue';
import type { Alerts } from './types';

export function createAlerts(): Alerts {
  return new AlertQueue();
}
