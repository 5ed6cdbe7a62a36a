// Facebook Login through the OAuth implicit flow: the phone's auth browser, a popup on the web (the
// popup returns to the app's own origin, where completeLoginPopup hands the address back).
import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';

import { matchRedirect, newLoginState } from '../loginRedirect/matchRedirect';
import type { FacebookAccessToken, FacebookLogin } from './types';

export type FacebookLoginConfig = {
  appId: string;
  // The login page (Facebook's OAuth dialog, or the local stand-in).
  loginUrl: string;
  // Facebook's Graph API, asked for the token's user.
  graphBaseUrl: string;
};

/**
 * Part of the redirect address, which logIn both sends with the request and compares the answer
 * with.
 */
export const facebookRedirectPath = 'auth/facebook/redirect';

/**
 * Asks the Graph API whose token it is, since logIn takes only the token and its expiry from the
 * redirect. A body that is not JSON becomes null, so the error names the status instead of a parse
 * failure.
 */
async function userIdOf(graphBaseUrl: string, accessToken: string): Promise<string> {
  const reply = await fetch(`${graphBaseUrl}/me?fields=id&access_token=${encodeURIComponent(accessToken)}`);
  const body = (await reply.json().catch(() => null)) as { id?: unknown } | null;
  if (!reply.ok || typeof body?.id !== 'string' || body.id === '') {
    throw new Error(`The Facebook user could not be read (status ${reply.status})`);
  }
  return body.id;
}

/**
 * Each call keeps its own `current` token, in memory only. A cancelled or failed login leaves the
 * earlier token in place.
 */
export function createFacebookLogin(config: FacebookLoginConfig): FacebookLogin {
  let current: FacebookAccessToken | null = null;
  return {
    async logIn(permissions) {
      const redirectUri = makeRedirectUri({ scheme: 'kelu', path: facebookRedirectPath });
      // Made anew for each login; the answer has to carry the same state, which ties it to this
      // request.
      const state = newLoginState(getRandomBytes);
      const request = new AuthRequest({
        clientId: config.appId,
        redirectUri,
        scopes: [...permissions],
        responseType: ResponseType.Token,
        usePKCE: false,
        state,
      });
      const result = await request.promptAsync({ authorizationEndpoint: config.loginUrl });
      // An 'error' result goes on as well, because it has an address too and matchRedirect then
      // tells a refusal from a foreign answer.
      if (result.type !== 'success' && result.type !== 'error') return { isCancelled: true };
      const outcome = matchRedirect(result.url, redirectUri, state);
      if (outcome === null) throw new Error('The Facebook login returned to another address');
      if (outcome.kind === 'refused') {
        if (outcome.reason === 'error') return { isCancelled: true };
        throw new Error('The Facebook login answered with another state');
      }
      const accessToken = outcome.params.access_token ?? '';
      // A missing parameter gives NaN here, which the next check turns into a failed login.
      const expirySeconds = Number(outcome.params.data_access_expiration_time);
      if (accessToken === '' || !Number.isFinite(expirySeconds)) {
        throw new Error('The Facebook login returned no access token');
      }
      const userId = await userIdOf(config.graphBaseUrl, accessToken);
      // Seconds become milliseconds: 1900000000 is stored as 1900000000000. The token is set only
      // after its user is known.
      current = { accessToken, dataAccessExpirationTime: expirySeconds * 1000, userId };
      return { isCancelled: false, token: current };
    },
    async currentAccessToken() {
      return current;
    },
  };
}
