// Fonts shipped with the app, loaded before a view that draws with them.

export type FontName = 'Roboto-Regular' | 'Roboto-Bold' | 'Montserrat-SemiBold' | 'Montserrat-Bold';

export interface Fonts {
  /** Resolves once the font can be drawn; loading twice costs nothing. */
  load(name: FontName): Promise<void>;
  /** Loads fonts from addresses, family name to address; resolves once every one can be drawn. */
  loadFromAddresses(fonts: Readonly<Record<string, string>>): Promise<void>;
  /** A CSS @font-face rule that carries the font file itself, for HTML pages shown in the app. */
  embeddedFontFace(name: FontName): Promise<string>;
}
