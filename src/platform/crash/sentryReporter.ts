/*
 * Wraps the Sentry SDK behind the app's CrashReporter interface. Until init has succeeded, the
 * other methods send nothing; after that they pass through one guard, which turns a throw into a
 * console warning. Events, breadcrumbs and contexts go through scrubSecrets on their way to
 * Sentry.
 */
import * as Sentry from '@sentry/react-native';

import { settings } from '#/env/settings';

import { scrubSecrets } from './scrub';
import type { CrashContext, CrashReporter } from './types';

// The reporter over @sentry/react-native, which carries the browser SDK for the web.
export function createSentryReporter(dsn: string = settings.sentryDsn): CrashReporter {
  let started = false;
  // Calls made before a successful init are dropped, not queued, so a user id or context set too
  // early has to be set again.
  const guard = (step: string, work: () => void): void => {
    if (!started) return;
    try {
      work();
    } catch (error) {
      console.warn(`crash reporter: ${step} failed`, error);
    }
  };

  return {
    init(options = {}) {
      if (started || dsn === '') return;
      try {
        Sentry.init({
          dsn,
          enableAutoSessionTracking: options.enableAutoSessionTracking ?? true,
          sendDefaultPii: false,
          beforeSend: (event) => scrubSecrets(event),
          beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
        });
        // Set only after Sentry.init has returned, so a start that threw can be tried again by
        // calling init once more.
        started = true;
      } catch (error) {
        console.warn('crash reporter: start failed', error);
      }
    },
    reportException(error: unknown, context?: CrashContext) {
      if (!started && __DEV__) console.warn('Unexpected failure', error);
      guard('report', () => {
        Sentry.captureException(error, context === undefined ? undefined : { extra: scrubSecrets(context) });
      });
    },
    setUserId(userId: string | null) {
      guard('setting the user', () => Sentry.setUser(userId === null ? null : { id: userId }));
    },
    setContext(name: string, context: CrashContext | null) {
      guard('setting a context', () =>
        Sentry.setContext(name, context === null ? null : scrubSecrets(context)),
      );
    },
  } satisfies CrashReporter;
}
