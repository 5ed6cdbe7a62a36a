// Logging in to Facebook and listing the business profiles that the Facebook user reaches.
import { useState } from 'react';

import {
  facebookLoginPermissions,
  isPermissionRefusal,
  startListFacebookProfiles,
} from '#/data/profileLinking';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

import { facebookPermissionMessage, linkAttemptFailedMessage } from '../linking/messages';
import type { PickAccountParams } from '../pickAccount/pickAccountParams';

/**
 * Works in two stages with separate error handling: the Facebook login gives a token, then the
 * token is used to fetch the profiles. The loading flag covers the second stage, and a refused
 * permission can be recognised there by isPermissionRefusal.
 */
export function useFacebookListing(onListed: (params: PickAccountParams) => void) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const onLinkFacebookPress = async () => {
    let token;
    try {
      const result = await platform.facebookLogin.logIn(facebookLoginPermissions);
      // A cancelled login changes nothing on the screen.
      if (result.isCancelled) return;
      token = result.token;
    } catch (failure) {
      platform.crash.reportException(failure, { place: 'facebook login' });
      setError(linkAttemptFailedMessage);
      return;
    }
    // Reached once a token exists, so a cancelled login leaves an earlier message in place.
    setLoading(true);
    setError('');
    try {
      const accountsList = await dispatch(startListFacebookProfiles(token.accessToken));
      // The token and its expiry travel with the list, because linking the picked profile needs
      // them again.
      onListed({ accountsList, accessToken: token.accessToken, expiresIn: token.dataAccessExpirationTime });
      setLoading(false);
    } catch (failure) {
      setLoading(false);
      // A missing permission is something the user can correct, so it gets its own message and no
      // crash report.
      if (isPermissionRefusal(failure)) setError(facebookPermissionMessage);
      else {
        platform.crash.reportException(failure, { place: 'facebook profile list' });
        setError(linkAttemptFailedMessage);
      }
    }
  };

  return { loading, error, onLinkFacebookPress };
}
