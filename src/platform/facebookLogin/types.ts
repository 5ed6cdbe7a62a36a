// Facebook Login: a login with a list of permissions, and the access token it produced.

export type FacebookAccessToken = {
  accessToken: string;
  // When the token's data access ends, in milliseconds since the epoch.
  dataAccessExpirationTime: number;
  // The Facebook user the token belongs to.
  userId: string;
};

export type FacebookLoginResult = { isCancelled: true } | { isCancelled: false; token: FacebookAccessToken };

export interface FacebookLogin {
  /** Opens Facebook's login; a closed page or a refusal is a cancelled login, any other fault rejects. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The token of the last successful login of this app run, or null. */
  currentAccessToken(): Promise<FacebookAccessToken | null>;
}
