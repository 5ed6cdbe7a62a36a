// Instagram's login: the user logs in on Instagram's page and the login hands back an authorization code.

export type InstagramLoginRequest = {
  // Instagram's authorize page (or the local stand-in).
  authorizeUrl: string;
  clientId: string;
  // The login ends when a page's address is exactly this one (scheme, host, port and path).
  redirectUrl: string;
  scopes: readonly string[];
};

export interface InstagramLogin {
  /**
   * Shows the login with a clean cookie jar. Completes with the authorization code, or with null when the
   * user closed it or the return was refused (another state, an error answer); rejects on a fault of the
   * view itself.
   */
  logIn(request: InstagramLoginRequest): Promise<string | null>;
}
