import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

// expo-splash-screen does nothing on the web, so one file serves every build.
export function createSplashScreen(): SplashScreen {
  let hiding: Promise<void> | null = null;
  return {
    async hold() {
      try {
        await ExpoSplashScreen.preventAutoHideAsync();
      } catch (error) {
        console.warn('splash: hold failed', error);
      }
    },
    hide() {
      // A failed hide is tried again by the next call.
      hiding ??= ExpoSplashScreen.hideAsync().catch((error: unknown) => {
        console.warn('splash: hide failed', error);
        hiding = null;
      });
      return hiding;
    },
  } satisfies SplashScreen;
}
