// Permission to show notifications and the device's push token.
import type { AuthService } from '../auth/types';
import type { LocalNotifications } from '../notifications/types';

// "authorized" is the only status that counts as full permission; "provisional" exists on iOS only.
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushService {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  // The token the backend sends push messages to; "" where the platform has none.
  getDeviceToken(): Promise<string>;
}

// What the web build's push feed needs from the other facilities: the ID token that signs its calls and
// the notification service that shows what arrives. The phone's push service needs neither.
export type PushDeps = {
  auth: Pick<AuthService, 'getIdToken' | 'onAuthStateChanged'>;
  notifications: Pick<LocalNotifications, 'deliverRemote'>;
};
