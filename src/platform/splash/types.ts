// Holding the splash screen while the app starts.

export interface SplashScreen {
  // Keeps the splash visible until `hide`; a failure is only logged.
  hold(): Promise<void>;
  // Idempotent and never rejects.
  hide(): Promise<void>;
}
