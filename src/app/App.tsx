import { createAppController } from '#/app/appController';
import { AppRoot } from '#/app/AppRoot';
import { quietLibraryWarnings } from '#/app/libraryWarnings';
import type { Platform } from '#/platform/types';
import { createPlatform } from '#/platform';
import { createAppStore } from '#/store';

// Before the root is first drawn: hold the splash, then build the one store.
quietLibraryWarnings();
const platform: Platform = createPlatform();
platform.splash.hold().catch(() => undefined);
const store = createAppStore(platform);
const controller = createAppController(platform, store.dispatch);

export default function App() {
  return <AppRoot platform={platform} store={store} controller={controller} />;
}
