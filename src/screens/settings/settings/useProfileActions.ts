// Making a profile current and removing one, with the delete sheet's state.
import { useCallback, useRef, useState } from 'react';

import { usePlatform } from '#/platform/PlatformContext';
import type { StoredAccount } from '#/data/account';
import { startRemoveAccount, startSetDefaultAccount, startSetPrimaryAccount } from '#/data/accounts';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

import { failureToast, somethingWentWrong } from './messages';

const screen = 'SettingsScreen';

export function useProfileActions() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.accounts);
  // The profile waiting for confirmation; a non-null value is what opens the sheet.
  const [account, setAccount] = useState<StoredAccount | null>(null);
  // A ref, because a second press can arrive before a re-render, when state would still hold its
  // old value.
  const removing = useRef(false);

  const fail = useCallback(
    (error: unknown, place: string) => {
      platform.crash.reportException(error, { screen, place });
      platform.toasts.show(somethingWentWrong, failureToast);
    },
    [platform],
  );

  // Has no busy guard: each press dispatches, and a failure is reported and shown in a toast.
  const onProfilePress = useCallback(
    (profile: StoredAccount) => {
      dispatch(startSetPrimaryAccount(profile)).catch((error: unknown) =>
        fail(error, 'make profile current'),
      );
    },
    [dispatch, fail],
  );

  const onRemoveProfileIconPress = useCallback((profile: StoredAccount) => setAccount(profile), []);

  // Ignored while a removal runs, so the sheet can't be dismissed halfway.
  const onDeleteProfileModalClose = useCallback(() => {
    if (!removing.current) setAccount(null);
  }, []);

  // The sheet stays open, without a spinner, until the removal has ended either way.
  const onDeleteProfileModalPress = useCallback(async () => {
    if (account === null || removing.current) return;
    removing.current = true;
    try {
      await dispatch(startRemoveAccount(account));
      // `accounts` was captured before the removal, so length 1 means that the last profile has
      // just gone and a default one must replace it. A failure here is also reported as "remove
      // profile".
      if (accounts.length === 1) await dispatch(startSetDefaultAccount());
    } catch (error) {
      fail(error, 'remove profile');
    } finally {
      // Runs after success and failure alike: the ref is released for the next removal and the
      // sheet closes.
      removing.current = false;
      setAccount(null);
    }
  }, [account, accounts.length, dispatch, fail]);

  return {
    accounts,
    isDeleteProfileWarningModalOpen: account !== null,
    onProfilePress,
    onRemoveProfileIconPress,
    onDeleteProfileModalClose,
    onDeleteProfileModalPress,
  };
}
