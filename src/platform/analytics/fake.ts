// Analytics for tests: records everything, parameters as the real client would send them.
import { toParams } from './collector';
import type { Analytics, AnalyticsParams, AnalyticsValue } from './types';

/**
 * `params` is missing, not empty, when the caller passed none, so a test can compare with just `{
 * name }`.
 */
export type RecordedEvent = { name: string; params?: Record<string, AnalyticsValue> };
export type RecordedScreenView = { screenName: string; screenClass: string };

/**
 * Keeps everything in public fields for tests to read, with no queue, timer or sending, so a call
 * is visible as soon as it returns.
 */
export class FakeAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  readonly screenViews: RecordedScreenView[] = [];
  readonly userProperties: Record<string, string> = {};
  userId: string | null = null;

  trackEvent(name: string, params?: AnalyticsParams): void {
    // Sharing `toParams` with the client means secret keys and long or non-plain values look here
    // as they would in a batch.
    this.events.push(params === undefined ? { name } : { name, params: toParams(params) });
  }

  trackScreenView(screenName: string, screenClass: string): void {
    this.screenViews.push({ screenName, screenClass });
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  setUserProperty(name: string, value: string | null): void {
    // Null removes the property, so its key is absent afterwards and not present with a null
    // value.
    if (value === null) delete this.userProperties[name];
    else this.userProperties[name] = value;
  }

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }
}
