// The phone's bundle holds the crash-reporting SDK; it starts with the app.
export { createSentryReporter as createCrashReporter } from './sentryReporter';
