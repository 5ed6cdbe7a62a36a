// Automatic publications. Cancelling is served here; the multipart upload paths
// (/api/scheduled-posts/schedule and .../schedule/edit) are still to come and will store each file
// under uploadsDir with a name the server makes.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { object, text } from '../schema';
import { requireSignedIn, signedInUser } from '../signed';

export const uploadsDir = (dataDir: string): string => path.join(dataDir, 'uploads');

export function registerScheduledPostRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: { scheduledPostId: string } }>(
    '/api/scheduled-posts/schedule/cancel',
    {
      preHandler: requireSignedIn(ctx),
      schema: { body: object({ scheduledPostId: text(128) }, ['scheduledPostId']) },
    },
    async (request, reply) => {
      const { uid } = signedInUser(request);
      const post = ctx.db
        .prepare<[string, string], { file_name: string; status: string }>(
          'SELECT file_name, status FROM scheduled_posts WHERE uid = ? AND id = ?',
        )
        .get(uid, request.body.scheduledPostId);
      if (post === undefined) return reply.code(404).send({ message: 'No scheduled post with this id' });
      if (post.status !== 'scheduled') {
        return reply.code(409).send({ message: `The post is already ${post.status}` });
      }
      ctx.db
        .prepare("UPDATE scheduled_posts SET status = 'cancelled', updated_at = ? WHERE uid = ? AND id = ?")
        .run(ctx.now(), uid, request.body.scheduledPostId);
      // file_name was made by the server, so this stays inside the uploads folder.
      await fs.promises.rm(path.join(uploadsDir(ctx.dataDir), path.basename(post.file_name)), {
        force: true,
      });
      return { scheduledPostId: request.body.scheduledPostId };
    },
  );
}
