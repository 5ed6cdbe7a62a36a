// Builds the real facilities; Metro picks each folder's phone or web file.
import { settings } from '#/env/settings';

import { createAlerts } from './alerts';
import { createAnalytics } from './analytics';
import { createAuth } from './auth';
import { createClipboard } from './clipboard';
import { createCrashReporter } from './crash';
import { createFacebookLogin } from './facebookLogin';
import { createFileSystem } from './files';
import { createGallery } from './gallery';
import { createGpu } from './gpu';
import { createHttpClient } from './http';
import { createFonts } from './fonts';
import { createIds } from './ids';
import { createImageManipulator } from './images';
import { createInstagramLogin } from './instagramLogin';
import { createLinks } from './links';
import { createViewMeasure } from './measure';
import { createLocalNotifications } from './notifications';
import { createMediaPicker } from './picker';
import { createPushService } from './push';
import { createSplashScreen } from './splash';
import { createStorage } from './storage';
import { createStoreReview } from './storeReview';
import { createClock } from './time';
import { createToasts } from './toasts';
import type { Platform } from './types';
import { createVideoProbe } from './videoDetails';
import { createVideoThumbnails } from './videoThumbnails';
import { createViewSnapshots } from './viewShot';

export type { Platform } from './types';

/**
 * Each call runs the factories again. On the phone that means a new InstagramLoginQueue, so the
 * queue given to InstagramLoginHost must come from the same platform object as the one whose logIn
 * is called, or the login is never drawn.
 */
export function createPlatform(): Platform {
  // One file system serves the gallery, images, picker, video thumbnails and view snapshots, and
  // is also handed out as `files`. It has to exist before the factories that take it.
  const files = createFileSystem();
  // Held in a constant because the picker takes it too, and one property of the object below
  // cannot refer to another.
  const images = createImageManipulator(files);
  // Push receives this very object, the one callers get as `auth`; calling createAuth again for it
  // would leave the two with separate results.
  const auth = createAuth();
  const notifications = createLocalNotifications();
  // The remaining factories run here in the order written, all synchronously, so one that throws
  // leaves the caller with no platform at all.
  return {
    storage: createStorage(),
    files,
    gallery: createGallery(files),
    images,
    picker: createMediaPicker(files, images),
    videoThumbnails: createVideoThumbnails(files),
    videoDetails: createVideoProbe(),
    gpu: createGpu(),
    http: createHttpClient(),
    auth,
    push: createPushService({ auth, notifications }),
    notifications,
    ids: createIds(),
    time: createClock(),
    analytics: createAnalytics(),
    crash: createCrashReporter(),
    splash: createSplashScreen(),
    links: createLinks(),
    clipboard: createClipboard(),
    alerts: createAlerts(),
    toasts: createToasts(),
    storeReview: createStoreReview(),
    instagramLogin: createInstagramLogin(),
    facebookLogin: createFacebookLogin({
      appId: settings.facebookAppId,
      loginUrl: settings.facebookLoginUrl,
      graphBaseUrl: settings.facebookGraphBaseUrl,
    }),
    viewShot: createViewSnapshots(files),
    measure: createViewMeasure(),
    fonts: createFonts(),
  };
}
