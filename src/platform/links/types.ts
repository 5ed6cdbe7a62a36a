// Opening addresses in other apps or the browser.
export interface Links {
  /** Rejects when no app can open the address. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the phone handles the address (always true in a browser). */
  canOpenURL(url: string): Promise<boolean>;
}
