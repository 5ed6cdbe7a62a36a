// Builds the local backend: one Fastify app over one SQLite file in dataDir.
import path from 'node:path';

import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';

import { createFirebaseAuth, type AuthService } from './auth';
import type { ServerContext } from './context';
import { registerCors } from './cors';
import { createAccountStore } from './data/accounts';
import { createInstagramLoginStore } from './data/instagramLogins';
import { createPushOutbox } from './data/pushOutbox';
import { createJobStore } from './data/scheduledPosts';
import { openDatabase } from './db';
import { registerAccountRoutes } from './routes/accounts';
import { registerAnalyticsRoutes } from './routes/analytics';
import { demoProfiles } from './graph/demoProfiles';
import { demoFacebookUsers } from './graph/facebookUsers';
import { registerGraphStandIn } from './graph/graphStandIn';
import { createGraphPublications } from './graph/publications';
import { redactedLogPaths, redactUrl } from './logRedaction';
import { createLoginTokens } from './graph/loginTokens';
import { registerAccountLinkingRoutes } from './routes/accountLinking';
import { registerLoginPages, type LoginConfig } from './routes/loginPages';
import {
  defaultLayoutsFile,
  readLayoutsFile,
  registerLayoutRoutes,
  type LayoutTemplate,
} from './routes/layouts';
import { guidesDir, listGuides, registerPageRoutes } from './routes/pages';
import { registerNotificationStreamRoutes } from './routes/notificationStream';
import { registerScheduledPostRoutes, uploadsDir } from './routes/scheduledPosts';
import { defaultSessionConfig, registerSessionRoutes, type SessionConfig } from './routes/session';
import { registerSupportRoutes } from './routes/support';
import {
  defaultTutorialsFile,
  readTutorialsFile,
  registerTutorialRoutes,
  seedTutorials,
} from './routes/tutorials';
import { registerUserRoutes } from './routes/users';
import {
  defaultPostTemplatesFile,
  readPostTemplatesFile,
  registerPostTemplateRoutes,
} from './routes/postTemplates';
import type { PostTemplate, Tutorial } from '../../src/data/backendTypes';
import { createScheduler, type PublisherStep, type Scheduler } from './scheduler';
import { createSealer, loadKey } from './secrets';
import { sweepUploads } from './uploadsFolder';

declare module 'fastify' {
  interface FastifyInstance {
    // Publishes the automatic posts that are due; tests call runDue() themselves.
    scheduler: Scheduler;
  }
}

export type ServerOptions = {
  dataDir: string;
  projectId: string;
  // host:port of the Firebase Authentication emulator; without one, ID tokens are checked against the
  // project's published keys.
  authEmulatorHost?: string;
  // Web origins allowed to call from a browser.
  allowedOrigins?: readonly string[];
  // Fields laid over the default session options.
  sessionConfig?: Partial<SessionConfig>;
  // Rows for an empty tutorials table; the shipped list by default.
  tutorials?: readonly Tutorial[];
  // The layout catalogue; the shipped list by default.
  layouts?: readonly LayoutTemplate[];
  // The post-template catalogue; the shipped list by default.
  postTemplates?: readonly PostTemplate[];
  // Base64 key that seals stored access tokens; a key file in dataDir when absent.
  secretKey?: string;
  // Request and error logs on standard output.
  logger?: boolean;
  // Where the logs go instead of standard output (tests read them).
  logStream?: NodeJS.WritableStream;
  now?: () => number;
  // How often due posts are looked for; 0 leaves it to explicit scheduler.runDue() calls.
  publishIntervalMs?: number;
  // Replaces the Firebase-backed sign-in check.
  auth?: AuthService;
  // Longest time for receiving a whole request, and longest silence on a connection.
  requestTimeoutMs?: number;
  connectionTimeoutMs?: number;
  // Longest pause inside an upload before it is given up.
  uploadIdleTimeoutMs?: number;
  // Requests per client and window on each path that takes no token.
  unsignedRateLimit?: { max: number; timeWindowMs: number };
  // The publisher's hold on a claimed job and its wait after an unanswered attempt.
  publisher?: { leaseMs?: number; retryDelayMs?: number; onStep?: (step: PublisherStep) => void };
  // The app ids the login pages serve and the exact addresses a login may return to; by default the
  // local app's ids, each web origin's two redirect paths and the phone's own redirects.
  logins?: Partial<LoginConfig>;
};

export const loginRedirectPaths = ['/auth/instagram/redirect', '/auth/facebook/redirect'];

function loginConfig(options: ServerOptions): LoginConfig {
  const origins = options.allowedOrigins ?? defaultAllowedOrigins;
  return {
    instagramClientId: options.logins?.instagramClientId ?? 'kelu-local',
    facebookAppId: options.logins?.facebookAppId ?? 'kelu-local',
    redirectUrls: options.logins?.redirectUrls ?? [
      ...origins.flatMap((origin) => loginRedirectPaths.map((redirect) => origin + redirect)),
      'http://localhost:4000/auth/instagram/redirect',
      'kelu://auth/facebook/redirect',
    ],
  };
}

export const defaultAllowedOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const jsonBodyLimit = 64 * 1024;

