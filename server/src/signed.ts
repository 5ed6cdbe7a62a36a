// The guard of signed paths: a valid bearer ID token or 401. The caller's uid then scopes every query.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { AuthFailure, bearerToken, type SignedInUser } from './auth';
import type { ServerContext } from './context';

declare module 'fastify' {
  interface FastifyRequest {
    user: SignedInUser | null;
  }
}

/**
 * Returns a hook to run before a route's handler. On success it leaves the user on the request for
 * signedInUser to read; once it has sent a refusal, Fastify does not go on to the handler.
 */
export function requireSignedIn(ctx: ServerContext) {
  return async function checkBearer(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const token = bearerToken(request.headers.authorization);
    if (token === null) {
      await reply.code(401).send({ message: 'Sign-in required: send Authorization: Bearer <ID token>' });
      return;
    }
    try {
      request.user = await ctx.auth.verify(token);
    } catch (error) {
      // Only a refused token is answered here. Any other failure is thrown on to the app's error
      // handler.
      if (!(error instanceof AuthFailure)) throw error;
      request.log.warn({ code: error.code }, 'bearer token refused');
      await reply.code(error.statusCode).send({ message: error.message });
    }
  };
}

export function signedInUser(request: FastifyRequest): SignedInUser {
  // The app starts each request with user null, so a route registered without the guard fails here
  // instead of querying without a uid.
  if (request.user === null) throw new Error('signedInUser called on a path without requireSignedIn');
  return request.user;
}
