// Permission to show notifications and the device's push token.

// "authorized" is the only status that counts as full permission; "provisional" exists on iOS only.
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushService {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  // The token the backend sends push messages to; "" where the platform has none.
  getDeviceToken(): Promise<string>;
}
