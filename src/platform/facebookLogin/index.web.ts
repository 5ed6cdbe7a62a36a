// Loaded by the web build: the auth-session library loads with the first Facebook login, not with the
// first screen. The popup still opens from the user's press (the browser allows it for a few seconds).
import type { FacebookLoginConfig } from './authSessionLogin';
import type { FacebookLogin } from './types';

export type { FacebookLoginConfig } from './authSessionLogin';

export function createFacebookLogin(config: FacebookLoginConfig): FacebookLogin {
  let login: Promise<FacebookLogin> | null = null;
  const loaded = () => {
    login ??= import('./authSessionLogin').then(
      (module) => module.createFacebookLogin(config),
      (error: unknown) => {
        login = null;
        throw error;
      },
    );
    return login;
  };
  return {
    logIn: async (permissions) => (await loaded()).logIn(permissions),
    // No login has run before the library is there.
    currentAccessToken: async () => (login === null ? null : (await loaded()).currentAccessToken()),
  };
}
