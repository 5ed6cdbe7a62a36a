/*
 * Binds the rate check to the platform, the threshold in the session state and one screen's
 * Header, leaving the screen to pass only its tag.
 */
import { useCallback, useRef } from 'react';

import { usePlatform } from '#/platform/PlatformContext';
import type { HeaderHandle } from '#/components/Header';
import { useAppSelector } from '#/store/hooks';

import { runAppRateCheck } from './runAppRateCheck';

/** A ref for the screen's Header and the rate check that prompts through it. */
export function useAppRateCheck() {
  const platform = usePlatform();
  const maximumAppRateCount = useAppSelector((state) => state.session.maximumAppRateCount);
  const headerRef = useRef<HeaderHandle>(null);

  const check = useCallback(
    (screen: string) =>
      runAppRateCheck(platform, {
        screen,
        maximumAppRateCount,
        // The ref is read when the prompt is due, after the storage reads; if the Header has
        // unmounted by then, nothing is shown.
        showAppRateModel: () => headerRef.current?.showAppRateModel(),
      }),
    [platform, maximumAppRateCount],
  );

  return { headerRef, runAppRateCheck: check };
}
