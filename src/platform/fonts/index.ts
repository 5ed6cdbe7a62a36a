// Fonts through expo-font; the font files are bundled, so nothing is fetched.
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';

import type { FontName, Fonts } from './types';

export type * from './types';

const sources: Record<FontName, number> = {
  'Roboto-Regular': Roboto_400Regular as number,
  'Roboto-Bold': Roboto_700Bold as number,
  'Montserrat-SemiBold': Montserrat_600SemiBold as number,
  'Montserrat-Bold': Montserrat_700Bold as number,
};

export function createFonts(): Fonts {
  const loading = new Map<FontName, Promise<void>>();
  const fonts = {
    load(name: FontName) {
      if (Font.isLoaded(name)) return Promise.resolve();
      let pending = loading.get(name);
      if (pending === undefined) {
        pending = Font.loadAsync({ [name]: sources[name] }).catch((error: unknown) => {
          loading.delete(name);
          throw error;
        });
        loading.set(name, pending);
      }
      return pending;
    },
  } satisfies Fonts;
  return fonts;
}
