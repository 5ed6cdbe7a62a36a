/*
 * A Facebook login for tests that opens no page. A test chooses the outcome with one of the `will`
 * methods and logIn plays it, for repeated logins too, until another is chosen. A successful login
 * also sets the token that currentAccessToken returns.
 */
import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';

export const fakeFacebookToken: FacebookAccessToken = {
  accessToken: 'fb-token',
  dataAccessExpirationTime: 1_900_000_000_000,
  userId: 'fb-user-1',
};

type Outcome =
  { kind: 'token'; token: FacebookAccessToken } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

// Logs in as `fakeFacebookToken` unless told otherwise; records the permissions asked for.
export class FakeFacebookLogin implements FacebookLogin {
  readonly requests: (readonly string[])[] = [];
  private outcome: Outcome = { kind: 'token', token: fakeFacebookToken };
  private current: FacebookAccessToken | null = null;
  /**
   * Once set, it makes each later currentAccessToken call reject, even after a new login or
   * setCurrentAccessToken.
   */
  private currentFailure: Error | null = null;

  /**
   * Fields left out come from fakeFacebookToken, so { userId: 'x' } keeps its access token and
   * expiry.
   */
  willLogIn(token: Partial<FacebookAccessToken> = {}): void {
    this.outcome = { kind: 'token', token: { ...fakeFacebookToken, ...token } };
  }

  willCancel(): void {
    this.outcome = { kind: 'cancel' };
  }

  willFail(error = new Error('The login page could not be opened')): void {
    this.outcome = { kind: 'fail', error };
  }

  /** Sets (or with null clears) the current token without a login. */
  setCurrentAccessToken(token: FacebookAccessToken | null): void {
    this.current = token;
  }

  failCurrentAccessToken(error = new Error('The token could not be read')): void {
    this.currentFailure = error;
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // Recorded before the outcome is looked at, so failed and cancelled logins count too; the copy
    // keeps later changes to the caller's list out.
    this.requests.push([...permissions]);
    const outcome = this.outcome;
    if (outcome.kind === 'fail') throw outcome.error;
    if (outcome.kind === 'cancel') return { isCancelled: true };
    this.current = outcome.token;
    return { isCancelled: false, token: outcome.token };
  }

  async currentAccessToken(): Promise<FacebookAccessToken | null> {
    if (this.currentFailure !== null) throw this.currentFailure;
    return this.current;
  }
}
