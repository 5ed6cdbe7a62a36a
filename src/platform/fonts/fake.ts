// Fonts for tests: every load succeeds at once unless told to wait or fail.
import type { FontName, Fonts } from './types';

export class FakeFonts implements Fonts {
  readonly loaded = new Set<FontName>();
  gate: Promise<void> | null = null;
  /** Fails every `load` (and `embeddedFontFace`) while set. */
  failLoads: Error | null = null;
  /** Each `loadFromAddresses` call; `addressGate` holds them, `failAddresses` fails them. */
  readonly addressLoads: Record<string, string>[] = [];
  addressGate: Promise<void> | null = null;
  failAddresses: Error | null = null;

  async loadFromAddresses(fonts: Readonly<Record<string, string>>): Promise<void> {
    this.addressLoads.push({ ...fonts });
    if (this.addressGate) await this.addressGate;
    if (this.failAddresses) throw this.failAddresses;
  }

  async load(name: FontName): Promise<void> {
    if (this.gate) await this.gate;
    if (this.failLoads) throw this.failLoads;
    this.loaded.add(name);
  }

  async embeddedFontFace(name: FontName): Promise<string> {
    if (this.gate) await this.gate;
    if (this.failLoads) throw this.failLoads;
    return `@font-face { font-family: '${name}'; src: url(data:font/ttf;base64,AAAA) format('truetype'); }`;
  }
}
