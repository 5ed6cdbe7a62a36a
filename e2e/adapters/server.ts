// The adapter harness's server: the bundled page, plus the endpoints the http and download tests call.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * A text field has value and a file has fileName, type and bytes, so checking for either property
 * tells the two apart.
 */
export type ReceivedPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; bytes: Buffer };

export type ReceivedUpload = { path: string; contentType: string; parts: ReceivedPart[] };

export type AdapterServer = {
  url: string;
  /** Every multipart form posted to /upload, as the server read it. */
  uploads: ReceivedUpload[];
  close(): Promise<void>;
};

/** The bytes served at /files/picture.bin: every byte value, so an encoding slip shows. */
export const servedBytes = Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 7) % 256));

/**
 * Gathers the whole body before resolving; a request without one gives an empty buffer.
 */
function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Leaves the multipart parsing to the Response class built into Node. The content type must be the
 * request's own, because it carries the boundary that separates the parts; without it formData()
 * rejects and the request ends as a 500.
 */
async function readForm(contentType: string, body: Buffer): Promise<ReceivedPart[]> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  // React Native's global types shadow the DOM's FormData, which lacks entries() there.
  const entries = (form as unknown as { entries(): IterableIterator<[string, string | File]> }).entries();
  const parts: ReceivedPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push({ name, value });
    else
      parts.push({
        name,
        fileName: value.name,
        type: value.type,
        bytes: Buffer.from(await value.arrayBuffer()),
      });
  }
  return parts;
}

function sendJson(response: http.ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
}

/**
 * Serves the page from pageDir and resolves once the server is listening. The uploads array it
 * returns is the one the handler pushes to, so a test sees each form as soon as its request is
 * answered.
 */
export async function startAdapterServer(pageDir: string): Promise<AdapterServer> {
  const uploads: ReceivedUpload[] = [];
  const pageFiles: Record<string, [string, string]> = {
    '/': ['index.html', 'text/html; charset=utf-8'],
    '/harness.js': ['harness.js', 'text/javascript; charset=utf-8'],
  };

  async function handle(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    // request.url holds only the path and query, so URL needs a base; the host in it plays no part
    // in routing.
    const url = new URL(request.url ?? '/', 'http://localhost');
    const page = pageFiles[url.pathname];
    if (page !== undefined) {
      response.writeHead(200, { 'content-type': page[1], 'cache-control': 'no-store' });
      fs.createReadStream(path.join(pageDir, page[0])).pipe(response);
      return;
    }
    if (url.pathname === '/files/picture.bin') {
      response.writeHead(200, { 'content-type': 'application/octet-stream' }).end(servedBytes);
      return;
    }
    // Sends back what the server received, with null for a header or body that was absent. A body
    // that is not JSON makes JSON.parse throw, which ends as a 500.
    if (url.pathname === '/echo') {
      const text = (await readBody(request)).toString('utf8');
      sendJson(response, 200, {
        method: request.method,
        contentType: request.headers['content-type'] ?? null,
        accept: request.headers.accept ?? null,
        authorization: request.headers.authorization ?? null,
        body: text === '' ? null : JSON.parse(text),
      });
      return;
    }
    // Answers with the status named in the path: /status/401 gives that code with a JSON error,
    // and /status/401?text gives it with plain text.
    const status = /^\/status\/(\d{3})$/.exec(url.pathname);
    if (status !== null) {
      const code = Number(status[1]);
      if (url.searchParams.has('text'))
        response.writeHead(code, { 'content-type': 'text/plain' }).end('Not here');
      else sendJson(response, code, { error: { message: 'Invalid token', code: 190 } });
      return;
    }
    if (url.pathname === '/hangup') {
      // Drops the connection without a response, so the client sees a network failure and not an
      // HTTP status.
      request.socket.destroy();
      return;
    }
    if (url.pathname === '/upload' && request.method === 'POST') {
      const contentType = request.headers['content-type'] ?? '';
      const parts = await readForm(contentType, await readBody(request));
      uploads.push({ path: url.pathname + url.search, contentType, parts });
      sendJson(response, 201, { received: parts.length });
      return;
    }
    response.writeHead(404, { 'content-type': 'text/plain' }).end('No such file');
  }

  const server = http.createServer((request, response) => {
    // The handler is async, so its errors arrive as a rejection, which would go unhandled without
    // this catch. Once headers are sent the status can no longer change, and the response is just
    // ended.
    handle(request, response).catch((error: unknown) => {
      console.error('adapter server:', error);
      if (!response.headersSent) response.writeHead(500);
      response.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so workers running in parallel do not collide; the
    // real number is read back below.
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    uploads,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Kept-alive browser connections would otherwise hold up the close callback.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
