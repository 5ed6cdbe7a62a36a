// The phone's login: one pending login at a time, drawn by InstagramLoginHost as a modal web view.
import { matchRedirect, newLoginState } from '../loginRedirect/matchRedirect';
import { authorizeAddress, codeOf } from './authorizeUrl';
import type { InstagramLogin, InstagramLoginRequest } from './types';

export type PendingLogin = {
  key: number;
  // The authorize page's address, state included.
  url: string;
};

type Waiting = PendingLogin & {
  request: InstagramLoginRequest;
  state: string;
  resolve: (code: string | null) => void;
  reject: (error: unknown) => void;
};

export class InstagramLoginQueue implements InstagramLogin {
  private waiting: Waiting | null = null;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  constructor(private readonly randomBytes: (count: number) => Uint8Array) {}

  logIn(request: InstagramLoginRequest): Promise<string | null> {
    // A login still open is closed first: its caller gets nothing.
    this.finish(null);
    const state = newLoginState(this.randomBytes);
    return new Promise((resolve, reject) => {
      this.waiting = {
        key: this.nextKey++,
        url: authorizeAddress(request, state),
        request,
        state,
        resolve,
        reject,
      };
      this.notify();
    });
  }

  current = (): PendingLogin | null =>
    this.waiting === null ? null : { key: this.waiting.key, url: this.waiting.url };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether the view may load `url`; the redirect address ends the login instead. */
  shouldLoad(url: string): boolean {
    const waiting = this.waiting;
    if (waiting === null) return false;
    const outcome = matchRedirect(url, waiting.request.redirectUrl, waiting.state);
    if (outcome === null) return true;
    this.finish(outcome.kind === 'returned' ? codeOf(outcome.params) : null);
    return false;
  }

  /** The user closed the view. */
  close(): void {
    this.finish(null);
  }

  /** The view could not load its page. */
  fail(error: unknown): void {
    const waiting = this.waiting;
    if (waiting === null) return;
    this.waiting = null;
    this.notify();
    waiting.reject(error);
  }

  private finish(code: string | null): void {
    const waiting = this.waiting;
    if (waiting === null) return;
    this.waiting = null;
    this.notify();
    waiting.resolve(code);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export function isInstagramLoginQueue(login: InstagramLogin): login is InstagramLoginQueue {
  return login instanceof InstagramLoginQueue;
}
