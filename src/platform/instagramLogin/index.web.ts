// Loaded by the web build: the login opens in a popup that returns to the app's own origin, where
// completeLoginPopup hands its address back to this window.
import { getRandomBytes } from 'expo-crypto';
import { openAuthSessionAsync } from 'expo-web-browser';

import { matchRedirect, newLoginState } from '../loginRedirect/matchRedirect';
import { authorizeAddress, codeOf } from './authorizeUrl';
import type { InstagramLogin } from './types';

export function createInstagramLogin(): InstagramLogin {
  return {
    // Not async up to the popup: the browser opens it only straight from the user's press.
    logIn(request) {
      const state = newLoginState(getRandomBytes);
      return openAuthSessionAsync(authorizeAddress(request, state), request.redirectUrl).then((result) => {
        if (result.type !== 'success') return null;
        const outcome = matchRedirect(result.url, request.redirectUrl, state);
        return outcome?.kind === 'returned' ? codeOf(outcome.params) : null;
      });
    },
  };
}
