// Crash reports for tests: everything is recorded; reports pass through the same scrubber.
import { scrubSecrets } from './scrub';
import type { CrashContext, CrashReporter, CrashReporterOptions } from './types';

export type RecordedCrash = { error: unknown; context?: CrashContext };

export class FakeCrashReporter implements CrashReporter {
  /**
   * Null until init is called; an init without options stores an empty object, so a test can tell
   * the two apart.
   */
  initOptions: CrashReporterOptions | null = null;
  userId: string | null = null;
  readonly contexts = new Map<string, CrashContext>();
  readonly reports: RecordedCrash[] = [];

  init(options: CrashReporterOptions = {}): void {
    this.initOptions = options;
  }

  reportException(error: unknown, context?: CrashContext): void {
    // Without a context the record has no context key at all. The error itself is kept as given,
    // unscrubbed.
    this.reports.push(context === undefined ? { error } : { error, context: scrubSecrets(context) });
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  setContext(name: string, context: CrashContext | null): void {
    // Null removes the named context; another value replaces the earlier one under that name.
    if (context === null) this.contexts.delete(name);
    else this.contexts.set(name, scrubSecrets(context));
  }
}
