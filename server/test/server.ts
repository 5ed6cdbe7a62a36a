// Starts the backend for a test on a random port with a fresh SQLite file in a temp folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/server';
import { projectId } from './emulator';

export type TestServer = {
  app: FastifyInstance;
  url: string;
  dataDir: string;
  post(urlPath: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  close(): Promise<void>;
};

// Fixed key and clock: nothing in a test depends on the wall clock or a random key.
export const testSecretKey = Buffer.alloc(32, 7).toString('base64');
export const testNow = Date.UTC(2024, 4, 1, 12, 0, 0);

export async function startTestServer(options: Partial<ServerOptions>): Promise<TestServer> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-server-test-'));
  const app = await buildServer({
    dataDir,
    projectId,
    secretKey: testSecretKey,
    now: () => testNow,
    tutorials: [],
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const url = `http://127.0.0.1:${port}`;
  return {
    app,
    url,
    dataDir,
    post: (urlPath, body, headers = {}) =>
      fetch(url + urlPath, {
        method: 'POST',
        headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    close: async () => {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const bearer = (idToken: string): Record<string, string> => ({ authorization: `Bearer ${idToken}` });
