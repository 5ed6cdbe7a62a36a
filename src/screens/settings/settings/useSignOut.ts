// The log-out sheet and the sign-out it confirms.
import { useCallback, useRef, useState } from 'react';

import { usePlatform } from '#/platform/PlatformContext';
import { startSignOut } from '#/data/signOut';
import { useAppDispatch } from '#/store/hooks';

import { failureToast, somethingWentWrong } from './messages';

/**
 * Opening the sheet and signing out are separate steps, and nothing is dispatched until the user
 * confirms.
 */
export function useSignOut() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const [isLogoutWarningModalOpen, setOpen] = useState(false);
  // A ref so that both callbacks see the current value at once, without a render in between.
  const signingOut = useRef(false);

  const onLogoutPress = useCallback(() => setOpen(true), []);
  // Does nothing during a sign-out, which keeps the sheet up until that has ended.
  const onLogoutModalClose = useCallback(() => {
    if (!signingOut.current) setOpen(false);
  }, []);

  const onConfirmLogoutPress = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // Placed after the guard, so a double tap logs one event; placed before the dispatch, so a
    // failed attempt is logged too.
    platform.analytics.trackEvent('logout');
    try {
      await dispatch(startSignOut());
    } catch (error) {
      platform.crash.reportException(error, { screen: 'SettingsScreen', place: 'sign out' });
      platform.toasts.show(somethingWentWrong, failureToast);
    } finally {
      // The sheet closes after a failure as well, and the released ref lets the user try again.
      signingOut.current = false;
      setOpen(false);
    }
  }, [dispatch, platform]);

  return { isLogoutWarningModalOpen, onLogoutPress, onLogoutModalClose, onConfirmLogoutPress };
}
