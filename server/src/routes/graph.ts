// Home of the Graph API stand-in: Instagram's API under /graph/instagram and Facebook's under
// /graph/facebook (the app's instagramGraphBaseUrl and facebookGraphBaseUrl). Until its routes are
// registered here, every call gets a Graph-shaped error, which the app handles like any Graph failure.
import type { FastifyInstance } from 'fastify';

export function registerGraphStandIn(app: FastifyInstance): void {
  app.all('/graph/*', async (_request, reply) =>
    reply.code(404).send({
      error: {
        message: 'This Graph API path is not served by the local stand-in',
        type: 'KeluStandIn',
        code: 404,
      },
    }),
  );
}
