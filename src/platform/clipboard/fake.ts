import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  text = '';
  private error: Error | null = null;

  /** Makes the next writes fail until `error` is cleared with null. */
  failWith(error: Error | null = new Error('Could not copy to the clipboard')): void {
    this.error = error;
  }

  async setString(text: string): Promise<void> {
    if (this.error) throw this.error;
    this.text = text;
  }

  async getString(): Promise<string> {
    return this.text;
  }
}
