// The phone facilities the app's code reaches, gathered in one record.
import type { Alerts } from './alerts/types';
import type { Analytics } from './analytics/types';
import type { AuthService } from './auth/types';
import type { Clipboard } from './clipboard/types';
import type { CrashReporter } from './crash/types';
import type { FileSystem } from './files/types';
import type { Gpu } from './gpu/types';
import type { HttpClient } from './http/types';
import type { Ids } from './ids/types';
import type { Links } from './links/types';
import type { LocalNotifications } from './notifications/types';
import type { PushService } from './push/types';
import type { SplashScreen } from './splash/types';
import type { KeyValueStore } from './storage/types';
import type { Clock } from './time/types';
import type { Toasts } from './toasts/types';

/**
 * Each field is typed by the facility's interface and not by an implementation, so tests can
 * supply fakes such as FakeClock. A field added here must be supplied wherever a Platform is
 * built.
 */
export type Platform = {
  storage: KeyValueStore;
  files: FileSystem;
  gpu: Gpu;
  http: HttpClient;
  auth: AuthService;
  push: PushService;
  notifications: LocalNotifications;
  ids: Ids;
  time: Clock;
  analytics: Analytics;
  crash: CrashReporter;
  splash: SplashScreen;
  links: Links;
  clipboard: Clipboard;
  alerts: Alerts;
  /**
   * Offers only `show`; a ToastHost needs the full ToastQueue, which `isToastQueue` narrows to.
   */
  toasts: Toasts;
};
