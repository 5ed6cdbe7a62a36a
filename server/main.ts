// Starts the local backend: `tsx server/main.ts`. Settings come from the environment.
import path from 'node:path';

import { buildServer, defaultAllowedOrigins } from './src/server';

/**
 * An empty variable counts as unset, which `??` would let through: `PORT=` still gives 4000.
 */
function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Undefined when unset or empty. Malformed JSON throws from `JSON.parse`, and valid JSON that is
 * not an object throws below; both end the start through the `catch` on `main`.
 */
function sessionConfigFromEnv(): Record<string, unknown> | undefined {
  const raw = process.env.KELU_SESSION_CONFIG;
  if (raw === undefined || raw === '') return undefined;
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('KELU_SESSION_CONFIG must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

async function main(): Promise<void> {
  const port = Number(orDefault(process.env.PORT, '4000'));
  const host = orDefault(process.env.HOST, 'localhost');
  const extraOrigins = orDefault(process.env.KELU_WEB_ORIGINS, '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');

  const app = await buildServer({
    dataDir: path.resolve(
      orDefault(process.env.KELU_DATA_DIR, path.join(__dirname, '..', '.local', 'server')),
    ),
    projectId: orDefault(process.env.FIREBASE_PROJECT_ID, 'demo-kelu'),
    // The emulator only when named: without it, tokens are checked against the project's keys.
    authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST,
    allowedOrigins: [...defaultAllowedOrigins, ...extraOrigins],
    sessionConfig: sessionConfigFromEnv(),
    secretKey: process.env.KELU_SECRET_KEY,
    logger: orDefault(process.env.KELU_LOG, '1') !== '0',
  });

  // Exits only after the server has closed, with 1 if closing failed.
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after the first signal, so a second Ctrl+C ends the process at once
  // should closing hang.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    await app.listen({ port, host });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE'
        ? `Kelu backend: port ${port} is already in use (set PORT to use another one)`
        : `Kelu backend: could not listen on ${host}:${port}: ${(error as Error).message}`,
    );
    await app.close();
    process.exit(1);
  }
  console.log(`Kelu backend listening on http://${host}:${port}`);
}

// Catches what fails before listening, such as a bad session config; a failed `listen` is handled
// inside `main`.
main().catch((error: unknown) => {
  console.error('Kelu backend failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
