// The device's push token, as the backend gets it.
import type { Platform } from '#/platform/types';

import { backendClient } from './backend';

type PushTokenPlatform = Pick<Platform, 'http' | 'auth' | 'push'>;

/** The device's push token when notifications are allowed, else an empty token. */
export async function allowedPushToken(platform: Pick<Platform, 'push'>): Promise<string> {
  const status = await platform.push.getPermissionStatus();
  return status === 'authorized' ? platform.push.getDeviceToken() : '';
}

/** Gives the backend the device's push token for the signed-in user; a device without one sends nothing. */
export async function registerPushToken(platform: PushTokenPlatform): Promise<void> {
  const fcmToken = await platform.push.getDeviceToken();
  if (fcmToken === '') return;
  await backendClient(platform).post('/api/users/notification-token', { fcmToken }, { signed: true });
}
