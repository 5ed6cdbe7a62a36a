// A profile of the old format: the "Login Required!" sheet, the login that links it again, and its removal.
import { useCallback, useState } from 'react';

import { useInstagramLoginView } from '#/components/useInstagramLoginView';
import { startRemoveAccount, startSetDefaultAccount } from '#/data/accounts';
import { startReplaceOldAccountWithCode, wrongUsernameMessage } from '#/data/oldProfileLogin';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { debugLog } from '#/screens/shared/debugLog';

import { errorToast, type PlannerProfile, type PlannerRoutes } from './plannerProfile';
import { useChangeWhileDrawing, useLatest } from './useLatest';

/**
 * Two sheets and one loading flag work together: the login sheet follows the provider, the delete
 * sheet opens on request, and either a new login or a removal ends the old profile.
 */
export function useOldProfileSheet(profile: PlannerProfile, { reportFailure }: PlannerRoutes) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const plannerLength = useAppSelector((state) => state.plannerMedia.length);
  const { account, accounts, accountName, provider } = profile;
  const [isLoading, setIsLoading] = useState(false);
  const [isOldAccountModalOpen, setIsOldAccountModalOpen] = useState(false);
  const [isDeleteOldAccountModalOpen, setIsDeleteOldAccountModalOpen] = useState(false);
  // The login and the removal start from callbacks that may outlive the drawing they were made in,
  // so they read the account and user from here.
  const latest = useLatest({ account, accounts, user });

  // The key pairs name and provider, with null for a missing provider. A change to an 'unknown'
  // provider opens the sheet and a change to any other closes it. The first drawing counts as
  // already seen, so a profile that is old from the start needs `openOldAccountSheet`.
  useChangeWhileDrawing(JSON.stringify([accountName, provider ?? null]), () =>
    setIsOldAccountModalOpen(provider === 'unknown'),
  );
  // A change in the number of planner items also ends the loading state, whichever action set it.
  useChangeWhileDrawing(String(plannerLength), () => setIsLoading(false));

  // Keeps one identity across drawings, so it can be held by other hooks without going stale.
  const openOldAccountSheet = useCallback(() => setIsOldAccountModalOpen(true), []);
  const closeLoading = () => setIsLoading(false);

  const onLoginSuccess = async (code: string) => {
    platform.analytics.trackEvent('refactor_old_instagram_planner');
    setIsLoading(true);
    try {
      const result = await dispatch(
        startReplaceOldAccountWithCode(code, latest.current.account?.name, latest.current.user.userId),
      );
      // A login with another username is a normal result, not an exception. Loading stays on
      // behind the alert and ends by its button or by dismissal; the sheets keep their state, so
      // the login can be tried again.
      if (result.kind === 'wrongUser') {
        platform.alerts.alert(
          'Wrong Username!',
          wrongUsernameMessage(result.handle, result.expected),
          [{ text: 'Got it', onPress: closeLoading }],
          { cancelable: true, onDismiss: closeLoading },
        );
        return;
      }
      setIsOldAccountModalOpen(false);
      setIsDeleteOldAccountModalOpen(false);
      setIsLoading(false);
    } catch (error) {
      reportFailure(error, 'old profile login');
      debugLog('Linking the old profile again failed', error);
      setIsLoading(false);
    }
  };

  const onLoginWithInstagramPress = useInstagramLoginView((code) => void onLoginSuccess(code));

  const onDeleteOldProfileConfirm = async () => {
    // One snapshot for the whole removal: the count and the account still belong together after
    // the awaits, even if the store has changed by then.
    const current = latest.current;
    if (current.account === undefined) return;
    setIsLoading(true);
    try {
      // For the last profile both steps are awaited in order, the removal before the new default
      // is set, and a failure of either reaches the catch below. With two or more profiles the
      // removal runs on in the background, the sheet closes at once, and a later failure is
      // reported without a toast.
      if (current.accounts.length === 1) {
        await dispatch(startRemoveAccount(current.account));
        await dispatch(startSetDefaultAccount());
      } else {
        dispatch(startRemoveAccount(current.account)).catch((error: unknown) =>
          reportFailure(error, 'delete old profile'),
        );
      }
      setIsOldAccountModalOpen(false);
    } catch (error) {
      reportFailure(error, 'delete old profile');
      platform.toasts.show('The profile could not be deleted. Please try again.', errorToast);
    } finally {
      // Runs on failure too, so the confirmation closes in both cases; after a caught error the
      // login sheet beneath it is left open.
      setIsDeleteOldAccountModalOpen(false);
      setIsLoading(false);
    }
  };

  return {
    isLoading,
    openOldAccountSheet,
    sheet: {
      accountName,
      isOldAccountModalOpen,
      isDeleteOldAccountModalOpen,
      onLoginWithInstagramPress,
      onLoginSuccess: (code: string) => void onLoginSuccess(code),
      onDeleteOldProfilePress: () => setIsDeleteOldAccountModalOpen(true),
      onDeleteOldProfileCancel: () => setIsDeleteOldAccountModalOpen(false),
      onDeleteOldProfileConfirm: () => void onDeleteOldProfileConfirm(),
    },
  };
}
