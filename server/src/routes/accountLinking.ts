// Linking a profile: an Instagram login's code exchanged and then linked, and the business profiles a
// Facebook login reaches, listed and linked. Every row belongs to the signed-in caller.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { profilePicture } from '../graph/demoProfiles';
import { listPermissions, type DemoFacebookUser } from '../graph/facebookUsers';
import type { FacebookGrant } from '../graph/loginTokens';
import { finiteNumber, object, text } from '../schema';
import { requireSignedIn, signedInUser } from '../signed';
import type { LoginPagesContext } from './loginPages';

const token = text(4096);
const id = text(128);

/**
 * Picture addresses are built from the protocol and Host header of the request, so they start with
 * the address the client itself used. Without a Host header they start with localhost.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const missingPermissions = {
  message: 'The Facebook login did not grant instagram_basic and pages_show_list',
};

/**
 * Instagram linking takes two calls: validate turns a code into a login saved under the caller,
 * and add links that login by its id. Facebook linking has a listing call and a linking call. Both
 * start from the access token and work out anew who it belongs to and which profiles it reaches,
 * so nothing is kept between them.
 */
export function registerAccountLinkingRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  linking: LoginPagesContext,
): void {
  const preHandler = requireSignedIn(ctx);
  const { config, logins, tokens, profiles, facebookUsers } = linking;

  // A profile without a discoverable field still counts; only an explicit false hides it, and then
  // the result is undefined, as for an unknown name.
  const businessProfile = (username: string) =>
    profiles.find((profile) => profile.username === username && profile.discoverable !== false);

  // The Facebook user of a live token with the list permissions; a status and reply otherwise.
  function facebookUserOf(
    accessToken: string,
  ): { grant: FacebookGrant; user: DemoFacebookUser } | { status: number; body: { message: string } } {
    // For an unknown token grant is undefined, so the search on the next line compares ids with
    // undefined and finds nobody. A live token whose user is no longer in the list ends in the
    // same 400.
    const grant = tokens.facebook(accessToken);
    const user = facebookUsers.find((entry) => entry.id === grant?.userId);
    if (grant === undefined || user === undefined) {
      return { status: 400, body: { message: 'The Facebook access token is not valid' } };
    }
    // Every list permission must be in the grant, and extra ones do no harm. A user who unticks
    // one of them in the login dialog still gets a token, and this is where that token is turned
    // away with 403.
    if (!listPermissions.every((permission) => grant.permissions.includes(permission))) {
      return { status: 403, body: missingPermissions };
    }
    // Callers tell the two results apart by the key "status", so the success shape must not gain a
    // field of that name.
    return { grant, user };
  }

  // Pairs each page of the user with its Instagram profile. Pages whose profile is missing or
  // hidden are dropped through the empty array, so three pages with one hidden profile give two
  // pairs.
  const reachable = (user: DemoFacebookUser) =>
    user.pages.flatMap((page) => {
      const profile = businessProfile(page.instagram);
      return profile === undefined ? [] : [{ page, profile }];
    });

  app.post<{ Body: { code: string } }>(
    '/api/accounts/add/instagram/validate',
    { preHandler, schema: { body: object({ code: text(512) }, ['code']) } },
    async (request, reply) => {
      const { uid } = signedInUser(request);
      // The code carries the client, redirect address, handle and scopes it was issued with.
      // Client and redirect are compared with the present configuration, so a code for an address
      // since taken off the list is refused.
      const redeemed = logins.redeemCode(request.body.code);
      if (
        redeemed === null ||
        redeemed.clientId !== config.instagramClientId ||
        !config.redirectUrls.includes(redeemed.redirectUri)
      ) {
        return reply.code(400).send({ message: 'The authorization code is not valid' });
      }
      // The scopes are those the authorize page received in its scope field. The login page issues
      // a code without checking them, so a missing user_media shows up only here.
      if (!redeemed.scopes.includes('user_media')) {
        return reply.code(403).send({ message: 'The Instagram login did not grant user_media' });
      }
      // The code holds only a handle, so the profile is looked up again before a token is issued
      // for it.
      const profile = profiles.find((entry) => entry.username === redeemed.handle);
      if (profile === undefined) return reply.code(400).send({ message: 'The profile no longer exists' });
      const issued = tokens.issueInstagram(profile.username);
      // Saving under uid ties the login to this caller. The linking route passes its own uid along
      // with the login id, so both calls have to come from the same user.
      const login = logins.saveLogin(uid, {
        handle: profile.username,
        instagramId: profile.instagramId,
        accessToken: issued.token,
        accessTokenExpiry: issued.grant.expiry,
      });
      return {
        loginId: login.id,
        handle: login.handle,
        userId: login.instagramId,
        accessToken: login.accessToken,
        // Milliseconds since the epoch, as every expiry this backend answers.
        accessTokenExpiryInSeconds: login.accessTokenExpiry,
      };
    },
  );

  // The body is the validated login as the app received it; only its loginId is read.
  app.post<{ Body: { loginId: string } }>(
    '/api/accounts/add/instagram',
    { preHandler, schema: { body: object({ loginId: id }, ['loginId']) } },
    async (request, reply) => {
      const { uid } = signedInUser(request);
      // useLogin gives back either the account made by the callback or one of the words "missing"
      // and "used". The account is built from the stored login, so the client cannot change
      // handle, token or expiry between the two calls.
      const linked = logins.useLogin(uid, request.body.loginId, (login) =>
        ctx.accounts.upsert(uid, {
          handle: login.handle,
          instagramId: login.instagramId,
          accessToken: login.accessToken,
          accessTokenExpiry: login.accessTokenExpiry,
          provider: 'instagram',
          type: 'PERSONAL',
        }),
      );
      if (linked === 'missing') return reply.code(404).send({ message: 'No Instagram login with this id' });
      // A second request with the same loginId gets 409 instead of 404, so the app can tell a
      // repeated link from an unknown id.
      if (linked === 'used')
        return reply.code(409).send({ message: 'This Instagram login was linked already' });
      return linked;
    },
  );

  app.post<{ Body: { accessToken: string } }>(
    '/api/accounts/list/facebook',
    { preHandler, schema: { body: object({ accessToken: token }, ['accessToken']) } },
    async (request, reply) => {
      const found = facebookUserOf(request.body.accessToken);
      if ('status' in found) return reply.code(found.status).send(found.body);
      // A user who reaches no profile gets an empty list with status 200, not an error.
      return reachable(found.user).map(({ page, profile }) => ({
        handle: profile.username,
        profilePicUrl: `${origin(request)}/graph/media/${profilePicture(profile)}`,
        instagramId: profile.instagramId,
        facebookId: page.id,
        name: page.name,
      }));
    },
  );

  app.post<{
    Body: {
      uid: string;
      instagramId: string;
      accessToken: string;
      expiresIn: number;
      facebookUserId: string;
    };
  }>(
    '/api/accounts/add/facebook',
    {
      preHandler,
      schema: {
        body: object(
          {
            uid: id,
            handle: text(100),
            profilePic: text(2048, 0),
            instagramId: id,
            accessToken: token,
            expiresIn: finiteNumber,
            facebookId: text(128, 0),
            facebookUserId: id,
          },
          ['uid', 'instagramId', 'accessToken', 'expiresIn', 'facebookUserId'],
        ),
      },
    },
    async (request, reply) => {
      const { uid } = signedInUser(request);
      // The body names a user as well, and it must be the signed-in one. The account below is
      // written under the uid of the session in any case.
      if (request.body.uid !== uid) {
        return reply.code(403).send({ message: 'A profile can only be linked to the signed-in user' });
      }
      const found = facebookUserOf(request.body.accessToken);
      if ('status' in found) return reply.code(found.status).send(found.body);
      // The token alone decides who the Facebook user is; the id in the body has to agree with it.
      if (found.user.id !== request.body.facebookUserId) {
        return reply.code(400).send({ message: 'The Facebook user id does not belong to this token' });
      }
      // The search covers only the profiles this token's user reaches, so an existing instagramId
      // outside those pages ends in 403 like an unknown one.
      const target = reachable(found.user).find(
        ({ profile }) => profile.instagramId === request.body.instagramId,
      );
      if (target === undefined) {
        return reply.code(403).send({ message: 'This Facebook user does not reach that profile' });
      }
      // What the token reaches is read here; the body's handle, page and expiry are not trusted.
      return ctx.accounts.upsert(uid, {
        handle: target.profile.username,
        instagramId: target.profile.instagramId,
        accessToken: request.body.accessToken,
        accessTokenExpiry: found.grant.dataAccessExpiry,
        provider: 'facebook',
        type: 'BUSINESS',
        facebookId: target.page.id,
        facebookUserId: found.user.id,
        profilePic: `${origin(request)}/graph/media/${profilePicture(target.profile)}`,
      });
    },
  );
}
