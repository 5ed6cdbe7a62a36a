/*
 * Runs the fetch client against a local HTTP server and holds the scripted fake to the same
 * results. One route table feeds both sides: the server writes its raw text, and the fake gets the
 * parsed bodies. The server also records each request once its body is complete, which lets the
 * later tests check what was really sent. The record is emptied before every test, and the base
 * URL exists only after the server has started listening.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FakeHttpClient } from './fake';
import { createFetchClient } from './fetchClient';
import { type HttpClient, HttpError, type HttpResponse } from './types';

type Received = { method: string; url: string; headers: IncomingMessage['headers']; body: Buffer };

// Node's FormData as parsed from a request body; React Native's typings leave these methods out.
type ParsedForm = {
  entries(): IterableIterator<[string, string | Blob]>;
  get(name: string): string | Blob | null;
};

/**
 * `text` is the raw body as it goes over the wire, so the client still has its parsing to do.
 */
type Route = { status: number; contentType: string; text: string };

// The same answers, served by the real server and scripted into the fake.
const routes: Record<string, Route> = {
  '/json': { status: 200, contentType: 'application/json', text: '{"ok":true,"items":[1,2]}' },
  '/page': { status: 200, contentType: 'text/html', text: '<h1>Help</h1>' },
  '/empty': { status: 204, contentType: 'text/plain', text: '' },
  '/forbidden': {
    status: 403,
    contentType: 'application/json',
    text: '{"error":{"message":"missing scope"}}',
  },
  '/broken': { status: 500, contentType: 'text/plain', text: 'Internal failure' },
};

let server: Server;
let baseUrl: string;
let received: Received[] = [];

/**
 * Chunks are joined as bytes, not strings, because an upload carries binary file data that
 * decoding would damage.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * The request is recorded before any answer is written, so a test that has its response can read
 * `received` at once.
 */
async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const body = await readBody(request);
  const url = request.url ?? '/';
  received.push({ method: request.method ?? '', url, headers: request.headers, body });
  // Destroying the socket without a response makes the client see a dropped connection rather than
  // an error status.
  if (url === '/hang-up') {
    request.socket.destroy();
    return;
  }
  if (url === '/echo' || url === '/upload') {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ received: true }));
    return;
  }
  const route = routes[url] ?? { status: 404, contentType: 'text/plain', text: 'Not found' };
  response.writeHead(route.status, { 'Content-Type': route.contentType });
  response.end(route.text);
}

beforeAll(async () => {
  // createServer makes no use of the handler's promise, hence the void.
  server = createServer((request, response) => void handle(request, response));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // The handler looks the variable up on each push, so swapping in a new array is enough.
  received = [];
});

/**
 * Stands in for the disk, keyed by the part's uri. The bytes 255 and 216 are not valid UTF-8 text,
 * so an upload that treated the file as a string would change them.
 */
const storedFiles = new Map<string, Uint8Array<ArrayBuffer>>([
  ['/documents/kelu/abc.jpg', new Uint8Array([255, 216, 1, 2, 3])],
]);

function realClient(): HttpClient {
  return createFetchClient({
    appendFile(form, part) {
      const bytes = storedFiles.get(part.uri);
      // Thrown inside the client's async postMultipart, this becomes the rejection of the upload
      // itself, not an `HttpError`.
      if (!bytes) throw new Error(`File not found: ${part.uri}`);
      form.append(part.name, new Blob([bytes], { type: part.type }), part.fileName);
    },
  });
}

function scriptedFake(): HttpClient {
  const fake = new FakeHttpClient();
  for (const [path, route] of Object.entries(routes)) {
    // The fake hands back the scripted value without parsing text, so JSON routes are parsed here
    // to match what the fetch client makes of the same answer.
    const body = route.contentType === 'application/json' ? JSON.parse(route.text) : route.text;
    // Only the path is scripted; the fake strips the origin, so the server's changing port does
    // not matter.
    fake.on('*', path, { status: route.status, body });
  }
  return fake;
}

/**
 * Returns the error so that a test can look at several of its fields. A call that succeeds yields
 * undefined and is reported by the check below instead of passing unnoticed.
 */
async function failureOf(call: Promise<HttpResponse>): Promise<HttpError> {
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof HttpError)) throw new Error(`Expected an HttpError, got ${String(error)}`);
  return error;
}

