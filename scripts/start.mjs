// `npm start`: the Auth emulator, the local backend and the web app, each waited for in turn.
// Ctrl-C stops all three. A taken port or a service that does not come up ends the run with a message.
// Accounts and backend rows live under .local/ across runs; `npm start -- --fresh` (or KELU_FRESH=1) runs
// on throw-away data instead.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { localBuildSettings } from './build-settings.cjs';
import { durableAuthArgs, keepAuthExported, localDataDir } from './local-auth.mjs';
import { removeRunRecord, stopLeftovers, writeRunRecord } from './run-record.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const number = (value, fallback) => (value !== undefined && value !== '' ? Number(value) : fallback);
const ports = {
  auth: number(process.env.AUTH_EMULATOR_PORT, 9099),
  hub: number(process.env.EMULATOR_HUB_PORT, 4400),
  logging: number(process.env.EMULATOR_LOGGING_PORT, 4500),
  backend: number(process.env.PORT, 4000),
  web: number(process.env.WEB_PORT, 8081),
};
const projectId = 'demo-kelu';
const webUrl = `http://localhost:${ports.web}`;
const backendUrl = `http://localhost:${ports.backend}`;
const authHost = `127.0.0.1:${ports.auth}`;

const local = localDataDir({ root, argv: process.argv.slice(2), env: process.env, tmpDir: os.tmpdir() });
const authDir = path.join(local.dir, 'auth');
const serverDir = path.join(local.dir, 'server');

// A folder as the user can find it: relative to the checkout when it lies inside it.
const shownPath = (dir) => (dir.startsWith(root + path.sep) ? path.relative(root, dir) : dir);

const children = [];
const onStop = [];
let stopping = false;
// Set once this run owns the data folder's run record.
let recording = false;

function fail(message) {
  console.error(`\nKelu did not start: ${message}`);
  return stopAll(1);
}

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  onStop.forEach((step) => step());
  // The emulator writes its accounts out as it stops.
  await Promise.all(children.map(stopChild));
  if (recording) removeRunRecord(local.dir);
  if (local.fresh) fs.rmSync(local.dir, { recursive: true, force: true });
  process.exit(code);
}

function stopChild({ child }) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal); // the whole group: npx-style wrappers leave children otherwise
      } catch {
        // already gone
      }
    };
    const force = setTimeout(() => kill('SIGKILL'), 15_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    kill('SIGTERM');
  });
}

function run(label, command, args, env = {}, cwd = root) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const entry = { label, child, ready: false };
  children.push(entry);
  if (recording)
    writeRunRecord(
      local.dir,
      children.map((each) => each.child.pid),
    );
  const prefix = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) out.write(`[${label}] ${line}\n`);
    });
  };
  prefix(child.stdout, process.stdout);
  prefix(child.stderr, process.stderr);
  child.on('error', (error) => fail(`${label} could not be run: ${error.message}`));
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const how = signal !== null ? `signal ${signal}` : `exit code ${code}`;
    fail(
      entry.ready
        ? `${label} stopped unexpectedly (${how})`
        : `${label} failed to start (${how}); see its output above`,
    );
  });
  return entry;
}

function portTaken(port) {
  const tryConnect = (host) =>
    new Promise((resolve) => {
      const socket = net.connect({ port, host });
      socket.setTimeout(500);
      socket.once('connect', () => (socket.destroy(), resolve(true)));
      socket.once('timeout', () => (socket.destroy(), resolve(false)));
      socket.once('error', () => resolve(false));
    });
  const tryListen = () =>
    new Promise((resolve) => {
      const server = net.createServer();
      server.once('error', () => resolve(true));
      server.listen(port, () => server.close(() => resolve(false)));
    });
  return Promise.all([tryConnect('127.0.0.1'), tryConnect('::1'), tryListen()]).then((taken) =>
    taken.some(Boolean),
  );
}

