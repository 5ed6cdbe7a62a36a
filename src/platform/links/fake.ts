import type { Links } from './types';

// Records opened addresses; addresses starting with a prefix in `unopenable` cannot be opened.
export class FakeLinks implements Links {
  readonly opened: string[] = [];
  readonly unopenable = new Set<string>();
  private canOpenError: Error | null = null;

  /** Makes addresses starting with `prefix` (e.g. "instagram://") unopenable. */
  refuse(prefix: string): void {
    this.unopenable.add(prefix);
  }

  /** Makes the can-open test itself fail. */
  failCanOpen(error = new Error('Could not test the address')): void {
    this.canOpenError = error;
  }

  async openURL(url: string): Promise<void> {
    if (!this.accepts(url)) throw new Error(`Unable to open URL: ${url}`);
    this.opened.push(url);
  }

  async canOpenURL(url: string): Promise<boolean> {
    if (this.canOpenError) throw this.canOpenError;
    return this.accepts(url);
  }

  private accepts(url: string): boolean {
    return ![...this.unopenable].some((prefix) => url.startsWith(prefix));
  }
}
