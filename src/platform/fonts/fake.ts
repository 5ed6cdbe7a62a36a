// Fonts for tests: every load succeeds at once unless told to wait or fail.
import type { FontName, Fonts } from './types';

export class FakeFonts implements Fonts {
  readonly loaded = new Set<FontName>();
  gate: Promise<void> | null = null;

  async load(name: FontName): Promise<void> {
    if (this.gate) await this.gate;
    this.loaded.add(name);
  }

  async embeddedFontFace(name: FontName): Promise<string> {
    if (this.gate) await this.gate;
    return `@font-face { font-family: '${name}'; src: url(data:font/ttf;base64,AAAA) format('truetype'); }`;
  }
}
