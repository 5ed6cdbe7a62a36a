// Usage events, screen views and the user's identity for the analytics service.

export type AnalyticsValue = string | number | boolean | null;
// Values that are not plain (an Error, a record) are sent as text.
export type AnalyticsParams = Record<string, unknown>;

// Callers never wait: every method returns at once and no failure reaches them.
export interface Analytics {
  trackEvent(name: string, params?: AnalyticsParams): void;
  trackScreenView(screenName: string, screenClass: string): void;
  setUserId(userId: string | null): void;
  setUserProperty(name: string, value: string | null): void;
}
