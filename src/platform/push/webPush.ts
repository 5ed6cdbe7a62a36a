// The web build's push messages. A browser has no Firebase Cloud Messaging token, so the backend issues it
// one; while a user is signed in and notifications are permitted, the browser reads that token's messages
// from the backend's notification stream (server-sent events over a signed POST, since EventSource cannot
// send the Authorization header) and hands each to the notification service, as a phone's push would.
import type { AuthUser } from '../auth/types';
import type { NotificationData, RemoteMessage } from '../notifications/types';
import { createSseParser } from './sseParser';
import type { PushDeps, PushPermissionStatus, PushService } from './types';

export type BrowserPermission = 'granted' | 'denied' | 'default';

export type PushStorage = {
  read(key: string): string | null;
  write(key: string, value: string): void;
};

export type WebPushDeps = PushDeps & {
  backendBaseUrl: string;
  permission(): BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
  storage: PushStorage;
  fetch?: typeof fetch;
  // Calls `lead` once this tab is the one that reads the stream; without it this instance reads at once.
  leadership?: (lead: () => void) => void;
  // Waits before reconnecting, in order; the last one repeats.
  retryDelaysMs?: readonly number[];
};

// Keys with a character no profile name holds, so they never meet the app's own keys.
export const tokenKey = '@kelu/web-push-token';
export const lastEventKey = '@kelu/web-push-last-event';

const defaultRetryDelaysMs = [1000, 2000, 5000, 10_000, 30_000];

function toStatus(permission: BrowserPermission): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not-determined';
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A message as the stream carries it, or null when it is not one.
export function toRemoteMessage(data: string): RemoteMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.id !== 'string' || parsed.id === '' || !isRecord(parsed.payload)) {
    return null;
  }
  const payload: NotificationData = { ...parsed.payload };
  return {
    id: parsed.id,
    ...(typeof parsed.title === 'string' ? { title: parsed.title } : {}),
    ...(typeof parsed.message === 'string' ? { message: parsed.message } : {}),
    payload,
  };
}

export class WebPushService implements PushService {
  private readonly fetch: typeof fetch;
  private readonly retryDelaysMs: readonly number[];
  private leading = false;
  private user: AuthUser | null = null;
  private stream: AbortController | null = null;
  private issuing: Promise<string> | null = null;

  constructor(private readonly deps: WebPushDeps) {
    this.fetch = deps.fetch ?? ((input, init) => fetch(input, init));
    this.retryDelaysMs = deps.retryDelaysMs ?? defaultRetryDelaysMs;
    const lead = () => {
      this.leading = true;
      this.connect();
    };
    if (deps.leadership) deps.leadership(lead);
    else lead();
    deps.auth.onAuthStateChanged((user) => {
      if (user?.uid !== this.user?.uid) this.disconnect();
      this.user = user;
      this.connect();
    });
  }

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    return toStatus(this.deps.permission());
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    const answer = await this.deps.requestPermission();
    this.connect();
    return toStatus(answer);
  }

  // "" while notifications are not permitted, or when no token could be had from the backend.
  async getDeviceToken(): Promise<string> {
    if (this.deps.permission() !== 'granted') return '';
    try {
      const token = this.deps.storage.read(tokenKey) ?? (await this.issueToken());
      this.connect();
      return token;
    } catch (error) {
      console.warn('push: no device token could be had from the backend', error);
      return '';
    }
  }

  // Stops reading the stream for good, e.g. when the app's platform is replaced.
  close(): void {
    this.leading = false;
    this.disconnect();
  }

  private issueToken(): Promise<string> {
    this.issuing ??= this.post('/api/users/web-push-token', {})
      .then(async (response) => {
        const body: unknown = await response.json().catch(() => null);
        if (!response.ok || !isRecord(body) || typeof body.fcmToken !== 'string' || body.fcmToken === '') {
          throw new Error(`The backend issued no device token (status ${response.status}).`);
        }
        this.deps.storage.write(tokenKey, body.fcmToken);
        return body.fcmToken;
      })
      .finally(() => {
        this.issuing = null;
      });
    return this.issuing;
  }

  private async post(path: string, body: object, signal?: AbortSignal): Promise<Response> {
    const idToken = await this.deps.auth.getIdToken();
    return this.fetch(this.deps.backendBaseUrl + path, {
      method: 'POST',
      headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    });
  }

  private connect(): void {
    if (this.stream !== null || !this.leading || this.user === null) return;
    if (this.deps.permission() !== 'granted' || this.deps.storage.read(tokenKey) === null) return;
    const controller = new AbortController();
    this.stream = controller;
    this.run(controller.signal)
      .catch((error: unknown) => console.warn('push: the notification stream stopped', error))
      .finally(() => {
        if (this.stream === controller) this.stream = null;
      });
  }

  private disconnect(): void {
    this.stream?.abort();
    this.stream = null;
  }

  private async run(signal: AbortSignal): Promise<void> {
    let attempt = 0;
    while (!signal.aborted) {
      const token = this.deps.storage.read(tokenKey);
      if (token === null || this.deps.permission() !== 'granted') return;
      try {
        const lastEventId = Number(this.deps.storage.read(lastEventKey) ?? '0') || 0;
        const response = await this.post(
          '/api/users/notification-stream',
          { fcmToken: token, lastEventId },
          signal,
        );
        if (response.status === 404) {
          // The backend does not hold this token for the signed-in user (another user had it last, or the
          // backend's data is new): register it again; a new backend numbers its messages from the start.
          await response.body?.cancel();
          const registered = await this.post('/api/users/notification-token', { fcmToken: token }, signal);
          await registered.body?.cancel();
          if (!registered.ok) throw new Error(`The device token was refused (status ${registered.status}).`);
          this.deps.storage.write(lastEventKey, '0');
          continue;
        }
        if (!response.ok || response.body === null) {
          await response.body?.cancel();
          throw new Error(`The notification stream was refused (status ${response.status}).`);
        }
        attempt = 0;
        await this.read(response.body, signal);
      } catch (error) {
        if (signal.aborted) return;
        console.warn('push: the notification stream failed; trying again', error);
      }
      const delay = this.retryDelaysMs[Math.min(attempt, this.retryDelaysMs.length - 1)] ?? 1000;
      attempt += 1;
      await wait(delay, signal);
    }
  }

  private async read(body: ReadableStream<Uint8Array>, signal: AbortSignal): Promise<void> {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    const parser = createSseParser();
    const stop = () => void reader.cancel().catch(() => undefined);
    signal.addEventListener('abort', stop);
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done || signal.aborted) return;
        for (const event of parser.feed(decoder.decode(value, { stream: true }))) {
          if (event.event !== 'message') continue;
          const message = toRemoteMessage(event.data);
          if (message === null) console.warn('push: a message of an unknown form was dropped');
          else this.deliver(message);
          if (event.id !== null && /^\d+$/.test(event.id)) this.deps.storage.write(lastEventKey, event.id);
        }
      }
    } finally {
      signal.removeEventListener('abort', stop);
    }
  }

  private deliver(message: RemoteMessage): void {
    try {
      this.deps.notifications.deliverRemote(message);
    } catch (error) {
      console.error('push: a message could not be shown', error);
    }
  }
}
