// The template's own fonts, loaded before it is drawn; only files on the backend are loaded.
import { useEffect, useState } from 'react';

import { isBackendAddress } from '#/components/templates/templateAddresses';
import { usePlatform } from '#/platform/PlatformContext';

export type FontsStatus = 'loading' | 'ready' | 'failed';

export function useTemplateFonts(fontsRequired: Record<string, unknown>): FontsStatus {
  const platform = usePlatform();
  const [status, setStatus] = useState<FontsStatus>(() =>
    Object.keys(fontsRequired).length === 0 ? 'ready' : 'loading',
  );

  useEffect(() => {
    const entries = Object.entries(fontsRequired);
    if (entries.length === 0) return undefined;
    let live = true;
    const fonts: Record<string, string> = {};
    const refused = entries.filter(([family, address]) => {
      if (!isBackendAddress(address)) return true;
      fonts[family] = address;
      return false;
    });
    const loading =
      refused.length > 0
        ? Promise.reject(
            new Error(
              `Template fonts from elsewhere than the backend: ${refused.map(([f]) => f).join(', ')}`,
            ),
          )
        : platform.fonts.loadFromAddresses(fonts);
    loading.then(
      () => live && setStatus('ready'),
      (error: unknown) => {
        console.warn('The template fonts could not be loaded', error);
        platform.crash.reportException(error, { place: 'load template fonts' });
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
    // The route's template does not change while the editor is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [platform]);

  return status;
}
