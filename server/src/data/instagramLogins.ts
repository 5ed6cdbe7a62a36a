// The Instagram login's authorization codes and the validated logins waiting to be linked.
import crypto from 'node:crypto';

import type { Db } from '../db';
import type { Sealer } from '../secrets';

// A code must be redeemed within 10 minutes of its issue.
export const codeLifeMs = 10 * 60_000;

export type IssuedCode = {
  clientId: string;
  redirectUri: string;
  handle: string;
  scopes: readonly string[];
};

export type RedeemedCode = IssuedCode;

export type InstagramLogin = {
  id: string;
  handle: string;
  instagramId: string;
  accessToken: string;
  accessTokenExpiry: number;
};

type CodeRow = {
  client_id: string;
  redirect_uri: string;
  handle: string;
  scopes: string;
};

type LoginRow = {
  id: string;
  handle: string;
  instagram_id: string;
  access_token: string;
  access_token_expiry: number;
  used_at: number | null;
};

const hash = (code: string) => crypto.createHash('sha256').update(code).digest('hex');

export function createInstagramLoginStore(db: Db, sealer: Sealer, now: () => number) {
  const insertCode = db.prepare(
    `INSERT INTO oauth_codes (code_hash, client_id, redirect_uri, handle, scopes, issued_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Marks the code used in the same statement that checks it: two redemptions cannot both succeed.
  const claimCode = db.prepare<[number, string, number], CodeRow>(
    `UPDATE oauth_codes SET used_at = ? WHERE code_hash = ? AND used_at IS NULL AND issued_at > ?
     RETURNING client_id, redirect_uri, handle, scopes`,
  );
  const insertLogin = db.prepare(
    `INSERT INTO instagram_logins (id, uid, handle, instagram_id, access_token, access_token_expiry, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const selectLogin = db.prepare<[string, string], LoginRow>(
    'SELECT * FROM instagram_logins WHERE id = ? AND uid = ?',
  );
  const useLogin = db.prepare(
    'UPDATE instagram_logins SET used_at = ? WHERE id = ? AND uid = ? AND used_at IS NULL',
  );

  return {
    /** A new code for a finished login; only its hash is kept. */
    issueCode(issued: IssuedCode): string {
      const code = crypto.randomBytes(32).toString('base64url');
      insertCode.run(
        hash(code),
        issued.clientId,
        issued.redirectUri,
        issued.handle,
        issued.scopes.join(','),
        now(),
      );
      return code;
    },

    /** The code's login, once: null for an unknown, used or expired code. */
    redeemCode(code: string): RedeemedCode | null {
      const row = claimCode.get(now(), hash(code), now() - codeLifeMs);
      if (row === undefined) return null;
      return {
        clientId: row.client_id,
        redirectUri: row.redirect_uri,
        handle: row.handle,
        scopes: row.scopes === '' ? [] : row.scopes.split(','),
      };
    },

    saveLogin(uid: string, login: Omit<InstagramLogin, 'id'>): InstagramLogin {
      const id = crypto.randomBytes(16).toString('hex');
      insertLogin.run(
        id,
        uid,
        login.handle,
        login.instagramId,
        sealer.seal(login.accessToken),
        login.accessTokenExpiry,
        now(),
      );
      return { id, ...login };
    },

    /**
     * Hands this user's validated login over for linking, once; `link` runs in the same transaction.
     * 'missing' for another user's or an unknown id, 'used' for one linked already.
     */
    useLogin<T>(uid: string, id: string, link: (login: InstagramLogin) => T): T | 'missing' | 'used' {
      return db.transaction(() => {
        const row = selectLogin.get(id, uid);
        if (row === undefined) return 'missing' as const;
        if (row.used_at !== null || useLogin.run(now(), id, uid).changes === 0) return 'used' as const;
        return link({
          id: row.id,
          handle: row.handle,
          instagramId: row.instagram_id,
          accessToken: sealer.open(row.access_token),
          accessTokenExpiry: row.access_token_expiry,
        });
      })();
    },
  };
}

export type InstagramLoginStore = ReturnType<typeof createInstagramLoginStore>;
