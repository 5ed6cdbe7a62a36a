// CORS for the web app, which is served from its own port. Only the listed origins get the headers;
// requests without an Origin (tests, curl) are not affected.
import type { FastifyInstance } from 'fastify';

export function registerCors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  const allowed = new Set(allowedOrigins.map((origin) => origin.replace(/\/+$/, '')));

  app.addHook('onRequest', async (request, reply) => {
    // Every answer depends on the Origin: a picture first fetched without one (an <img>) must not be
    // served from the browser's cache to the app's fetch, which needs the CORS header.
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    if (origin === undefined || !allowed.has(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined) {
      reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
        .header('Access-Control-Max-Age', '600');
      await reply.send();
    }
  });
}
