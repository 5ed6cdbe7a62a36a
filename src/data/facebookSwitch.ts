// Moving a profile linked through Instagram's login to Facebook login: the backend first, then the
// phone. The operation completes with what happened, for the settings screen to tell the user.
import { osName } from '#/env/device';
import type { FacebookAccessToken } from '#/platform/facebookLogin/types';

import { isLinkedAccount, type StoredAccount } from './account';
import { startSwitchAccountToFacebook } from './accounts';
import { backendClient } from './backend';
import type { DataThunk } from './dataPlatform';
import { facebookLoginPermissions, isPermissionRefusal, startListFacebookProfiles } from './profileLinking';

export type FacebookSwitchOutcome =
  // Moved on the backend and on the phone; `entryName` is the Facebook page's name.
  | { kind: 'switched'; entryName: string }
  // The Facebook user does not reach the profile under its exact name.
  | { kind: 'notListed' }
  // The backend refused for lack of a permission.
  | { kind: 'missingPermissions' }
  // Moved on the backend, but the phone's record could not be written. Switching again completes it.
  | { kind: 'notSaved' }
  // Anything else; already reported.
  | { kind: 'failed' };

/**
 * Facebook Login with the app's permissions; the token it left, or null when the user cancelled or no
 * token came. A failure of the login itself rejects.
 */
export function startFacebookLogin(): DataThunk<Promise<FacebookAccessToken | null>> {
  return async (_dispatch, _getState, platform) => {
    const result = await platform.facebookLogin.logIn(facebookLoginPermissions);
    if (result.isCancelled) return null;
    return platform.facebookLogin.currentAccessToken();
  };
}

export function startSwitchToFacebook(
  account: StoredAccount,
  token: FacebookAccessToken,
  userId: string,
): DataThunk<Promise<FacebookSwitchOutcome>> {
  return async (dispatch, _getState, platform) => {
    const failed = (error: unknown, place: string): FacebookSwitchOutcome => {
      console.warn('Switching to Facebook login failed', error);
      if (isPermissionRefusal(error)) return { kind: 'missingPermissions' };
      platform.crash.reportException(error, { place });
      return { kind: 'failed' };
    };
    if (!isLinkedAccount(account)) return failed(new Error('The profile is not linked'), 'facebook switch');

    let entry;
    try {
      const list = await dispatch(startListFacebookProfiles(token.accessToken));
      entry = list.find((candidate) => candidate.handle === account.name);
      if (entry === undefined) return { kind: 'notListed' };
      await backendClient(platform).post(
        '/api/accounts/facebook/switch',
        {
          id: account.id,
          instagramId: account.instagramId,
          handle: account.name,
          accessToken: token.accessToken,
          expiresIn: token.dataAccessExpirationTime,
          facebookId: entry.facebookId,
          facebookUserId: token.userId,
        },
        { signed: true },
      );
    } catch (error) {
      return failed(error, 'facebook switch');
    }

    try {
      await dispatch(
        startSwitchAccountToFacebook({
          name: account.name,
          accessToken: token.accessToken,
          expiresIn: token.dataAccessExpirationTime,
          facebookId: entry.facebookId,
        }),
      );
    } catch (error) {
      failed(error, 'store facebook switch');
      return { kind: 'notSaved' };
    }

    backendClient(platform).report('/api/analytics/addaccount', {
      platform: osName,
      accountName: account.name,
      provider: 'facebook',
      userId,
      uid: platform.auth.currentUser()?.uid ?? '',
    });
    return { kind: 'switched', entryName: entry.name };
  };
}
