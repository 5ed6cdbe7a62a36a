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
