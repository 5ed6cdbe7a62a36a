// Build settings, read once from EXPO_PUBLIC_* variables. The defaults point at the local services
// that `npm start` runs, so a plain checkout works on a computer without any configuration.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Expo inlines EXPO_PUBLIC_* only when each is named in full, so they are listed one by one.
export const settings = {
  appVersion: '1.1.1',
  backendBaseUrl: read(process.env.EXPO_PUBLIC_BACKEND_BASE_URL, 'http://localhost:4000'),
  instagramGraphBaseUrl: read(
    process.env.EXPO_PUBLIC_INSTAGRAM_GRAPH_BASE_URL,
    'http://localhost:4000/graph/instagram',
  ),
  facebookGraphBaseUrl: read(
    process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_BASE_URL,
    'http://localhost:4000/graph/facebook',
  ),
  instagramClientId: read(process.env.EXPO_PUBLIC_INSTAGRAM_CLIENT_ID, 'kelu-local'),
  instagramRedirectUrl: read(
    process.env.EXPO_PUBLIC_INSTAGRAM_REDIRECT_URL,
    'http://localhost:4000/auth/instagram/redirect',
  ),
  instagramAuthorizeUrl: read(
    process.env.EXPO_PUBLIC_INSTAGRAM_AUTHORIZE_URL,
    'http://localhost:4000/login/instagram/authorize',
  ),
  facebookLoginUrl: read(process.env.EXPO_PUBLIC_FACEBOOK_LOGIN_URL, 'http://localhost:4000/login/facebook'),
  facebookAppId: read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'kelu-local'),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  // Empty means analytics events are dropped; otherwise batches are posted there.
  analyticsUrl: read(process.env.EXPO_PUBLIC_ANALYTICS_URL, ''),
  firebase: {
    apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-kelu.firebaseapp.com'),
    projectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-kelu'),
    appId: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, 'demo-kelu-app'),
    // Empty means the real Firebase service; set to host:port to use the emulator.
    authEmulatorHost: read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST, 'localhost:9099'),
  },
  // The frame laid over the photo of the mask templates when a template names none.
  defaultMaskUri: read(
    process.env.EXPO_PUBLIC_DEFAULT_MASK_URI,
    'http://localhost:4000/posts/masks/default.png',
  ),
  appStoreId: read(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  playStoreId: read(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'app.kelu.local'),
} as const;

export type Settings = typeof settings;
