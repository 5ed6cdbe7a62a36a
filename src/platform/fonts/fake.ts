// Fonts for tests: every load succeeds at once unless told to wait or fail.
import type { FontName, Fonts } from './types';

export class FakeFonts implements Fonts {
  readonly loaded = new Set<FontName>();
  gate: Promise<void> | null = null;

  async load(name: FontName): Promise<void> {
    if (this.gate) await this.gate;
    this.loaded.add(name);
  }
}
