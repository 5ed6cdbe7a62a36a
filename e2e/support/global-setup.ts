// Starts what the browser tests run against, on free ports: the Auth emulator, the backend with a
// temporary data folder, and a fresh web build (whose EXPO_PUBLIC_* settings are inlined at build time)
// behind a static server. global-teardown.ts stops them.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { localBuildSettings } from '../../scripts/build-settings.cjs';
import { freePort, projectId, startAuthEmulator } from '../../server/test/emulator';
import { buildServer } from '../../server/src/server';
import { serviceEnv } from './services';
import { webExportEnv } from '../../scripts/webExportEnv';
import { serveStatic } from './static-server';

const root = path.resolve(__dirname, '..', '..');
export const webBuildDir = path.join(root, 'dist-e2e');
// One per checkout: two checkouts building at once would clear each other's cache mid-build.
const checkoutId = createHash('sha1').update(root).digest('hex').slice(0, 10);
const metroTmpDir = path.join(os.tmpdir(), `kelu-e2e-metro-${checkoutId}`);

export type RunningServices = { stop(): Promise<void> };

declare global {
  // Shared with the teardown, which runs in the same runner process.
  var keluE2EServices: RunningServices | undefined;
}

function buildWeb(env: Record<string, string>): Promise<void> {
  fs.mkdirSync(metroTmpDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--clear', '--output-dir', path.relative(root, webBuildDir)],
      {
        cwd: root,
        env: {
          ...process.env,
          ...env,
          ...webExportEnv,
          CI: '1',
          // Metro keeps its cache under TMPDIR and does not notice changed EXPO_PUBLIC_* values: this build
          // gets a cache of its own, cleared every run, so it neither reads nor spoils anybody else's.
          TMPDIR: metroTmpDir,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (exit code ${code}):\n${output}`)),
    );
  });
}

// Metro caches transformed files; make sure this run's addresses really went into the bundle.
function assertBundleUses(backendUrl: string): void {
  const jsDir = path.join(webBuildDir, '_expo', 'static', 'js', 'web');
  const bundles = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((name) => name.endsWith('.js')) : [];
  if (!bundles.some((name) => fs.readFileSync(path.join(jsDir, name), 'utf8').includes(backendUrl))) {
    throw new Error(`The web build in ${webBuildDir} does not use ${backendUrl}`);
  }
}

export default async function globalSetup(): Promise<void> {
  const stops: (() => Promise<void>)[] = [];
  const stop = async () => {
    for (const step of stops.reverse()) await step().catch((error: unknown) => console.error(error));
  };
  globalThis.keluE2EServices = { stop };

  try {
    const emulator = await startAuthEmulator();
    stops.push(emulator.stop);

    const [backendPort, webPort] = [await freePort(), await freePort()];
    const webUrl = `http://127.0.0.1:${webPort}`;
    const backendUrl = `http://127.0.0.1:${backendPort}`;

    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-e2e-'));
    stops.push(async () => fs.rmSync(dataDir, { recursive: true, force: true }));
    const backend = await buildServer({
      dataDir,
      projectId,
      authEmulatorHost: emulator.host,
      allowedOrigins: [webUrl],
      // Every test browser comes from this machine's one address; the per-client limit has its own tests.
      unsignedRateLimit: { max: 100_000, timeWindowMs: 60_000 },
    });
    stops.push(() => backend.close());
    await backend.listen({ port: backendPort, host: '127.0.0.1' });

    await buildWeb(localBuildSettings({ backendUrl, webUrl, authEmulatorHost: emulator.host, projectId }));
    assertBundleUses(backendUrl);
    const web: http.Server = await serveStatic(webBuildDir, webPort);
    stops.push(() => new Promise<void>((resolve) => web.close(() => resolve())));

    // Workers inherit these.
    process.env[serviceEnv.webUrl] = webUrl;
    process.env[serviceEnv.backendUrl] = backendUrl;
    process.env[serviceEnv.authHost] = emulator.host;
    process.env[serviceEnv.dataDir] = dataDir;
  } catch (error) {
    await stop();
    globalThis.keluE2EServices = undefined;
    throw error;
  }
}
