// A small analytics client: events are gathered and posted in batches to a collector address.
import { isSecretKey, scrubText } from '../crash/scrub';
import type { Analytics, AnalyticsParams, AnalyticsValue } from './types';

/**
 * `time` is taken when the entry is tracked, not when it is sent, so the wait in the queue does
 * not shift it.
 */
export type AnalyticsEntry =
  | { type: 'event'; name: string; params: Record<string, AnalyticsValue>; time: number }
  | { type: 'screen_view'; screen_name: string; screen_class: string; time: number };

export type AnalyticsBatch = {
  userId: string | null;
  userProperties: Record<string, string>;
  entries: AnalyticsEntry[];
};

export type CollectorOptions = {
  url: string;
  post: (url: string, batch: AnalyticsBatch) => Promise<unknown>;
  now?: () => number;
  flushDelay?: number;
  maxBatch?: number;
};

/**
 * Counted in UTF-16 units, as `slice` does, and applied to text values only.
 */
const maxTextLength = 100;

/**
 * Numbers, booleans and null pass unchanged and undefined becomes null. Everything else turns into
 * text: an Error gives only its message, without the stack, and an object gives its JSON.
 */
function toValue(value: unknown): AnalyticsValue {
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (value instanceof Error) text = value.message;
  else if (value === undefined) return null;
  else {
    // `JSON.stringify` throws on circular objects and BigInt, and returns undefined for a function
    // or symbol; `String` covers both cases.
    try {
      text = JSON.stringify(value) ?? String(value);
    } catch {
      text = String(value);
    }
  }
  // Scrubbing comes before the cut. The other way round, the cut could leave half of a sensitive
  // piece of text that the scrubber no longer recognises.
  return scrubText(text).slice(0, maxTextLength);
}

/**
 * Filters by key before looking at the value, so an entry with a secret key is dropped whole. Only
 * top-level keys are checked here; a nested object reaches `toValue` as one value.
 */
export function toParams(params: AnalyticsParams | undefined): Record<string, AnalyticsValue> {
  const result: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!isSecretKey(key)) result[key] = toValue(value);
  }
  return result;
}

export class CollectorAnalytics implements Analytics {
  private queue: AnalyticsEntry[] = [];
  /**
   * Non-null exactly while a delayed flush is scheduled.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private userId: string | null = null;
  private readonly userProperties: Record<string, string> = {};
  private readonly now: () => number;
  private readonly flushDelay: number;
  private readonly maxBatch: number;

  constructor(private readonly options: CollectorOptions) {
    this.now = options.now ?? (() => Date.now());
    this.flushDelay = options.flushDelay ?? 5000;
    this.maxBatch = options.maxBatch ?? 20;
  }

  trackEvent(name: string, params?: AnalyticsParams): void {
    this.add({ type: 'event', name, params: toParams(params), time: this.now() });
  }

  trackScreenView(screenName: string, screenClass: string): void {
    this.add({ type: 'screen_view', screen_name: screenName, screen_class: screenClass, time: this.now() });
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  setUserProperty(name: string, value: string | null): void {
    if (isSecretKey(name)) return;
    if (value === null) delete this.userProperties[name];
    else this.userProperties[name] = value;
  }

  // Sends what is gathered; never rejects.
  flush(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.queue.length === 0) return Promise.resolve();
    // The user and properties are read at sending time and apply to the whole batch. The
    // properties are copied so that later changes do not alter a batch already handed over.
    const batch: AnalyticsBatch = {
      userId: this.userId,
      userProperties: { ...this.userProperties },
      entries: this.queue,
    };
    // A new array is started before posting, so entries tracked while the request runs join the
    // next batch and `batch.entries` stays as it was.
    this.queue = [];
    // The `catch` handles a `post` that throws at once, the second `then` callback one that
    // rejects. Either way the promise resolves, and the batch is not queued again.
    try {
      return this.options.post(this.options.url, batch).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      return Promise.resolve();
    }
  }

  private add(entry: AnalyticsEntry): void {
    if (this.options.url === '') return;
    this.queue.push(entry);
    // `??=` starts a timer only if none is running, so the delay counts from the first entry of a
    // batch and later entries do not extend it. With a limit of 20, the twentieth entry flushes at
    // once and `flush` cancels the timer.
    if (this.queue.length >= this.maxBatch) void this.flush();
    else this.timer ??= setTimeout(() => void this.flush(), this.flushDelay);
  }
}