// The factories are passed uncalled, so each test builds its own client and no script or record
// carries over.
describe.each([
  ['fetch client against a local server', realClient],
  ['fake client scripted the same way', scriptedFake],
])('%s', (_name, makeClient) => {
  test.each([
    ['/json', 200, { ok: true, items: [1, 2] }],
    ['/page', 200, '<h1>Help</h1>'],
    ['/empty', 204, ''],
  ])('answers %s with status %i and its parsed body', async (path, status, body) => {
    await expect(makeClient().request({ method: 'GET', url: baseUrl + path })).resolves.toEqual({
      status,
      body,
    });
  });

  test.each([
    ['/forbidden', 403, { error: { message: 'missing scope' } }],
    ['/broken', 500, 'Internal failure'],
  ])('fails %s with its status, its body and the standard message', async (path, status, body) => {
    const error = await failureOf(makeClient().request({ method: 'POST', url: baseUrl + path, body: {} }));
    expect(error).toMatchObject({ status, body, message: `Request failed with status code ${status}` });
  });
});

describe('fetch client', () => {
  test('sends a JSON body with its headers', async () => {
    await realClient().request({
      method: 'POST',
      url: `${baseUrl}/echo`,
      headers: { Authorization: 'Bearer token-1' },
      body: { name: 'checkProfileType', count: 2 },
    });
    // The server pushed one entry for this call, as the array was emptied before the test.
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe('Bearer token-1');
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ name: 'checkProfileType', count: 2 });
  });

  test('sends no body when none is given', async () => {
    await realClient().request({ method: 'POST', url: `${baseUrl}/echo` });
    expect(received[0]?.body.length).toBe(0);
    // The JSON content type is added only along with a body, so neither may appear here.
    expect(received[0]?.headers['content-type']).toBeUndefined();
  });

  // The URLs are functions because this table is built before beforeAll has set `baseUrl`.
  test.each([
    ['a closed port', () => 'http://127.0.0.1:1/nothing'],
    ['a connection dropped without an answer', () => `${baseUrl}/hang-up`],
  ])('fails without status or body on %s', async (_case, url) => {
    const error = await failureOf(realClient().request({ method: 'GET', url: url() }));
    expect(error.status).toBeUndefined();
    expect(error.body).toBeUndefined();
    // Only the start is compared, since the message goes on with the cause's own text, which
    // differs between failures.
    expect(error.message).toMatch(/^Network request failed/);
  });

  test('posts the multipart parts in order, with the form boundary in place of a plain content type', async () => {
    const response = await realClient().postMultipart({
      url: `${baseUrl}/upload`,
      headers: { Authorization: 'Bearer token-2', 'Content-Type': 'multipart/form-data' },
      parts: [
        {
          kind: 'file',
          name: 'file',
          uri: '/documents/kelu/abc.jpg',
          fileName: 'abc.jpg',
          type: 'image/jpg',
        },
        { kind: 'text', name: 'accountId', value: 'acc-1' },
        { kind: 'text', name: 'caption', value: 'Hello #kelu' },
        { kind: 'text', name: 'fileChanged', value: 'true' },
      ],
    });
    expect(response).toEqual({ status: 200, body: { received: true } });

    const [request] = received;
    const contentType = request?.headers['content-type'] ?? '';
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toBe('Bearer token-2');
    const raw = new Uint8Array(request?.body ?? Buffer.alloc(0));
    // Parsing with the received header proves that its boundary matches the one used in the body;
    // a wrong boundary would make formData reject.
    const parsed = await new Response(raw, { headers: { 'Content-Type': contentType } }).formData();
    const form = parsed as unknown as ParsedForm;
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['file', 'accountId', 'caption', 'fileChanged']);
    // The first entry is the file, a Blob rather than a string, so it is left out here and checked
    // below.
    expect(entries.slice(1).map(([, value]) => value)).toEqual(['acc-1', 'Hello #kelu', 'true']);
    const file = form.get('file');
    if (!(file instanceof Blob)) throw new Error('The file part is missing');
    expect((file as File).name).toBe('abc.jpg');
    expect(file.type).toBe('image/jpg');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([255, 216, 1, 2, 3]);
  });

  test('a file part that cannot be read fails the upload before anything is sent', async () => {
    const upload = realClient().postMultipart({
      url: `${baseUrl}/upload`,
      parts: [
        {
          kind: 'file',
          name: 'file',
          uri: '/documents/kelu/missing.mp4',
          fileName: 'x.mp4',
          type: 'video/mp4',
        },
      ],
    });
    await expect(upload).rejects.toThrow('File not found: /documents/kelu/missing.mp4');
    // Parts are all appended before the request goes out, so a failed read leaves the server with
    // nothing.
    expect(received).toEqual([]);
  });
});
