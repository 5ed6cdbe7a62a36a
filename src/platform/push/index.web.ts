// Loaded by the web build: expo-notifications has no push token here, so the browser's permission is used.
import type { PushPermissionStatus, PushService } from './types';

function toStatus(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not-determined';
}

const hasNotificationApi = (): boolean => typeof globalThis.Notification === 'function';

export function createPushService(): PushService {
  return {
    async getPermissionStatus() {
      return hasNotificationApi() ? toStatus(Notification.permission) : 'denied';
    },
    async requestPermission() {
      if (!hasNotificationApi()) return 'denied';
      return toStatus(await Notification.requestPermission());
    },
    async getDeviceToken() {
      return '';
    },
  } satisfies PushService;
}