async function waitFor(entry, check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!stopping) {
    try {
      if (await check()) {
        entry.ready = true;
        return;
      }
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) return fail(`${entry.label} did not answer within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

const timeout = (ms) => AbortSignal.timeout(ms);

async function main() {
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  // A closed terminal: the services run in process groups of their own, so they are stopped (and the
  // accounts saved) here rather than left running.
  process.on('SIGHUP', () => stopAll(0));

  const names = {
    auth: 'Auth emulator (AUTH_EMULATOR_PORT)',
    hub: 'emulator hub (EMULATOR_HUB_PORT)',
    logging: 'emulator logging (EMULATOR_LOGGING_PORT)',
    backend: 'local backend (PORT)',
    web: 'web app (WEB_PORT)',
  };
  fs.mkdirSync(local.dir, { recursive: true });
  const busy = await stopLeftovers(local.dir, root);
  if (busy !== null) return fail(busy);
  recording = true;
  writeRunRecord(local.dir, []);

  for (const [key, port] of Object.entries(ports)) {
    if (!Number.isInteger(port) || port <= 0) return fail(`the port for the ${names[key]} is not a number`);
    if (await portTaken(port)) {
      return fail(
        `port ${port}, needed by the ${names[key]}, is already in use. Stop what uses it or set another port.`,
      );
    }
  }

  // The emulator runs in the data folder (its exports stage there) with a copy of firebase.json that has
  // this run's ports.
  const config = JSON.parse(fs.readFileSync(path.join(root, 'firebase.json'), 'utf8'));
  config.emulators.auth.port = ports.auth;
  config.emulators.hub.port = ports.hub;
  config.emulators.logging.port = ports.logging;
  const configFile = path.join(local.dir, 'firebase.json');
  const emulatorTmpDir = path.join(local.dir, 'tmp');
  fs.mkdirSync(emulatorTmpDir, { recursive: true });
  fs.writeFileSync(configFile, JSON.stringify(config, null, 2));

  console.log(
    local.fresh
      ? 'Starting the Firebase Authentication emulator (throw-away data: nothing is kept after this run)...'
      : `Starting the Firebase Authentication emulator (accounts kept in ${shownPath(authDir)})...`,
  );
  const auth = run(
    'auth',
    bin('firebase'),
    [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      configFile,
      ...durableAuthArgs(authDir),
    ],
    // A temporary folder of its own: the emulator finds its hub for the export on exit through a file
    // there, which every other emulator of this project on the machine would otherwise overwrite.
    { TMPDIR: emulatorTmpDir },
    local.dir,
  );
  await waitFor(
    auth,
    async () => {
      const reply = await fetch(`http://${authHost}/`, { signal: timeout(1000) });
      return (await reply.json()).authEmulator?.ready === true;
    },
    90_000,
  );
  if (stopping) return;
  onStop.push(
    keepAuthExported({
      authHost,
      hubPort: ports.hub,
      authDir,
      projectId,
      log: (message) => console.error(`[auth] ${message}`),
    }),
  );

  console.log('Starting the local backend...');
  const backend = run('backend', bin('tsx'), ['server/main.ts'], {
    PORT: String(ports.backend),
    FIREBASE_AUTH_EMULATOR_HOST: authHost,
    FIREBASE_PROJECT_ID: projectId,
    KELU_DATA_DIR: serverDir,
    KELU_WEB_ORIGINS: `${webUrl},http://127.0.0.1:${ports.web}`,
  });
  await waitFor(
    backend,
    async () =>
      (await fetch(`${backendUrl}/api/initial`, { method: 'POST', signal: timeout(1000) })).status === 200,
    60_000,
  );
  if (stopping) return;

  console.log('Starting the web app (the first page load bundles the app, which takes a little while)...');
  // Metro does not notice changed EXPO_PUBLIC_* values in its cache, so the web app gets a cache of its
  // own (under TMPDIR), cleared on every start.
  const metroTmpDir = path.join(os.tmpdir(), 'kelu-start-metro');
  fs.mkdirSync(metroTmpDir, { recursive: true });
  const web = run('web', bin('expo'), ['start', '--web', '--clear', '--port', String(ports.web)], {
    TMPDIR: metroTmpDir,
    EXPO_OFFLINE: '1',
    // Keeps Expo from rewriting tsconfig.json on start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    BROWSER: 'none',
    ...localBuildSettings({ backendUrl, webUrl, authEmulatorHost: `localhost:${ports.auth}`, projectId }),
  });
  await waitFor(web, async () => (await fetch(webUrl, { signal: timeout(2000) })).ok, 180_000);
  if (stopping) return;

  console.log(`\nKelu is running: open ${webUrl}\n(Ctrl-C stops the app and its services.)\n`);
}

main().catch((error) => fail(error instanceof Error ? error.message : String(error)));
