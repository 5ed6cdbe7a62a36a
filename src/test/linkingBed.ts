// Fake services for the linking screens: a signed-in owner, the backend's linking paths and an empty
// media list for every import, each replaceable per test.
import type { StoredAccount } from '#/data/account';
import { FakeAuthService } from '#/platform/auth/fake';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import type { FakeReply } from '#/platform/http/fake';
import { anAccount } from '#/test/builders';

export const linkingOwner = { uid: 'uid-1', email: 'owner@example.com' };
export const otherEmail = 'other@example.com';

/**
 * The default answer of the validate path. Its `userId` equals the `accountId` in `serverAccount`,
 * so both describe one account.
 */
export const validatedLogin = {
  loginId: 'login-1',
  handle: 'kelu.demo',
  userId: '178414',
  accessToken: 'ig-token',
  accessTokenExpiryInSeconds: 1_900_000_000_000,
};

/**
 * The id, token and type follow from the arguments: ('kelu.shop', 'facebook') gives
 * `id-kelu.shop`, `facebook-token` and `BUSINESS`. The default handle yields the same id as the
 * second entry of `ownersProfiles`.
 */
export const serverAccount = (handle = 'kelu.demo', provider: 'instagram' | 'facebook' = 'instagram') => ({
  _id: `id-${handle}`,
  handle,
  accessToken: `${provider}-token`,
  accountId: '178414',
  accessTokenExpiryInSeconds: 1_900_000_000_000,
  provider,
  type: provider === 'instagram' ? 'PERSONAL' : 'BUSINESS',
});

export const facebookEntry = (handle: string) => ({
  handle,
  profilePicUrl: `https://pics.test/${handle}.png`,
  instagramId: `ig-${handle}`,
  facebookId: `page-${handle}`,
  name: handle,
});

/**
 * A reply left out falls back to the successful default in `linkingPlatform`, so a test names only
 * the paths it wants to change.
 */
export type LinkingReplies = {
  validate?: FakeReply;
  addInstagram?: FakeReply;
  addFacebook?: FakeReply;
  listFacebook?: FakeReply;
  refreshTokens?: FakeReply;
  media?: FakeReply;
  discovery?: FakeReply;
  remove?: FakeReply;
};

/**
 * Builds a fresh platform per call, so replies and stored data set by one test do not reach
 * another.
 */
export function linkingPlatform(replies: LinkingReplies = {}): FakePlatform {
  const platform = createFakePlatform({ auth: new FakeAuthService(linkingOwner) });
  const { http } = platform;
  http.on('POST', '/api/accounts/add/instagram/validate', replies.validate ?? { body: validatedLogin });
  http.on('POST', '/api/accounts/add/instagram', replies.addInstagram ?? { body: serverAccount() });
  http.on(
    'POST',
    '/api/accounts/add/facebook',
    replies.addFacebook ?? { body: serverAccount('kelu.shop', 'facebook') },
  );
  http.on(
    'POST',
    '/api/accounts/list/facebook',
    replies.listFacebook ?? { body: [facebookEntry('kelu.shop')] },
  );
  http.on('POST', '/api/accounts/refresh-tokens', replies.refreshTokens ?? { body: [] });
  http.on('POST', '/api/accounts/delete', replies.remove ?? { body: {} });
  // This reply is fixed; `LinkingReplies` has no key for it.
  http.on('POST', '/api/analytics/addaccount', { body: {} });
  http.on('GET', /\/graph\/instagram\/me\/media/, replies.media ?? { body: { data: [] } });
  // The empty list sits under `business_discovery.media`, unlike the plain `data` of the other
  // media path; a replacement reply should keep that nesting.
  http.on(
    'GET',
    /\/graph\/facebook\//,
    replies.discovery ?? { body: { business_discovery: { media: { data: [] } } } },
  );
  return platform;
}

/**
 * Replaces the whole stored list rather than adding to it, so a second call discards the accounts
 * of the first.
 */
export function seedAccounts(platform: FakePlatform, accounts: StoredAccount[]): void {
  platform.storage.entries.set('accounts', JSON.stringify(accounts));
}

/**
 * Reads what is in storage now, in stored order, and gives an empty list when nothing has been
 * saved under the key.
 */
export function storedAccountNames(platform: FakePlatform): string[] {
  return ((platform.storage.readJson('accounts') ?? []) as StoredAccount[]).map((record) => record.name);
}

/** The owner's current profile and another of theirs. */
export const ownersProfiles = () => [
  anAccount({ name: 'current.page', provider: 'instagram' }),
  anAccount({ name: 'kelu.demo', id: 'id-kelu.demo', provider: 'instagram', accessToken: 'demo-token' }),
];
