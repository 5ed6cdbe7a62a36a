// The fonts a template draws with, loaded before it is drawn and captured: the shipped Roboto of the
// text section, and the template's own fonts, loaded only from files on the backend.
import { useEffect, useState } from 'react';

import { isBackendAddress } from '#/components/templates/templateAddresses';
import { usePlatform } from '#/platform/PlatformContext';

export type FontsStatus = 'loading' | 'ready' | 'failed';

export function useTemplateFonts(fontsRequired: Record<string, unknown>): FontsStatus {
  const platform = usePlatform();
  const [status, setStatus] = useState<FontsStatus>('loading');

  useEffect(() => {
    let live = true;
    // A shipped font that fails is reported and the template draws in the system font instead.
    const shipped = platform.fonts.load('Roboto-Regular').catch((error: unknown) => {
      console.warn('Roboto could not be loaded', error);
      platform.crash.reportException(error, { place: 'load fonts', fonts: 'Roboto-Regular' });
    });
    const entries = Object.entries(fontsRequired);
    const fonts: Record<string, string> = {};
    const refused = entries.filter(([family, address]) => {
      if (!isBackendAddress(address)) return true;
      fonts[family] = address;
      return false;
    });
    const own =
      refused.length > 0
        ? Promise.reject(
            new Error(
              `Template fonts from elsewhere than the backend: ${refused.map(([f]) => f).join(', ')}`,
            ),
          )
        : entries.length > 0
          ? platform.fonts.loadFromAddresses(fonts)
          : Promise.resolve();
    Promise.all([shipped, own]).then(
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
