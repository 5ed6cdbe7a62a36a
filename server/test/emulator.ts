// The Firebase Authentication emulator for tests: reuses a running one, or starts one on free ports and
// stops it again. Also makes real users and real ID tokens through the emulator's REST API.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const projectId = 'demo-kelu';

const repoRoot = path.resolve(__dirname, '..', '..');
const firebaseBin = path.join(repoRoot, 'node_modules', '.bin', 'firebase');

export type AuthEmulator = {
  // host:port, as FIREBASE_AUTH_EMULATOR_HOST wants it.
  host: string;
  stop(): Promise<void>;
};

/**
 * Asking for port 0 makes the system pick an unused port. The number is read while the server
 * still listens, and the promise resolves after the close, so the caller can bind the port itself.
 */
export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tells the Auth emulator from any other server by the JSON at its root: `authEmulator.ready` must
 * be exactly true. A refused connection, a reply that is not JSON or a wait over one second all
 * answer false, so this can be polled while the emulator is still starting.
 */
export async function isAuthEmulator(host: string): Promise<boolean> {
  try {
    const reply = await fetch(`http://${host}/`, { signal: AbortSignal.timeout(1000) });
    const body = (await reply.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * An unset or empty variable leaves just the default address; otherwise the variable's host is
 * tried first.
 */
function candidates(): string[] {
  const fromEnv = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return [...(fromEnv !== undefined && fromEnv !== '' ? [fromEnv] : []), '127.0.0.1:9099'];
}

// Starts the emulator with its own config in a temp folder, so that it takes no fixed port.
export async function startAuthEmulator(timeoutMs = 60_000): Promise<AuthEmulator> {
  const [authPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-auth-emulator-'));
  const config = path.join(dir, 'firebase.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { port: hubPort },
        logging: { port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = spawn(
    firebaseBin,
    ['emulators:start', '--only', 'auth', '--project', projectId, '--config', config],
    {
      cwd: dir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: withoutEmulatorHost(process.env),
    },
  );
  // Reading both pipes keeps the child from blocking on a full one, and the collected text
  // explains a failed start in the error below.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const host = `127.0.0.1:${authPort}`;
  // The folder is the child's working directory and holds its config, so it is removed after the
  // child has ended.
  const stop = () => stopChild(child).finally(() => fs.rmSync(dir, { recursive: true, force: true }));
  const deadline = Date.now() + timeoutMs;
  // Probes again 200 ms after each failed try, until the emulator answers, the child exits by
  // itself or the deadline passes. A probe may take a second, so the failure can come a little
  // after `timeoutMs`.
  while (!(await isAuthEmulator(host))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The Auth emulator did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { host, stop };
}

/**
 * Works on a copy: deleting from `process.env` itself would also change what `candidates` reads
 * later in this process.
 */
function withoutEmulatorHost(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const copy = { ...env };
  delete copy.FIREBASE_AUTH_EMULATOR_HOST;
  return copy;
}

function stopChild(child: ChildProcess): Promise<void> {
  // A child that has already ended will not emit 'exit' again, so waiting for it would hang. One
  // killed by a signal has a null `exitCode`, hence the second check.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // SIGTERM is sent first; SIGKILL follows only if the child has not exited within ten seconds.
    const force = setTimeout(() => child.kill('SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

// A running emulator (FIREBASE_AUTH_EMULATOR_HOST, then the default port) or a fresh one.
export async function useAuthEmulator(): Promise<AuthEmulator> {
  for (const host of candidates()) {
    // A reused emulator belongs to whoever started it, so its `stop` does nothing and callers can
    // call it either way.
    if (await isAuthEmulator(host)) return { host, stop: async () => {} };
  }
  return startAuthEmulator();
}

export type TestUser = { uid: string; email: string; idToken: string };

let userCount = 0;

export function uniqueEmail(label = 'user'): string {
  return `${label}-${process.pid}-${++userCount}@kelu.test`;
}

async function identityToolkit<T>(host: string, method: string, body: object): Promise<T> {
  const reply = await fetch(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=any`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The body is read before the status is checked because a failed call carries its reason there.
  // T is the caller's claim about the reply; nothing checks it.
  const data = (await reply.json()) as T & { error?: { message?: string } };
  if (!reply.ok) throw new Error(`accounts:${method} failed: ${data.error?.message ?? reply.status}`);
  return data;
}

// Signs a new e-mail user up and answers its real (emulator-made) ID token.
export async function createTestUser(host: string, email = uniqueEmail()): Promise<TestUser> {
  const reply = await identityToolkit<{ localId: string; email: string; idToken: string }>(host, 'signUp', {
    email,
    password: 'secret-password',
    returnSecureToken: true,
  });
  return { uid: reply.localId, email: reply.email, idToken: reply.idToken };
}

export async function deleteTestUser(host: string, user: TestUser): Promise<void> {
  await identityToolkit(host, 'delete', { idToken: user.idToken });
}
