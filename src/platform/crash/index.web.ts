// On the web the crash-reporting SDK is a chunk of its own, loaded after the first screen and only when
// the build has a DSN.
import { settings } from '#/env/settings';

import { createDeferredReporter } from './deferredReporter';
import type { CrashReporter } from './types';

function afterFirstScreen(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 5000 });
  else setTimeout(work, 1000);
}

export function createCrashReporter(dsn: string = settings.sentryDsn): CrashReporter {
  return createDeferredReporter(
    dsn,
    () => import('./sentryReporter').then((module) => module.createSentryReporter),
    afterFirstScreen,
  );
}
