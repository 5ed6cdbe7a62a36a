// Linking a personal profile through Instagram's login.
import { useState } from 'react';

import { isPermissionRefusal, type LinkOutcome, startLinkInstagramProfile } from '#/data/profileLinking';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

import {
  linkAttemptFailedMessage,
  linkedElsewhereMessage,
  personalLinkFailedMessage,
  personalOtherProviderMessage,
  personalPermissionMessage,
} from '../linking/messages';

/**
 * A kind without an entry here counts as success and leads to onLinked. A new failing kind in
 * LinkOutcome therefore needs a message in this table; Partial means the compiler will not ask for
 * one.
 */
const refusals: Partial<Record<LinkOutcome['kind'], string>> = {
  linkedElsewhere: linkedElsewhereMessage,
  otherProvider: personalOtherProviderMessage,
  linkFailed: personalLinkFailedMessage,
};

export function usePersonalLinking(onLinked: () => void) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  // Takes the code from a finished Instagram login and links the profile to the current userId.
  // Problems arrive in two ways: as an outcome kind looked up in refusals, or as a thrown failure.
  const onLoginSuccess = async (code: string) => {
    setLoading(true);
    setError('');
    try {
      const outcome = await dispatch(startLinkInstagramProfile(code, userId));
      setLoading(false);
      const refusal = refusals[outcome.kind];
      if (refusal !== undefined) setError(refusal);
      else onLinked();
    } catch (failure) {
      setLoading(false);
      // Permission refusals are thrown rather than returned, so they are told apart here and kept
      // out of the crash reports.
      if (isPermissionRefusal(failure)) setError(personalPermissionMessage);
      else {
        platform.crash.reportException(failure, { place: 'personal linking' });
        setError(linkAttemptFailedMessage);
      }
    }
  };

  return { loading, error, onLoginSuccess };
}
