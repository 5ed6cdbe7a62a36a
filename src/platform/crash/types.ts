// Reports of unexpected failures to the crash-reporting service.

export type CrashContext = Record<string, unknown>;

export type CrashReporterOptions = {
  enableAutoSessionTracking?: boolean;
};

export interface CrashReporter {
  // Starts the reporter with the DSN of the build settings; without one it stays silent.
  init(options?: CrashReporterOptions): void;
  // Never throws.
  reportException(error: unknown, context?: CrashContext): void;
  setUserId(userId: string | null): void;
  setContext(name: string, context: CrashContext | null): void;
}
