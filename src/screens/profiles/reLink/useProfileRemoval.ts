// Removing the profile instead of logging in again. The removal is always waited for, so a failure
// keeps the screen and tells the user; the only profile is replaced by the placeholder.
import { useState } from 'react';

import type { StoredAccount } from '#/data/account';
import { startRemoveAccount, startSetDefaultAccount } from '#/data/accounts';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

import { removeFailedMessage } from '../linking/messages';

export function useProfileRemoval(
  account: StoredAccount | undefined,
  setError: (message: string) => void,
  onRemoved: () => void,
) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.accounts.length);
  const [isDeleteProfileWarningModalOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  const onRemoveProfilePress = () => setSheetOpen(true);
  const onDeleteProfileModalClose = () => setSheetOpen(false);

  const onDeleteConfirm = async () => {
    if (account === undefined) return;
    const wasOnly = count === 1;
    setLoading(true);
    try {
      await dispatch(startRemoveAccount(account));
    } catch (failure) {
      platform.crash.reportException(failure, { place: 'remove profile' });
      setSheetOpen(false);
      setLoading(false);
      setError(removeFailedMessage);
      return;
    }
    if (wasOnly) {
      // The profile is gone: a placeholder that cannot be stored now is made by the next load.
      await dispatch(startSetDefaultAccount()).catch((failure: unknown) =>
        platform.crash.reportException(failure, { place: 'placeholder after removal' }),
      );
    }
    setSheetOpen(false);
    setLoading(false);
    onRemoved();
  };

  return {
    loading,
    isDeleteProfileWarningModalOpen,
    onRemoveProfilePress,
    onDeleteProfileModalClose,
    onDeleteConfirm,
  };
}
