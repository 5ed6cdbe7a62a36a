// Access tokens handed out by the login-page stand-ins, kept in memory by the one server process so the
// Graph stand-in and the linking paths know whose they are and what they allow.
import crypto from 'node:crypto';

export type FacebookGrant = {
  kind: 'facebook';
  userId: string;
  permissions: readonly string[];
  // When data access ends, milliseconds since the epoch.
  dataAccessExpiry: number;
};

export type InstagramGrant = { kind: 'instagram'; username: string; expiry: number };

export type LoginGrant = FacebookGrant | InstagramGrant;

// Facebook's data access lasts 90 days; a long-lived Instagram token 60.
export const facebookDataAccessMs = 90 * 86_400_000;
export const instagramTokenMs = 60 * 86_400_000;

export function createLoginTokens(now: () => number) {
  const grants = new Map<string, LoginGrant>();
  const newToken = (prefix: string) => `${prefix}${crypto.randomBytes(24).toString('base64url')}`;

  return {
    issueFacebook(userId: string, permissions: readonly string[]): { token: string; grant: FacebookGrant } {
      const token = newToken('EAAK');
      const grant: FacebookGrant = {
        kind: 'facebook',
        userId,
        permissions: [...new Set(permissions)],
        dataAccessExpiry: now() + facebookDataAccessMs,
      };
      grants.set(token, grant);
      return { token, grant };
    },

    issueInstagram(username: string): { token: string; grant: InstagramGrant } {
      const token = newToken('IGQV');
      const grant: InstagramGrant = { kind: 'instagram', username, expiry: now() + instagramTokenMs };
      grants.set(token, grant);
      return { token, grant };
    },

    find(token: string): LoginGrant | undefined {
      return grants.get(token);
    },

    facebook(token: string): FacebookGrant | undefined {
      const grant = grants.get(token);
      return grant?.kind === 'facebook' && grant.dataAccessExpiry > now() ? grant : undefined;
    },
  };
}

export type LoginTokens = ReturnType<typeof createLoginTokens>;
