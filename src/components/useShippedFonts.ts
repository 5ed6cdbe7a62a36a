// Loads fonts shipped with the app before a view draws with them.
import { useEffect, useState } from 'react';

import type { FontName } from '#/platform/fonts/types';
import { usePlatform } from '#/platform/PlatformContext';

/**
 * True once every named font can be drawn. A font that fails to load is reported and the view draws
 * with the system font instead, so this never stays false.
 */
export function useShippedFonts(names: readonly FontName[]): { ready: boolean; loaded: boolean } {
  const platform = usePlatform();
  const key = names.join(',');
  const [state, setState] = useState({ ready: false, loaded: false });

  useEffect(() => {
    let live = true;
    Promise.all(key.split(',').map((name) => platform.fonts.load(name as FontName))).then(
      () => live && setState({ ready: true, loaded: true }),
      (error: unknown) => {
        platform.crash.reportException(error, { place: 'load fonts', fonts: key });
        if (live) setState({ ready: true, loaded: false });
      },
    );
    return () => {
      live = false;
    };
  }, [key, platform]);

  return state;
}

/**
 * The @font-face rules of the named fonts for an HTML page, ready once built. A font that fails is
 * reported and left out, and the page falls back to its other fonts.
 */
export function useEmbeddedFontFaces(names: readonly FontName[]): { css: string; ready: boolean } {
  const platform = usePlatform();
  const key = names.join(',');
  const [state, setState] = useState({ css: '', ready: false });

  useEffect(() => {
    let live = true;
    const rules = key.split(',').map((name) =>
      platform.fonts.embeddedFontFace(name as FontName).catch((error: unknown) => {
        platform.crash.reportException(error, { place: 'embed font', font: name });
        return '';
      }),
    );
    void Promise.all(rules).then((css) => {
      if (live) setState({ css: css.filter((rule) => rule !== '').join('\n'), ready: true });
    });
    return () => {
      live = false;
    };
  }, [key, platform]);

  return state;
}
