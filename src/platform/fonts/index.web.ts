// Web: the font file is read over HTTP from the web build's assets, since there is no file system.
import { Asset } from 'expo-asset';

import { bytesToBase64 } from '../files/base64';
import { createFontLoader, fontFaceRule, fontSources, loadFontAddresses, memoised } from './sources';
import type { Fonts } from './types';

export type * from './types';

export function createFonts(): Fonts {
  return {
    load: createFontLoader(),
    loadFromAddresses: loadFontAddresses,
    // A sandboxed frame has no origin of its own, so the font goes into its page inline.
    embeddedFontFace: memoised(async (name) => {
      const reply = await fetch(Asset.fromModule(fontSources[name]).uri);
      if (!reply.ok) throw new Error(`The font ${name} could not be read (${reply.status})`);
      return fontFaceRule(name, bytesToBase64(new Uint8Array(await reply.arrayBuffer())));
    }),
  };
}
