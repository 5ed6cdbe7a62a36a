// Push messages for the web build, which has no Firebase Cloud Messaging: the backend issues the browser a
// device token, and the browser reads that token's messages as server-sent events over a signed POST
// (fetch can send the Authorization header, EventSource cannot). A stream serves only the caller's own
// messages on a token registered to the caller.
import crypto from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { deviceOwner, saveDeviceToken } from '../data/devices';
import type { OutboxEntry } from '../data/pushOutbox';
import { object, text } from '../schema';
import { requireSignedIn, signedInUser } from '../signed';

// Comments keep idle connections from being closed by proxies and tell a dead client apart.
const keepAliveMs = 15_000;

export const webTokenPrefix = 'web-';

function eventText({ eventId, message }: OutboxEntry): string {
  return `id: ${eventId}\nevent: message\ndata: ${JSON.stringify(message)}\n\n`;
}

export function registerNotificationStreamRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const preHandler = requireSignedIn(ctx);
  const open = new Set<ServerResponse>();

  app.post('/api/users/web-push-token', { preHandler }, async (request) => {
    const fcmToken = webTokenPrefix + crypto.randomBytes(24).toString('base64url');
    saveDeviceToken(ctx.db, signedInUser(request).uid, fcmToken, ctx.now());
    return { fcmToken };
  });

  app.post<{ Body: { fcmToken: string; lastEventId?: number } }>(
    '/api/users/notification-stream',
    {
      preHandler,
      schema: {
        body: object({ fcmToken: text(4096), lastEventId: { type: 'integer', minimum: 0 } }, ['fcmToken']),
      },
    },
    async (request, reply) => {
      const { uid } = signedInUser(request);
      const { fcmToken, lastEventId = 0 } = request.body;
      if (deviceOwner(ctx.db, fcmToken) !== uid) {
        return reply.code(404).send({ message: 'This device token is not registered to the signed-in user' });
      }
      // Whatever the device has read is done with.
      if (lastEventId > 0) ctx.outbox.acknowledge(fcmToken, uid, lastEventId);

      reply.hijack();
      const raw = reply.raw;
      // A hijacked reply skips Fastify's headers, the CORS ones among them: copy them over.
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) raw.setHeader(name, value);
      }
      raw.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache, no-transform',
        'x-accel-buffering': 'no',
        // The connection serves this stream only; nothing can follow it on the same socket.
        connection: 'close',
      });
      raw.write(': connected\n\n');
      open.add(raw);

      let lastSent = lastEventId;
      const send = (entry: OutboxEntry) => {
        if (entry.eventId <= lastSent || raw.writableEnded) return;
        lastSent = entry.eventId;
        raw.write(eventText(entry));
      };
      // Subscribing and reading what waits happen in one turn, so no message falls between them.
      const unsubscribe = ctx.outbox.subscribe(fcmToken, uid, send);
      for (const entry of ctx.outbox.pending(fcmToken, uid, lastEventId)) send(entry);

      const keepAlive = setInterval(() => raw.write(': ping\n\n'), keepAliveMs);
      keepAlive.unref();
      raw.once('close', () => {
        clearInterval(keepAlive);
        unsubscribe();
        open.delete(raw);
      });
    },
  );

  // Open streams would hold the server's close until the clients leave.
  app.addHook('preClose', async () => {
    for (const raw of open) raw.destroy();
  });
}
