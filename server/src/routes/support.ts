// Messages from the app's support forms: sent without signing in, stored as received.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { limitedPerClient, object, text } from '../schema';

type SupportMessage = {
  type: 'contact' | 'issue' | 'feature';
  name: string;
  email: string;
  message: string;
  platform: string;
  userId: string;
};

const supportMessageSchema = object(
  {
    type: { type: 'string', enum: ['contact', 'issue', 'feature'] },
    // The name is optional in the form, so it may be empty; the user id is empty before start-up ends.
    name: text(200, 0),
    email: text(320),
    message: text(10_000),
    platform: text(20),
    userId: text(256, 0),
  },
  ['type', 'name', 'email', 'message', 'platform', 'userId'],
);

export function registerSupportRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const insert = ctx.db.prepare(
    `INSERT INTO support_messages (type, name, email, message, platform, user_id, received_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  app.post<{ Body: SupportMessage }>(
    '/api/support/send',
    { config: limitedPerClient, schema: { body: supportMessageSchema } },
    async (request) => {
      const { type, name, email, message, platform, userId } = request.body;
      insert.run(type, name, email, message, platform, userId, ctx.now());
      return {};
    },
  );
}
