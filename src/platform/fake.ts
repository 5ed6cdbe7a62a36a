// A platform of working in-memory fakes for tests; each field can be replaced.
import { FakeAlerts } from './alerts/fake';
import { FakeAnalytics } from './analytics/fake';
import { FakeAuthService } from './auth/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeCrashReporter } from './crash/fake';
import { FakeFacebookLogin } from './facebookLogin/fake';
import { FakeFileSystem } from './files/fake';
import { FakeGallery } from './gallery/fake';
import { FakeGpu } from './gpu/fake';
import { FakeHttpClient } from './http/fake';
import { FakeFonts } from './fonts/fake';
import { FakeIds } from './ids/fake';
import { FakeImageManipulator } from './images/fake';
import { FakeInstagramLogin } from './instagramLogin/fake';
import { FakeLinks } from './links/fake';
import { FakeViewMeasure } from './measure/fake';
import { FakeLocalNotifications } from './notifications/fake';
import { FakeMediaPicker } from './picker/fake';
import { FakePushService } from './push/fake';
import { FakeSplashScreen } from './splash/fake';
import { FakeKeyValueStore } from './storage/fake';
import { FakeStoreReview } from './storeReview/fake';
import { FakeClock } from './time/fake';
import { FakeToasts } from './toasts/fake';
import { FakeVideoProbe } from './videoDetails/fake';
import { FakeVideoThumbnails } from './videoThumbnails/fake';
import { FakeViewSnapshots } from './viewShot/fake';

/**
 * The fields have the fakes' own classes as types, so a test can reach their extra methods, such
 * as files.seedFile or facebookLogin.willCancel, without a cast.
 */
export type FakePlatform = {
  storage: FakeKeyValueStore;
  /**
   * The one store that images, picker, videoThumbnails and viewShot are also built on by default,
   * so a test can look here for files they work with.
   */
  files: FakeFileSystem;
  gallery: FakeGallery;
  gpu: FakeGpu;
  /**
   * A replacement passed in keeps the file system it was built with; give it the same one as
   * `files` if the two have to agree.
   */
  images: FakeImageManipulator;
  picker: FakeMediaPicker;
  videoThumbnails: FakeVideoThumbnails;
  videoDetails: FakeVideoProbe;
  http: FakeHttpClient;
  auth: FakeAuthService;
  push: FakePushService;
  notifications: FakeLocalNotifications;
  ids: FakeIds;
  time: FakeClock;
  analytics: FakeAnalytics;
  crash: FakeCrashReporter;
  splash: FakeSplashScreen;
  links: FakeLinks;
  clipboard: FakeClipboard;
  alerts: FakeAlerts;
  toasts: FakeToasts;
  storeReview: FakeStoreReview;
  instagramLogin: FakeInstagramLogin;
  /**
   * Logs in with a fixed token until the test chooses a cancel or a failure.
   */
  facebookLogin: FakeFacebookLogin;
  viewShot: FakeViewSnapshots;
  measure: FakeViewMeasure;
  fonts: FakeFonts;
};

/**
 * Builds new fakes at each call, so state passes from one test to the next only through overrides
 * that are used again. Overrides are spread last and win over the defaults. Leave a key out to get
 * its default: a key present with the value undefined replaces it too.
 */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Settled before the object is built because four fakes take it in their constructors. With the
  // final spread alone, an overridden `files` would stand on the platform while those four worked
  // on another instance.
  const files = overrides.files ?? new FakeFileSystem();
  return {
    storage: new FakeKeyValueStore(),
    files,
    gallery: new FakeGallery(),
    images: new FakeImageManipulator(files),
    picker: new FakeMediaPicker(files),
    videoThumbnails: new FakeVideoThumbnails(files),
    videoDetails: new FakeVideoProbe(),
    gpu: new FakeGpu(),
    http: new FakeHttpClient(),
    auth: new FakeAuthService(),
    push: new FakePushService(),
    notifications: new FakeLocalNotifications(),
    ids: new FakeIds(),
    time: new FakeClock(),
    analytics: new FakeAnalytics(),
    crash: new FakeCrashReporter(),
    splash: new FakeSplashScreen(),
    links: new FakeLinks(),
    clipboard: new FakeClipboard(),
    alerts: new FakeAlerts(),
    toasts: new FakeToasts(),
    storeReview: new FakeStoreReview(),
    instagramLogin: new FakeInstagramLogin(),
    facebookLogin: new FakeFacebookLogin(),
    viewShot: new FakeViewSnapshots(files),
    measure: new FakeViewMeasure(),
    fonts: new FakeFonts(),
    ...overrides,
  };
}
