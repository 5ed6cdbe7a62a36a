// Fonts through expo-font; the font files are bundled, so nothing is fetched.
import { Asset } from 'expo-asset';
import * as LegacyFileSystem from 'expo-file-system/legacy';

import { createFontLoader, fontFaceRule, fontSources, loadFontAddresses, memoised } from './sources';
import type { Fonts } from './types';

export type * from './types';

export function createFonts(): Fonts {
  return {
    load: createFontLoader(),
    loadFromAddresses: loadFontAddresses,
    // A page in the web view cannot reach the app's fonts by name: it gets the file inline.
    embeddedFontFace: memoised(async (name) => {
      const [asset] = await Asset.loadAsync(fontSources[name]);
      if (asset?.localUri == null) throw new Error(`The font ${name} has no local file`);
      const data = await LegacyFileSystem.readAsStringAsync(asset.localUri, {
        encoding: LegacyFileSystem.EncodingType.Base64,
      });
      return fontFaceRule(name, data);
    }),
  };
}
