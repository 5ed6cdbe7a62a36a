// Linked profiles, always read and changed through the owner's uid.
import crypto from 'node:crypto';

import type { Db } from '../db';
import type { Sealer } from '../secrets';
import type { ServerAccount } from '../../../src/data/backendTypes';

export type Provider = 'instagram' | 'facebook';

export type { ServerAccount };

/**
 * accessToken is plain text here and is sealed only when written. An optional field left out is
 * stored as null, also on a relink, where it replaces the earlier value.
 */
export type NewAccount = {
  handle: string;
  instagramId: string;
  accessToken: string;
  accessTokenExpiry: number;
  provider: Provider;
  type: string;
  facebookId?: string;
  facebookUserId?: string;
  profilePic?: string;
};

/**
 * The part of a stored row that toServerAccount reads; access_token is still sealed at this point.
 */
type AccountRow = {
  id: string;
  uid: string;
  handle: string;
  instagram_id: string;
  access_token: string;
  access_token_expiry: number;
  provider: Provider;
  type: string;
};

export function newAccountId(): string {
  return crypto.randomBytes(12).toString('hex');
}

/**
 * The three selects are prepared once, when the store is created, so the accounts table must exist
 * by then.
 */
export function createAccountStore(db: Db, sealer: Sealer, now: () => number) {
  // The one place where a stored token is opened. The expiry is passed on unconverted, so callers
  // of the writing methods must already supply it in seconds.
  const toServerAccount = (row: AccountRow): ServerAccount => ({
    _id: row.id,
    handle: row.handle,
    accessToken: sealer.open(row.access_token),
    accountId: row.instagram_id,
    accessTokenExpiryInSeconds: row.access_token_expiry,
    provider: row.provider,
    type: row.type,
  });

  // rowid settles the order of profiles created in the same millisecond. Relinking leaves
  // created_at alone, so a profile keeps its place in the list.
  const selectByUser = db.prepare<[string], AccountRow>(
    'SELECT * FROM accounts WHERE uid = ? ORDER BY created_at, rowid',
  );
  // Matching on uid as well makes another user's account id look the same as an unknown one.
  const selectOne = db.prepare<[string, string], AccountRow>(
    'SELECT * FROM accounts WHERE uid = ? AND id = ?',
  );
  const selectByHandle = db.prepare<[string, string], AccountRow>(
    'SELECT * FROM accounts WHERE uid = ? AND handle = ?',
  );

  return {
    listForUser(uid: string): ServerAccount[] {
      return selectByUser.all(uid).map(toServerAccount);
    },

    find(uid: string, id: string): ServerAccount | null {
      const row = selectOne.get(uid, id);
      return row === undefined ? null : toServerAccount(row);
    },

    // Links a profile, or updates the user's existing link of the same handle.
    upsert(uid: string, account: NewAccount): ServerAccount {
      const time = now();
      const existing = selectByHandle.get(uid, account.handle);
      // The conflict branch of the insert does not touch id, so the existing one must be reused
      // for the read at the end. If the handle is stored under id 'a1' and a fresh 'b2' were used,
      // the row would stay 'a1' and selecting 'b2' would find nothing.
      const id = existing?.id ?? newAccountId();
      db.prepare(
        `INSERT INTO accounts (id, uid, handle, instagram_id, access_token, access_token_expiry, provider, type,
           facebook_id, facebook_user_id, profile_pic, created_at, updated_at)
         VALUES (@id, @uid, @handle, @instagramId, @accessToken, @expiry, @provider, @type,
           @facebookId, @facebookUserId, @profilePic, @time, @time)
         ON CONFLICT (uid, handle) DO UPDATE SET instagram_id = excluded.instagram_id,
           access_token = excluded.access_token, access_token_expiry = excluded.access_token_expiry,
           provider = excluded.provider, type = excluded.type, facebook_id = excluded.facebook_id,
           facebook_user_id = excluded.facebook_user_id, profile_pic = excluded.profile_pic,
           updated_at = excluded.updated_at`,
      ).run({
        id,
        uid,
        handle: account.handle,
        instagramId: account.instagramId,
        accessToken: sealer.seal(account.accessToken),
        expiry: account.accessTokenExpiry,
        provider: account.provider,
        type: account.type,
        facebookId: account.facebookId ?? null,
        facebookUserId: account.facebookUserId ?? null,
        profilePic: account.profilePic ?? null,
        time,
      });
      // The cast relies on id being the stored row's id, whether the statement inserted or
      // updated.
      return toServerAccount(selectOne.get(uid, id) as AccountRow);
    },

    // False means that this user has no such account, even if the id exists under another uid.
    remove(uid: string, id: string): boolean {
      return db.prepare('DELETE FROM accounts WHERE uid = ? AND id = ?').run(uid, id).changes > 0;
    },

    // Gives the user's profiles with these handles a new token; answers the handles it changed.
    refreshTokens(uid: string, handles: readonly string[], accessToken: string, expiry: number): string[] {
      const update = db.prepare(
        'UPDATE accounts SET access_token = ?, access_token_expiry = ?, updated_at = ? WHERE uid = ? AND handle = ?',
      );
      // Sealed once, so all the updated rows hold the same sealed text.
      const sealed = sealer.seal(accessToken);
      // The filter does the updates as it goes and keeps the handles that matched a row. The Set
      // matters because a repeated handle would match again and be answered twice: for ['a', 'b',
      // 'a'] with only 'a' linked, the result is ['a'] after one write. If an update throws, the
      // transaction undoes the earlier ones.
      return db.transaction(() =>
        [...new Set(handles)].filter((handle) => update.run(sealed, expiry, now(), uid, handle).changes > 0),
      )();
    },

    // Changes the provider and its credentials in place, so id, handle, instagram_id and type stay
    // as they were. The former provider is not checked: an account already on 'facebook' gets the
    // new values and still answers true. False means that no row matched both uid and id.
    switchToFacebook(
      uid: string,
      id: string,
      change: { accessToken: string; expiry: number; facebookId: string; facebookUserId: string },
    ): boolean {
      return (
        db
          .prepare(
            `UPDATE accounts SET provider = 'facebook', access_token = ?, access_token_expiry = ?, facebook_id = ?,
               facebook_user_id = ?, updated_at = ? WHERE uid = ? AND id = ?`,
          )
          .run(
            sealer.seal(change.accessToken),
            change.expiry,
            change.facebookId,
            change.facebookUserId,
            now(),
            uid,
            id,
          ).changes > 0
      );
    },
  };
}

/**
 * Derived from the factory, so a changed method signature reaches the users of this type without a
 * second declaration to keep in step.
 */
export type AccountStore = ReturnType<typeof createAccountStore>;
