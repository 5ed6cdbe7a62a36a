/*
 * Builds the Expo config, taking the two store identifiers from the environment when the config is
 * evaluated.
 */
import type { ExpoConfig } from 'expo/config';

// Store identifiers are build settings; the defaults are the local ones.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.kelu.local';
/**
 * `??` falls back just for an unset variable; one set to an empty string is passed on unchanged.
 */
const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.kelu.local';

const config: ExpoConfig = {
  name: 'Kelu',
  slug: 'kelu',
  version: '1.1.1',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'kelu',
  android: { package: androidPackage },
  ios: { bundleIdentifier: iosBundleId, supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    ['expo-notifications', {}],
    'expo-video',
  ],
  experiments: { tsconfigPaths: true },
};

export default config;
