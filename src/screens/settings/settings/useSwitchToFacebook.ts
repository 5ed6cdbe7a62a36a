// "Switch to Facebook Login": the Facebook login, the overlay while the backend and the phone move
// the current profile, and the alert that tells how it ended, 1000 ms after the overlay closed.
import { useCallback, useEffect, useRef } from 'react';

import { type FacebookSwitchOutcome, startFacebookLogin, startSwitchToFacebook } from '#/data/facebookSwitch';
import { usePlatform } from '#/platform/PlatformContext';
import type { Platform } from '#/platform/types';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

export const alertDelayMs = 1000;

/**
 * Both guide buttons pass this name to onGuidePress, so an unlisted profile and missing
 * permissions lead to the same guide.
 */
const profileNotListed = 'profileNotListed';

/**
 * The login fails before any switch outcome exists, so its kind is added here and one switch can
 * word every ending.
 */
type ShownOutcome = FacebookSwitchOutcome['kind'] | 'loginFailed';

/**
 * Maps an ending to its alert and returns at once. The buttons act later, through onGuidePress.
 * The account name appears only in the text for 'notListed'.
 */
function showOutcome(
  platform: Platform,
  outcome: ShownOutcome,
  accountName: string,
  onGuidePress: (name: string) => void,
): void {
  const gotIt = { text: 'Got it' };
  const dismissable = { cancelable: true };
  switch (outcome) {
    case 'notListed':
      platform.alerts.alert(
        'Profile Not Found!',
        `The profile ${accountName} was not found within the connected profiles. Please make sure that the profile is connected to the Facebook user and you allowed all the required permissions. Press learn more for a step by step guide.`,
        [{ text: 'Learn More', onPress: () => onGuidePress(profileNotListed) }, gotIt],
        dismissable,
      );
      return;
    case 'missingPermissions':
      platform.alerts.alert(
        'Missing Permissions!',
        'It looks like you have restricted Kelu from some of the permissions which are required for the app to function correctly. Follow guide (especially step 5) and try again.',
        [{ text: 'Guide', onPress: () => onGuidePress(profileNotListed) }, gotIt],
        dismissable,
      );
      return;
    case 'notSaved':
      platform.alerts.alert(
        'Unexpected Error!',
        'The switch could not be saved on this phone. Please try again.',
        [gotIt],
        dismissable,
      );
      return;
    case 'failed':
    case 'loginFailed':
      platform.alerts.alert(
        'Unexpected Error!',
        'Something went wrong. Please try again later.',
        [gotIt],
        dismissable,
      );
      return;
    case 'switched':
      return;
  }
}

/**
 * Returns the press handler. It runs login, then switch, then alert, and ends early when there is
 * no account, no token or a failed login. Only the first account in the store is switched.
 */
export function useSwitchToFacebook(
  setIsLoading: (loading: boolean) => void,
  onGuidePress: (name: string) => void,
): () => Promise<void> {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.accounts[0]);
  const userId = useAppSelector((state) => state.user.userId);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const running = useRef(false);

  useEffect(() => {
    // The handler pushes into this same array, so the cleanup also sees timers added after mount.
    // Replacing the array instead of pushing would leave the cleanup with the old, empty one.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback(async () => {
    // A ref changes at once, without waiting for a render, so a second tap during the login or the
    // switch stops here.
    if (running.current) return;
    if (account === undefined) return;
    running.current = true;
    platform.analytics.trackEvent('switch_to_facebook_press');
    try {
      let token;
      try {
        token = await dispatch(startFacebookLogin());
      } catch (error) {
        platform.crash.reportException(error, { screen: 'SettingsScreen', place: 'facebook login' });
        showOutcome(platform, 'loginFailed', account.name, onGuidePress);
        return;
      }
      // Cancelled, or no token: nothing was sent and nothing is told.
      if (token === null) return;

      // The overlay starts only once a token is there, which is why a failed login can show its
      // alert without the delay.
      setIsLoading(true);
      const outcome = await dispatch(startSwitchToFacebook(account, token, userId));
      setIsLoading(false);
      if (outcome.kind === 'switched') {
        platform.analytics.trackEvent('switched_to_facebook', { accountName: outcome.entryName });
        return;
      }
      timers.current.push(
        setTimeout(() => showOutcome(platform, outcome.kind, account.name, onGuidePress), alertDelayMs),
      );
    } finally {
      // Runs after the early returns too, so a cancelled or failed login leaves the button usable
      // for another try.
      running.current = false;
    }
  }, [account, dispatch, onGuidePress, platform, setIsLoading, userId]);
}
