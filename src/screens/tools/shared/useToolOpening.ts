import { useEffect } from 'react';

import { usePlatform } from '#/platform/PlatformContext';

import { useBackButtonConsumed } from './useBackButtonConsumed';

/** What every photo tool does on opening: its screen view, and the back button consumed until it closes. */
export function useToolOpening(screenName: string): void {
  const { analytics } = usePlatform();
  useBackButtonConsumed();
  useEffect(() => {
    analytics.trackScreenView(screenName, 'Tools');
  }, [analytics, screenName]);
}
