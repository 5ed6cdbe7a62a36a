import Fastify, { type FastifyInstance } from 'fastify';

import { readBusinessDiscoveryMedia, readInstagramMedia } from '#/data/graph';
import { type HttpClient, HttpError } from '#/platform/http/types';

import { demoProfiles } from './demoProfiles';
import { registerGraphStandIn } from './graphStandIn';

let app: FastifyInstance;
let origin = '';

beforeAll(async () => {
  app = Fastify();
  registerGraphStandIn(app);
  // Port 0 lets the system choose a free port, so the real number has to be read back from the
  // server's address.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
});

afterAll(() => app.close());

const get = async (path: string) => {
  const reply = await fetch(origin + path);
  const json = reply.headers.get('content-type')?.includes('json');
  return { status: reply.status, body: json ? await reply.json() : Buffer.from(await reply.arrayBuffer()) };
};

// The app's own Graph readers, sent to the stand-in in place of the app's base address.
const http: HttpClient = {
  async request({ url }) {
    // The scheme and host are cut off and the path and query kept, so a reader's cursors and field
    // lists reach the server unchanged.
    const { status, body } = await get(url.replace(/^https?:\/\/[^/]+/, ''));
    // `fetch` does not reject on an error status, so the adapter throws here; otherwise a refusal
    // would be handed to the reader as if it were media.
    if (status >= 400) throw HttpError.fromStatus(status, body);
    return { status, body };
  },
  postMultipart: () => Promise.reject(new Error('not used')),
};

describe('Graph API stand-in', () => {
  test('the app reads a personal profile page by page until a reply has no paging', async () => {
    const pages: number[] = [];
    const elements = await readInstagramMedia({ http }, 'token-of-kelu.demo', (batch) =>
      pages.push(batch.length),
    );
    // Ten posts at the default page size of 4 start at offsets 0, 4 and 8; after the third page 12
    // is past the end, so no cursor follows.
    expect(pages).toEqual([4, 4, 2]);
    expect(elements.map((element) => element.id)).toEqual(demoProfiles[0]!.posts.map((post) => post.id));
    expect(elements[0]).toEqual({
      id: '1790010001',
      media_type: 'IMAGE',
      media_url: `${origin}/graph/media/demo-0.png`,
      permalink: 'https://www.instagram.com/p/1790010001/',
    });
  });

  test('business discovery pages 50 at a time through the .after() cursor', async () => {
    const pages: number[] = [];
    const elements = await readBusinessDiscoveryMedia({ http }, '1784', 'kelu.shop', 'any-token', (batch) =>
      pages.push(batch.length),
    );
    expect(pages).toEqual([50, 10]);
    // Counting distinct ids shows that the second page starts where the first ended, which page
    // lengths alone would not.
    expect(new Set(elements.map((element) => element.id)).size).toBe(60);
  });

  test('discovery also answers the profile counts it is asked for', async () => {
    const { body } = await get(
      '/graph/facebook/v10.0/1784?fields=business_discovery.username(kelu.demo){followers_count,media_count}&access_token=t',
    );
    // The inner id is the profile's, the outer one repeats the id in the path.
    expect(body).toEqual({
      business_discovery: { id: '17841400000000101', followers_count: 1280, media_count: 10 },
      id: '1784',
    });
  });

  test('the demo pictures are real PNG files', async () => {
    const { status, body } = await get('/graph/media/demo-3.png');
    expect(status).toBe(200);
    // A PNG signature carries these three letters after its first byte.
    expect((body as Buffer).subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  test('a long-lived token is refreshed for 60 days', async () => {
    const { body } = await get(
      '/graph/instagram/refresh_access_token?grant_type=ig_refresh_token&access_token=abc',
    );
    expect(body).toEqual({ access_token: 'abc', token_type: 'bearer', expires_in: 5_184_000 });
  });

  test.each([
    [
      'an expired token',
      '/graph/instagram/me/media?fields=id&access_token=expired-1',
      'Error validating access token',
    ],
    ['no token', '/graph/instagram/me/media?fields=id', 'An active access token'],
    [
      'a cursor it never gave',
      '/graph/instagram/me/media?fields=id&after=zzz&access_token=t',
      'Invalid after cursor',
    ],
    [
      'an unknown business name',
      '/graph/facebook/v3.2/1784?fields=business_discovery.username(nobody){media}&access_token=t',
      'Invalid user id',
    ],
    [
      'an empty business id',
      '/graph/facebook/v3.2/?fields=business_discovery.username(){media}&access_token=t',
      'Unsupported get request',
    ],
  ])('%s is refused with a Graph-shaped error', async (_case, url, message) => {
    const { status, body } = await get(url);
    // The status is only bounded, since an unknown business name gets 404 and the other cases 400.
    expect(status).toBeGreaterThanOrEqual(400);
    expect((body as { error: { message: string } }).error.message).toContain(message);
  });
});
