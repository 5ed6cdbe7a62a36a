// Linking a profile through Instagram's or Facebook's login, and renewing a profile's token by logging
// in again. Each operation completes with what happened, for the screen to tell the user.
import { osName } from '#/env/device';
import type { FacebookAccessToken } from '#/platform/facebookLogin/types';
import { HttpError } from '#/platform/http/types';

import type { AccountProvider, ServerAccount, StoredAccount } from './account';
import {
  renewedHandles,
  startAddAccount,
  startRefreshTokens,
  startSetAccounts,
  startSetPrimaryAccount,
} from './accounts';
import { backendClient } from './backend';
import type { DataDispatch, DataPlatform, DataThunk } from './dataPlatform';
import { inBackground } from './failures';
import { signedInOwner, startSetRefreshAccount } from './profileImport';
import { storedKeys } from './storedKeys';
import { readList } from './storedLists';

/** What every Facebook login of the app asks for, in this order. */
export const facebookLoginPermissions = [
  'public_profile',
  'email',
  'instagram_basic',
  'pages_show_list',
  'instagram_content_publish',
  'instagram_manage_insights',
  'pages_read_engagement',
] as const;

/** The scopes of every Instagram login of the app, in this order. */
export const instagramLoginScopes = ['user_profile', 'user_media'] as const;

/** The backend's validated Instagram login; sent back whole when the profile is added. */
export type ValidatedInstagramLogin = Record<string, unknown> & {
  handle: string;
  accessToken: string;
  accessTokenExpiryInSeconds: number;
};

/** One profile a Facebook user reaches. */
export type FacebookAccountEntry = {
  handle: string;
  profilePicUrl: string;
  instagramId: string;
  facebookId: string;
  name: string;
};

export type LinkOutcome =
  // Added on the backend and stored here; the event and the report went out.
  | { kind: 'linked'; handle: string }
  // Already linked by this user through the same login: made current and imported again.
  | { kind: 'refreshed' }
  // Stored on this phone for another signed-in user.
  | { kind: 'linkedElsewhere' }
  // Linked by this user through the other login.
  | { kind: 'otherProvider' }
  // Added on the backend, but storing it here failed.
  | { kind: 'linkFailed' };

export type RelinkOutcome =
  { kind: 'relinked' } | { kind: 'wrongUser'; handle: string } | { kind: 'notFound' };

/** Whether a failed call was refused with 403: a permission missing from the login. */
export function isPermissionRefusal(error: unknown): boolean {
  return error instanceof HttpError && error.status === 403;
}

function validatedLogin(body: unknown): ValidatedInstagramLogin {
  const login = body as Partial<ValidatedInstagramLogin> | null;
  if (typeof login !== 'object' || login === null || typeof login.handle !== 'string') {
    throw new Error('The Instagram login reply has no user name');
  }
  return login as ValidatedInstagramLogin;
}

function serverAccount(body: unknown): ServerAccount {
  const account = body as Partial<ServerAccount> | null;
  if (typeof account !== 'object' || account === null || typeof account.handle !== 'string') {
    throw new Error('The linked profile reply has no user name');
  }
  return account as ServerAccount;
}

function facebookEntries(body: unknown): FacebookAccountEntry[] {
  if (!Array.isArray(body)) throw new Error('The Facebook profile list is not a list');
  return body.filter(
    (entry): entry is FacebookAccountEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as { handle?: unknown }).handle === 'string',
  );
}

async function validateCode(platform: DataPlatform, code: string): Promise<ValidatedInstagramLogin> {
  const reply = await backendClient(platform).post(
    '/api/accounts/add/instagram/validate',
    { code },
    { signed: true },
  );
  return validatedLogin(reply.body);
}

async function listFacebookProfiles(platform: DataPlatform, accessToken: string) {
  const reply = await backendClient(platform).post(
    '/api/accounts/list/facebook',
    { accessToken },
    { signed: true },
  );
  return facebookEntries(reply.body);
}

/** The "add_account" event and the backend's report of a newly linked profile. */
export function reportAddedAccount(
  platform: DataPlatform,
  handle: string,
  provider: 'instagram' | 'facebook',
  userId: string,
): void {
  platform.analytics.trackEvent('add_account', { accountName: handle, userId });
  backendClient(platform).report('/api/analytics/addaccount', {
    platform: osName,
    accountName: handle,
    provider,
    userId,
    uid: platform.auth.currentUser()?.uid ?? '',
  });
}

const providerOf = (account: StoredAccount): string =>
  'provider' in account && typeof account.provider === 'string' ? account.provider : '';

/**
 * The outcome for a profile already stored on the phone under `handle` (exact name), or null when none
 * is. The signed-in user's own profile of the same login is made current and imported again.
 */
async function matchStoredProfile(
  platform: DataPlatform,
  dispatch: DataDispatch,
  current: string | undefined,
  handle: string,
  provider: AccountProvider,
): Promise<LinkOutcome | null> {
  const stored = await readList<StoredAccount>(platform, storedKeys.accounts.key);
  const match = stored.find((record) => record.name === handle);
  if (match === undefined) return null;
  if (match.email !== signedInOwner(platform).email) return { kind: 'linkedElsewhere' };
  if (providerOf(match) !== provider) return { kind: 'otherProvider' };
  if (current !== match.name) {
    await dispatch(startSetPrimaryAccount(match));
    await dispatch(startSetAccounts());
  }
  await dispatch(startSetRefreshAccount());
  return { kind: 'refreshed' };
}

