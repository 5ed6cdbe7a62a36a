// The test every card control runs at the moment of the tap: busy, unlinked, in error, or let through.
import { useCallback } from 'react';

import { usePlatform } from '#/platform/PlatformContext';

export const loadingToast = 'Please wait until the loading finishes';
export const linkToast = 'Please link your account first';

export function useTapGuard(unlinked: boolean, error: string) {
  const { analytics, toasts } = usePlatform();
  return useCallback(
    (busy: boolean, action: () => void) => {
      if (busy) {
        analytics.trackEvent('show_loading_toast');
        toasts.show(loadingToast, { position: 'bottom' });
      } else if (unlinked) {
        analytics.trackEvent('show_link_toast');
        toasts.show(linkToast, { position: 'bottom' });
      } else if (error !== '') {
        analytics.trackEvent('show_error_toast', { error });
        toasts.show(error, { position: 'bottom' });
      } else action();
    },
    [analytics, toasts, unlinked, error],
  );
}
