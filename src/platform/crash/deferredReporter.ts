// A crash reporter whose SDK loads later: calls made before it is there wait in a short queue.
import type { CrashReporter } from './types';

export type ReporterFactory = (dsn: string) => CrashReporter;

// Enough for the start-up's own context and the failures of a bad first minute.
const queueLimit = 50;

export function createDeferredReporter(
  dsn: string,
  load: () => Promise<ReporterFactory>,
  schedule: (work: () => void) => void,
): CrashReporter {
  let reporter: CrashReporter | undefined;
  let starting = false;
  let queue: ((ready: CrashReporter) => void)[] = [];
  const later = (call: (ready: CrashReporter) => void) => {
    if (reporter) call(reporter);
    else if (starting && queue.length < queueLimit) queue.push(call);
  };

  return {
    init(options) {
      if (starting || dsn === '') return;
      starting = true;
      schedule(() => {
        load().then(
          (create) => {
            const ready = create(dsn);
            ready.init(options);
            reporter = ready;
            queue.forEach((call) => call(ready));
            queue = [];
          },
          (error: unknown) => {
            queue = [];
            starting = false;
            console.warn('crash reporter: the reporting module could not be loaded', error);
          },
        );
      });
    },
    reportException(error, context) {
      if (!starting && __DEV__) console.warn('Unexpected failure', error);
      later((ready) => ready.reportException(error, context));
    },
    setUserId(userId) {
      later((ready) => ready.setUserId(userId));
    },
    setContext(name, context) {
      later((ready) => ready.setContext(name, context));
    },
  };
}
