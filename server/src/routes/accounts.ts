// Linked profiles of the signed-in user, and the device push token sent with them.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { saveDeviceToken } from '../data/devices';
import { removeUploads } from '../uploadsFolder';
import { finiteNumber, object, text } from '../schema';
import { requireSignedIn, signedInUser } from '../signed';

const token = text(4096);
const id = text(128);

export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const preHandler = requireSignedIn(ctx);

  app.post<{ Body: { fcmToken: string } }>(
    '/api/accounts/by-user',
    { preHandler, schema: { body: object({ fcmToken: text(4096, 0) }, ['fcmToken']) } },
    async (request) => {
      // The device token is stored before the list is read, so opening the account list also keeps
      // the push registration current. An empty token skips only that step and the list is still
      // returned.
      const { uid } = signedInUser(request);
      // "" means the user gave no notification permission: nothing to register.
      if (request.body.fcmToken !== '') saveDeviceToken(ctx.db, uid, request.body.fcmToken, ctx.now());
      return ctx.accounts.listForUser(uid);
    },
  );

  app.post<{ Body: { accountId: string } }>(
    '/api/accounts/delete',
    { preHandler, schema: { body: object({ accountId: id }, ['accountId']) } },
    async (request, reply) => {
      const { uid } = signedInUser(request);
      // The profile's jobs go with it (the rows by cascade), and so do their media files.
      const files = ctx.jobs.filesOfAccount(uid, request.body.accountId);
      // The file names had to be read before this call, because the job rows that hold them
      // disappear with the account. When nothing is removed the 404 leaves before any file is
      // touched.
      if (!ctx.accounts.remove(uid, request.body.accountId)) {
        return reply.code(404).send({ message: 'No linked profile with this id' });
      }
      // Files go last, once the rows that name them are gone. A file that cannot be removed is
      // reported through the callback as a warning, and the reply still confirms the deletion.
      await removeUploads(ctx.dataDir, files, (error) =>
        request.log.warn({ err: error }, 'an uploaded file could not be removed'),
      );
      return { accountId: request.body.accountId };
    },
  );

  app.post<{ Body: { accessToken: string; accountsList: { handle: string }[]; expiresIn: number } }>(
    '/api/accounts/refresh-tokens',
    {
      preHandler,
      schema: {
        body: object(
          {
            accessToken: token,
            accountsList: { type: 'array', maxItems: 200, items: object({ handle: text(100) }, ['handle']) },
            expiresIn: finiteNumber,
          },
          ['accessToken', 'accountsList', 'expiresIn'],
        ),
      },
    },
    async (request) => {
      const { uid } = signedInUser(request);
      const { accessToken, accountsList, expiresIn } = request.body;
      // One token and one expiry are applied to all the handles sent, at most 200 of them by the
      // schema. The handles go in together with uid, and expiresIn is handed on unchanged.
      return ctx.accounts.refreshTokens(
        uid,
        accountsList.map((entry) => entry.handle),
        accessToken,
        expiresIn,
      );
    },
  );

  app.post<{
    Body: {
      id: string;
      handle: string;
      accessToken: string;
      expiresIn: number;
      facebookId: string;
      facebookUserId: string;
    };
  }>(
    '/api/accounts/facebook/switch',
    {
      preHandler,
      schema: {
        body: object(
          {
            id,
            instagramId: text(128),
            handle: text(100),
            accessToken: token,
            expiresIn: finiteNumber,
            facebookId: text(128),
            facebookUserId: text(128),
          },
          ['id', 'handle', 'accessToken', 'expiresIn', 'facebookId', 'facebookUserId'],
        ),
      },
    },
    async (request, reply) => {
      const { uid } = signedInUser(request);
      const { id: accountId, handle, accessToken, expiresIn, facebookId, facebookUserId } = request.body;
      const account = ctx.accounts.find(uid, accountId);
      // Both id and handle must match the caller's stored profile. An id whose profile now has
      // another handle gets the same 404 as an unknown id, and nothing is written.
      if (account === null || account.handle !== handle) {
        return reply.code(404).send({ message: 'No linked profile with this id and handle' });
      }
      // The body's expiresIn is stored as the expiry without conversion, so the client has to send
      // it in the unit and meaning the store uses. The optional instagramId of the body is not
      // used.
      ctx.accounts.switchToFacebook(uid, accountId, {
        accessToken,
        expiry: expiresIn,
        facebookId,
        facebookUserId,
      });
      return { accountId };
    },
  );
}