async function storeLinked(
  platform: DataPlatform,
  dispatch: DataDispatch,
  body: unknown,
  provider: 'instagram' | 'facebook',
  userId: string,
): Promise<LinkOutcome> {
  const account = serverAccount(body);
  const list = await dispatch(startAddAccount(account));
  if (list === undefined) return { kind: 'linkFailed' };
  reportAddedAccount(platform, account.handle, provider, userId);
  return { kind: 'linked', handle: account.handle };
}

/** Links the profile of an Instagram login's authorization code. */
export function startLinkInstagramProfile(code: string, userId: string): DataThunk<Promise<LinkOutcome>> {
  return async (dispatch, getState, platform) => {
    const login = await validateCode(platform, code);
    const matched = await matchStoredProfile(
      platform,
      dispatch,
      getState().accounts[0]?.name,
      login.handle,
      'instagram',
    );
    if (matched !== null) return matched;
    const added = await backendClient(platform).post('/api/accounts/add/instagram', login, { signed: true });
    return storeLinked(platform, dispatch, added.body, 'instagram', userId);
  };
}

/** The profiles the Facebook user of `accessToken` reaches. */
export function startListFacebookProfiles(accessToken: string): DataThunk<Promise<FacebookAccountEntry[]>> {
  return (_dispatch, _getState, platform) => listFacebookProfiles(platform, accessToken);
}

/** Links a profile picked from a Facebook login's list. */
export function startLinkFacebookProfile(
  entry: FacebookAccountEntry,
  accessToken: string,
  expiresIn: number,
  userId: string,
): DataThunk<Promise<LinkOutcome>> {
  return async (dispatch, getState, platform) => {
    const matched = await matchStoredProfile(
      platform,
      dispatch,
      getState().accounts[0]?.name,
      entry.handle,
      'facebook',
    );
    if (matched !== null) return matched;
    const token = await platform.facebookLogin.currentAccessToken();
    if (token === null) throw new Error('There is no current Facebook access token');
    const added = await backendClient(platform).post(
      '/api/accounts/add/facebook',
      {
        uid: signedInOwner(platform).uid,
        handle: entry.handle,
        profilePic: entry.profilePicUrl,
        instagramId: entry.instagramId,
        accessToken,
        expiresIn,
        facebookId: entry.facebookId,
        facebookUserId: token.userId,
      },
      { signed: true },
    );
    return storeLinked(platform, dispatch, added.body, 'facebook', userId);
  };
}

async function refreshTokens(
  platform: DataPlatform,
  dispatch: DataDispatch,
  accessToken: string,
  accountsList: readonly { handle: string }[],
  expiresIn: number,
): Promise<void> {
  const reply = await backendClient(platform).post(
    '/api/accounts/refresh-tokens',
    { accessToken, accountsList, expiresIn },
    { signed: true },
  );
  await dispatch(startRefreshTokens(renewedHandles(reply.body), accessToken, expiresIn));
  await importAgain(platform, dispatch);
}

// The refresh that led to re-linking failed; with the renewed token the current profile's posts are
// imported again in the background.
async function importAgain(platform: DataPlatform, dispatch: DataDispatch): Promise<void> {
  await dispatch(startSetAccounts());
  inBackground(platform, 'import after re-link', dispatch(startSetRefreshAccount()));
}

/** Renews `accountName`'s token with an Instagram login of the same user name. */
export function startRelinkInstagram(code: string, accountName: string): DataThunk<Promise<RelinkOutcome>> {
  return async (dispatch, _getState, platform) => {
    const login = await validateCode(platform, code);
    if (login.handle !== accountName) return { kind: 'wrongUser', handle: login.handle };
    const reply = await backendClient(platform).post(
      '/api/accounts/refresh-tokens',
      {
        accessToken: login.accessToken,
        accountsList: [{ handle: login.handle }],
        expiresIn: login.accessTokenExpiryInSeconds,
      },
      { signed: true },
    );
    platform.analytics.trackEvent('relink_account', { accountName });
    await dispatch(
      startRefreshTokens(renewedHandles(reply.body), login.accessToken, login.accessTokenExpiryInSeconds),
    );
    await importAgain(platform, dispatch);
    return { kind: 'relinked' };
  };
}

/** Renews the tokens of every profile a Facebook login reaches, when it reaches `accountName`. */
export function startRelinkFacebook(
  token: FacebookAccessToken,
  accountName: string,
): DataThunk<Promise<RelinkOutcome>> {
  return async (dispatch, _getState, platform) => {
    const entries = await listFacebookProfiles(platform, token.accessToken);
    if (!entries.some((entry) => entry.handle === accountName)) return { kind: 'notFound' };
    await refreshTokens(platform, dispatch, token.accessToken, entries, token.dataAccessExpirationTime);
    return { kind: 'relinked' };
  };
}
