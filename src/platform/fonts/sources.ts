// The font files shipped with the app, and their loading through expo-font (the same on every platform).
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';

import type { FontName } from './types';

export const fontSources: Record<FontName, number> = {
  'Roboto-Regular': Roboto_400Regular as number,
  'Roboto-Bold': Roboto_700Bold as number,
  'Montserrat-SemiBold': Montserrat_600SemiBold as number,
  'Montserrat-Bold': Montserrat_700Bold as number,
};

/** Loads each font once; a failed load may be tried again. */
export function createFontLoader(): (name: FontName) => Promise<void> {
  const loading = new Map<FontName, Promise<void>>();
  return (name) => {
    if (Font.isLoaded(name)) return Promise.resolve();
    let pending = loading.get(name);
    if (pending === undefined) {
      pending = Font.loadAsync({ [name]: fontSources[name] }).catch((error: unknown) => {
        loading.delete(name);
        throw error;
      });
      loading.set(name, pending);
    }
    return pending;
  };
}

/** Fonts from addresses under the names given; expo-font skips the ones it has already. */
export function loadFontAddresses(fonts: Readonly<Record<string, string>>): Promise<void> {
  return Font.loadAsync({ ...fonts });
}

export function fontFaceRule(name: FontName, base64: string): string {
  return `@font-face { font-family: '${name}'; src: url(data:font/ttf;base64,${base64}) format('truetype'); }`;
}

/** Builds each font's rule once; a failed build may be tried again. */
export function memoised(build: (name: FontName) => Promise<string>): (name: FontName) => Promise<string> {
  const built = new Map<FontName, Promise<string>>();
  return (name) => {
    let rule = built.get(name);
    if (rule === undefined) {
      rule = build(name).catch((error: unknown) => {
        built.delete(name);
        throw error;
      });
      built.set(name, rule);
    }
    return rule;
  };
}
