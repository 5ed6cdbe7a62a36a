import * as Notifications from 'expo-notifications';

import type { PushDeps, PushPermissionStatus, PushService } from './types';

function toStatus(permission: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  const ios = permission.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not-determined';
    }
  }
  if (permission.granted) return 'authorized';
  return permission.status === 'denied' ? 'denied' : 'not-determined';
}

// The phone's push needs nothing from the other facilities: Firebase Cloud Messaging delivers by itself.
export function createPushService(_deps?: PushDeps): PushService {
  return {
    async getPermissionStatus() {
      return toStatus(await Notifications.getPermissionsAsync());
    },
    async requestPermission() {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return toStatus(answer);
    },
    async getDeviceToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string') throw new Error('The device push token has an unexpected form.');
      return token.data;
    },
  } satisfies PushService;
}
