// Opens Instagram's login with the app's client, redirect and scopes; a code goes to `onLoginSuccess`.
// Closing the login hands nothing back; the login's own failures are only reported.
import { useCallback, useEffect, useRef } from 'react';

import { instagramLoginScopes } from '#/data/profileLinking';
import { settings } from '#/env/settings';
import { usePlatform } from '#/platform/PlatformContext';

export function useInstagramLoginView(onLoginSuccess: (code: string) => void): () => void {
  const { instagramLogin, crash } = usePlatform();
  const latest = useRef(onLoginSuccess);
  useEffect(() => {
    latest.current = onLoginSuccess;
  });
  return useCallback(() => {
    instagramLogin
      .logIn({
        authorizeUrl: settings.instagramAuthorizeUrl,
        clientId: settings.instagramClientId,
        redirectUrl: settings.instagramRedirectUrl,
        scopes: instagramLoginScopes,
      })
      .then(
        (code) => {
          if (code !== null) latest.current(code);
        },
        (error: unknown) => crash.reportException(error, { place: 'instagram login view' }),
      );
  }, [instagramLogin, crash]);
}
