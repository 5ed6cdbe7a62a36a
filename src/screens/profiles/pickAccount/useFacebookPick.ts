// Linking the profile picked from a Facebook login's list.
import { useState } from 'react';

import {
  type FacebookAccountEntry,
  isPermissionRefusal,
  type LinkOutcome,
  startLinkFacebookProfile,
} from '#/data/profileLinking';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

import {
  facebookAddFailedMessage,
  facebookOtherProviderMessage,
  facebookPermissionMessage,
  linkedElsewhereMessage,
} from '../linking/messages';

/**
 * Outcome kinds missing from this table are treated as a successful link, so a new failing kind
 * must be given a message here.
 */
const refusals: Partial<Record<LinkOutcome['kind'], string>> = {
  linkedElsewhere: linkedElsewhereMessage,
  otherProvider: facebookOtherProviderMessage,
  linkFailed: facebookAddFailedMessage,
};

/**
 * The token and expiry come from the login that produced the list, so picking a profile needs no
 * second login. They are passed on unchanged with the picked entry and the current userId.
 */
export function useFacebookPick(accessToken: string, expiresIn: number, onLinked: () => void) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  // The message of an earlier attempt stays until this one's outcome replaces it.
  const onAccountPress = async (entry: FacebookAccountEntry) => {
    setLoading(true);
    try {
      const outcome = await dispatch(startLinkFacebookProfile(entry, accessToken, expiresIn, userId));
      setLoading(false);
      // A returned refusal keeps the user on the list with a message, so another entry can be
      // tried; undefined means the link succeeded and onLinked moves on.
      const refusal = refusals[outcome.kind];
      if (refusal !== undefined) setError(refusal);
      else onLinked();
    } catch (failure) {
      setLoading(false);
      // Missing permissions get guidance and no crash report. Other failures are reported, and the
      // user sees the general message.
      if (isPermissionRefusal(failure)) {
        setError(facebookPermissionMessage);
      } else {
        platform.crash.reportException(failure, { place: 'facebook linking' });
        setError(facebookAddFailedMessage);
      }
    }
  };

  return { loading, error, onAccountPress };
}
