// App users: registration after sign-up and the device push token.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { saveDeviceToken } from '../data/devices';
import { limitedPerClient, object, text } from '../schema';
import { requireSignedIn, signedInUser } from '../signed';
import type { Registration } from '../../../src/data/backendTypes';

type RegisterBody = Registration;

export function registerUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The app sends this without a token, so the uid is checked against the sign-in service instead:
  // it must name an existing user whose e-mail is the one given.
  app.post<{ Body: RegisterBody }>(
    '/api/users/register',
    {
      config: limitedPerClient,
      schema: {
        body: object({ uid: text(128), email: text(320), subscribeToNewsletter: { type: 'boolean' } }, [
          'uid',
          'email',
          'subscribeToNewsletter',
        ]),
      },
    },
    async (request, reply) => {
      const { uid, email, subscribeToNewsletter } = request.body;
      const known = await ctx.auth.findUser(uid);
      if (
        known === null ||
        known.email === null ||
        known.email.toLowerCase() !== email.trim().toLowerCase()
      ) {
        return reply.code(400).send({ message: 'No signed-up user has this uid and e-mail' });
      }
      ctx.db
        .prepare(
          `INSERT INTO users (uid, email, subscribe_to_newsletter, registered_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (uid) DO UPDATE SET email = excluded.email,
             subscribe_to_newsletter = excluded.subscribe_to_newsletter`,
        )
        .run(uid, known.email, subscribeToNewsletter ? 1 : 0, ctx.now());
      return { uid };
    },
  );

  app.post<{ Body: { fcmToken: string } }>(
    '/api/users/notification-token',
    { preHandler: requireSignedIn(ctx), schema: { body: object({ fcmToken: text(4096) }, ['fcmToken']) } },
    async (request) => {
      saveDeviceToken(ctx.db, signedInUser(request).uid, request.body.fcmToken, ctx.now());
      return {};
    },
  );
}
