// Logging in again through the profile's own provider, and storing the renewed token.
import { useState } from 'react';

import type { StoredAccount } from '#/data/account';
import {
  facebookLoginPermissions,
  type RelinkOutcome,
  startRelinkFacebook,
  startRelinkInstagram,
} from '#/data/profileLinking';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

import { relinkFailedMessage, relinkNotFoundMessage, relinkWrongUserMessage } from '../linking/messages';

/**
 * Turns an outcome into the message to show, with null meaning that the login was renewed. Kinds
 * other than the two tested here therefore count as success.
 */
function refusalOf(outcome: RelinkOutcome, name: string): string | null {
  if (outcome.kind === 'wrongUser') return relinkWrongUserMessage(outcome.handle, name);
  if (outcome.kind === 'notFound') return relinkNotFoundMessage(name);
  return null;
}

/**
 * Both providers end in relink, which owns the loading flag, the message and the final callback.
 * The provider handlers differ in how they obtain a credential and which action they dispatch.
 */
export function useRelinking(
  account: StoredAccount | undefined,
  setError: (message: string) => void,
  onRelinked: () => void,
) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const name = account?.name ?? '';

  // The message of an earlier attempt stays until this one's outcome replaces it.
  const relink = async (work: () => Promise<RelinkOutcome>, place: string) => {
    setLoading(true);
    try {
      // The work is passed as a function and called inside the try, so the loading flag is set
      // before it starts and an error thrown while starting it is caught too.
      const outcome = await work();
      setLoading(false);
      const refusal = refusalOf(outcome, name);
      if (refusal === null) onRelinked();
      else setError(refusal);
    } catch (failure) {
      setLoading(false);
      setError(relinkFailedMessage);
      platform.crash.reportException(failure, { place });
    }
  };

  // The code is already in hand here, so the whole step runs under relink.
  const onLoginSuccess = (code: string) =>
    relink(() => dispatch(startRelinkInstagram(code, name)), 'instagram re-login');

  const onFacebookLoginPress = async () => {
    let result;
    try {
      result = await platform.facebookLogin.logIn(facebookLoginPermissions);
    } catch (failure) {
      platform.crash.reportException(failure, { place: 'facebook login' });
      return;
    }
    // Cancelling ends the attempt before relink, so neither the overlay nor the message changes.
    if (result.isCancelled) return;
    const { token } = result;
    // The stored name goes along so that the outcome can tell whether this profile was among those
    // reached by the login.
    await relink(() => dispatch(startRelinkFacebook(token, name)), 'facebook re-login');
  };

  return { loading, onLoginSuccess, onFacebookLoginPress };
}
