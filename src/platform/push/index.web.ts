// Loaded by the web build: expo-notifications has no push token here. The browser's notification permission
// stands for the push permission, and the backend's notification stream for Firebase Cloud Messaging.
import { settings } from '#/env/settings';

import { tabLeadership } from '../tabLeadership';
import type { PushDeps, PushPermissionStatus, PushService } from './types';
import { WebPushService, type BrowserPermission, type PushStorage } from './webPush';

const hasNotificationApi = (): boolean => typeof globalThis.Notification === 'function';

const permission = (): BrowserPermission => (hasNotificationApi() ? Notification.permission : 'denied');

function browserStorage(): PushStorage {
  const memory = new Map<string, string>();
  const local = typeof globalThis.localStorage === 'object' ? globalThis.localStorage : null;
  return {
    read: (key) => (local !== null ? local.getItem(key) : (memory.get(key) ?? null)),
    write: (key, value) => {
      if (local !== null) local.setItem(key, value);
      else memory.set(key, value);
    },
  };
}

// Without its dependencies there is no stream: only the permission, and no token.
function permissionOnly(): PushService {
  const toStatus = (answer: BrowserPermission): PushPermissionStatus =>
    answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'not-determined';
  return {
    getPermissionStatus: async () => toStatus(permission()),
    requestPermission: async () =>
      hasNotificationApi() ? toStatus(await Notification.requestPermission()) : 'denied',
    getDeviceToken: async () => '',
  };
}

export function createPushService(deps?: PushDeps): PushService {
  if (deps === undefined) return permissionOnly();
  return new WebPushService({
    ...deps,
    backendBaseUrl: settings.backendBaseUrl,
    permission,
    requestPermission: async () => (hasNotificationApi() ? Notification.requestPermission() : 'denied'),
    storage: browserStorage(),
    // A message is shown once however many tabs are open.
    leadership: tabLeadership(
      '@kelu/web-push-leader',
      'push: could not take the stream lock; this tab reads the stream too',
    ),
  }) satisfies PushService;
}
