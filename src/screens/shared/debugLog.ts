// Development-only log lines; nothing is written in a release build.
export function debugLog(message: string, error?: unknown): void {
  if (__DEV__) console.warn(message, error ?? '');
}
