// CORS for the web app, which is served from its own port. Only the listed origins get the headers;
// requests without an Origin (tests, curl) are not affected.
import type { FastifyInstance } from 'fastify';

export function registerCors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  const allowed = new Set(allowedOrigins.map((origin) => origin.replace(/\/+$/, '')));

  app.addHook('onRequest', async (request, reply) => {
    // Every reply varies by Origin: a cached picture first loaded without one (an <img> on a login page)
    // must not be handed to the app's cross-origin fetch without its header.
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