// A whole request (a 100 MB video from a phone included) within 5 minutes; 30 s of silence on a connection.
export const defaultTimeouts = { requestMs: 300_000, connectionMs: 30_000, uploadIdleMs: 20_000 };
export const defaultUnsignedRateLimit = { max: 60, timeWindowMs: 60_000 };

export { redactUrl };

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const db = openDatabase(options.dataDir);
  const jobs = createJobStore(db, now);
  // Nothing is uploading yet: what a stopped backend left half-written, or no job needs, goes.
  sweepUploads(uploadsDir(options.dataDir), jobs.filesInUse());
  const sealer = createSealer(loadKey(options.dataDir, options.secretKey));
  const auth =
    options.auth ??
    createFirebaseAuth({ projectId: options.projectId, emulatorHost: options.authEmulatorHost });
  const ctx: ServerContext = {
    db,
    auth,
    sealer,
    now,
    dataDir: options.dataDir,
    accounts: createAccountStore(db, sealer, now),
    jobs,
    outbox: createPushOutbox(db, now),
  };
  seedTutorials(db, options.tutorials ?? readTutorialsFile(defaultTutorialsFile));

  const app = Fastify({
    bodyLimit: jsonBodyLimit,
    // A client that stops sending is answered (408) or cut off instead of holding a socket for ever. Idle
    // notification streams send a comment every 15 s, well within the connection timeout.
    requestTimeout: options.requestTimeoutMs ?? defaultTimeouts.requestMs,
    connectionTimeout: options.connectionTimeoutMs ?? defaultTimeouts.connectionMs,
    http: { connectionsCheckingInterval: 1000 },
    // Notification streams stay open for as long as a browser is signed in: closing ends them all.
    forceCloseConnections: true,
    logger: options.logger
      ? {
          level: 'info',
          ...(options.logStream === undefined ? {} : { stream: options.logStream }),
          // Bodies are never logged whole; these fields stay out of any record that carries one.
          redact: { paths: redactedLogPaths, censor: '[redacted]' },
          serializers: {
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              url: redactUrl(request.url),
            }),
          },
        }
      : false,
    // Bodies are checked as sent: no silent type coercion.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  app.decorateRequest('user', null);

  // Some calls send no body but still say application/json; treat an empty body as none.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });

  registerCors(app, options.allowedOrigins ?? defaultAllowedOrigins);
  // Limits are set per form where it is read.
  await app.register(multipart);
  const limit = options.unsignedRateLimit ?? defaultUnsignedRateLimit;
  await app.register(rateLimit, {
    global: false,
    max: limit.max,
    timeWindow: limit.timeWindowMs,
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      message: `Too many requests: try again in ${context.after}`,
    }),
  });

  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
    if (error.validation !== undefined) {
      return reply.code(400).send({ message: `Invalid request: ${error.message}` });
    }
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(status).send({ message: status >= 500 ? 'Internal server error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));

  registerUserRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerAnalyticsRoutes(app, ctx);
  registerScheduledPostRoutes(app, ctx, {
    uploadIdleTimeoutMs: options.uploadIdleTimeoutMs ?? defaultTimeouts.uploadIdleMs,
  });
  registerNotificationStreamRoutes(app, ctx);
  registerSessionRoutes(app, { ...defaultSessionConfig, ...options.sessionConfig });
  registerTutorialRoutes(app, ctx);
  registerLayoutRoutes(app, ctx, options.layouts ?? readLayoutsFile(defaultLayoutsFile));
  registerSupportRoutes(app, ctx);
  registerPageRoutes(app, listGuides(guidesDir));
  registerPostTemplateRoutes(app, options.postTemplates ?? readPostTemplatesFile(defaultPostTemplatesFile));
  // The stand-in keeps what it published in its own file, as Instagram keeps posts across our restarts.
  const publications = createGraphPublications(path.join(options.dataDir, 'graph-stand-in.sqlite'));
  const loginTokens = createLoginTokens(now);
  const graph = registerGraphStandIn(app, {
    publications,
    loginTokens,
    profiles: demoProfiles,
    facebookUsers: demoFacebookUsers,
  });
  const linking = {
    config: loginConfig(options),
    logins: createInstagramLoginStore(db, sealer, now),
    tokens: loginTokens,
    profiles: demoProfiles,
    facebookUsers: demoFacebookUsers,
  };
  await registerLoginPages(app, linking);
  registerAccountLinkingRoutes(app, ctx, linking);

  const scheduler = createScheduler({
    db,
    jobs: ctx.jobs,
    accounts: ctx.accounts,
    outbox: ctx.outbox,
    graph,
    uploadsDir: uploadsDir(options.dataDir),
    now,
    leaseMs: options.publisher?.leaseMs,
    retryDelayMs: options.publisher?.retryDelayMs,
    onStep: options.publisher?.onStep,
    logError: (message, error) => app.log.error({ err: error }, message),
  });
  app.decorate('scheduler', scheduler);
  const interval = options.publishIntervalMs ?? 1000;
  if (interval > 0) scheduler.start(interval);

  app.addHook('onClose', async () => {
    await scheduler.stop();
    db.close();
    publications.close();
    if (options.auth === undefined) await auth.close();
  });
  return app;
}
