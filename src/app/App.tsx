import { createAppController } from '#/app/appController';
import { AppRoot } from '#/app/AppRoot';
import { quietLibraryWarnings } from '#/app/libraryWarnings';
import type { Platform } from '#/platform/types';
import { createPlatform } from '#/platform';
import { completeLoginPopup } from '#/platform/loginRedirect';
import { createAppStore } from '#/store';

// A login popup that returned to the app's origin hands its address to the window that opened it and
// starts nothing of its own.
const isLoginPopup = completeLoginPopup();

quietLibraryWarnings();

// Before the root is first drawn: hold the splash, then build the one store.
function startApp() {
  const platform: Platform = createPlatform();
  platform.splash.hold().catch(() => undefined);
  const store = createAppStore(platform);
  const controller = createAppController(platform, store.dispatch);
  return { platform, store, controller };
}

const app = isLoginPopup ? null : startApp();

export default function App() {
  if (app === null) return null;
  return <AppRoot platform={app.platform} store={app.store} controller={app.controller} />;
}
