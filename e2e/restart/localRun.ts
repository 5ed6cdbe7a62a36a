// Runs `npm start` (scripts/start.mjs) as a user does, on free ports and a data folder of the test's own,
// and stops it with Ctrl-C's signal or kills it outright.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { freePort } from '../../server/test/emulator';

const root = path.resolve(__dirname, '..', '..');

export type Ports = { auth: number; hub: number; logging: number; backend: number; web: number };

export async function freePorts(): Promise<Ports> {
  return {
    auth: await freePort(),
    hub: await freePort(),
    logging: await freePort(),
    backend: await freePort(),
    web: await freePort(),
  };
}

export type LocalRun = {
  webUrl: string;
  output(): string;
  // Ctrl-C: SIGINT to start.mjs, which stops its services; answers its exit code.
  interrupt(): Promise<number | null>;
  // Every process of the run at once, as a crash or a power cut would leave it.
  killAll(): Promise<void>;
  // start.mjs alone, leaving its services running for the next start to clear away.
  killStarter(): Promise<void>;
};

function childrenOf(pid: number): number[] {
  const found: number[] = [];
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The fields after the command's closing parenthesis: state, then the parent's pid.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (parent === pid) found.push(Number(entry));
    } catch {
      // gone meanwhile
    }
  }
  return found;
}

function processTree(pid: number): number[] {
  const tree = [pid];
  for (let i = 0; i < tree.length; i += 1) tree.push(...childrenOf(tree[i] ?? 0));
  return tree;
}

function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, timeoutMs: number, what: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

export async function startLocalRun(ports: Ports, localDir: string, tmpDir: string): Promise<LocalRun> {
  const child: ChildProcess = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
    cwd: root,
    env: {
      ...process.env,
      AUTH_EMULATOR_PORT: String(ports.auth),
      EMULATOR_HUB_PORT: String(ports.hub),
      EMULATOR_LOGGING_PORT: String(ports.logging),
      PORT: String(ports.backend),
      WEB_PORT: String(ports.web),
      KELU_LOCAL_DIR: localDir,
      // The dev server's cache and the emulator's hub record stay the test's own.
      TMPDIR: tmpDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const pid = child.pid ?? 0;

  const ports_ = Object.values(ports);
  const released = () =>
    until(async () => !(await Promise.all(ports_.map(portOpen))).some(Boolean), 60_000, 'the ports to close');

  const run: LocalRun = {
    webUrl: `http://localhost:${ports.web}`,
    output: () => output,
    async interrupt() {
      process.kill(pid, 'SIGINT');
      const code = await exited;
      await released();
      return code;
    },
    async killAll() {
      for (const each of processTree(pid)) {
        try {
          process.kill(each, 'SIGKILL');
        } catch {
          // already gone
        }
      }
      await exited;
      await released();
    },
    async killStarter() {
      process.kill(pid, 'SIGKILL');
      await exited;
    },
  };

  try {
    await until(
      async () => {
        if (child.exitCode !== null) throw new Error(`npm start ended early:\n${output}`);
        return output.includes('Kelu is running');
      },
      5 * 60_000,
      'npm start',
    );
  } catch (error) {
    await run.killAll();
    throw error;
  }
  return run;
}
