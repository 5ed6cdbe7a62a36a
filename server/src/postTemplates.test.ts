// The post-template catalogue and the pictures and fonts its templates name.
import { startTestServer, type TestServer } from '../test/server';
import type { PostTemplate, PostTemplatesReply } from '../../src/data/backendTypes';
import type { AuthService } from './auth';
import { defaultPostTemplatesFile, readPostTemplatesFile } from './routes/postTemplates';

/**
 * Any use of the sign-in service rejects, so a route that needed it could not answer as these
 * tests expect.
 */
const noAuth: AuthService = {
  verify: () => Promise.reject(new Error('sign-in service used by a public path')),
  findUser: () => Promise.reject(new Error('sign-in service used by a public path')),
  close: async () => {},
};

/**
 * Read while the module loads, because test.each below needs the ids when the tests are
 * registered, which is before beforeAll runs.
 */
const shipped = readPostTemplatesFile(defaultPostTemplatesFile);
/**
 * Handed to the server directly, without passing through readPostTemplatesFile, so that the
 * picture route itself meets an id with a path in it.
 */
const unsafe: PostTemplate = { _id: '../secrets', name: 'Odd', component: 'ImageOnly', componentData: {} };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    authEmulatorHost: 'unused:1',
    auth: noAuth,
    postTemplates: [...shipped, unsafe],
  });
});

afterAll(async () => {
  await server?.close();
});

/**
 * Posts without a body and checks the status first, so the tests that build on the catalogue fail
 * here if it is not served.
 */
async function catalogue(): Promise<PostTemplate[]> {
  const reply = await server.post('/api/posts/');
  expect(reply.status).toBe(200);
  return ((await reply.json()) as PostTemplatesReply).posts;
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  // Bytes 1 to 3 of a PNG file spell its name in ASCII, after a first byte that is not text.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('/api/posts/', () => {
  test('answers the catalogue in its order, without a token or a body', async () => {
    const posts = await catalogue();
    // The added template comes last, and the comparison is by position, so a reordered reply
    // fails.
    expect(posts.map((post) => post._id)).toEqual([...shipped.map((post) => post._id), unsafe._id]);
  });

  test('ships every kind and the editor cases the app handles', () => {
    const kinds = new Set(shipped.map((post) => post.component));
    for (const kind of [
      'ImageOnly',
      'ImageUnderMask',
      'TextOnMaskedImage',
      'TextOnColour',
      'TextOnGradient',
      'TextOnImage',
    ])
      expect(kinds).toContain(kind);
    // Tells whether at least one shipped template's data meets the condition; the added template
    // is not counted.
    const has = (test: (data: Record<string, unknown>) => boolean) =>
      shipped.some((post) => test(post.componentData));
    expect(has((data) => data.croppingRequired === true)).toBe(true);
    expect(has((data) => data.filterRequired === true)).toBe(true);
    expect(has((data) => typeof data.fontsRequired === 'object')).toBe(true);
    expect(has((data) => Object.keys(data).some((key) => key.startsWith('android_')))).toBe(true);
    // The six kinds above are all present by now, so more than six means at least one further kind
    // is shipped.
    expect(kinds.size).toBeGreaterThan(6);
  });

  test('gives the addresses of pictures and fonts whole, under this server', async () => {
    const posts = await catalogue();
    const origin = new URL(server.url).origin;
    // Gathers the values of keys ending in "_uri" and the font addresses; a template without fonts
    // adds nothing through the empty object.
    const addresses = posts.flatMap((post) => [
      ...Object.entries(post.componentData)
        .filter(([key]) => key.endsWith('_uri'))
        .map(([, value]) => value),
      ...Object.values((post.componentData.fontsRequired as Record<string, string> | undefined) ?? {}),
    ]);
    // Keeps the loop below from passing on an empty list.
    expect(addresses.length).toBeGreaterThan(2);
    for (const address of addresses) {
      // The slash ends the port number: without it, an origin on port 4000 would also match an
      // address on port 40001.
      expect(String(address).startsWith(`${origin}/`)).toBe(true);
      expect((await fetch(String(address))).status).toBe(200);
    }
  });
});

describe('template pictures and fonts', () => {
  test.each(shipped.map((post) => [post._id]))('serves the cover of %s as the PNG it is', async (id) => {
    const reply = await fetch(`${server.url}/posts/${id}/cover.jpg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await reply.arrayBuffer()))).toEqual({ width: 360, height: 280 });
  });

  test('serves the default mask at the address of the app setting', async () => {
    const reply = await fetch(`${server.url}/posts/masks/default.png`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await reply.arrayBuffer()))).toEqual({ width: 540, height: 540 });
  });

  test('serves the Montserrat font files', async () => {
    const reply = await fetch(`${server.url}/fonts/Montserrat-Bold.ttf`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('font/ttf');
    // A size above 10,000 bytes rules out a short error text sent under the font's content type.
    expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
  });

  // Encoding turns "../secrets" into "..%2Fsecrets", which stays one path segment. The name
  // "constructor" is there because plain objects inherit it, so a bare property lookup would find
  // something.
  test.each([
    ['an unknown template', '/posts/nothing/cover.jpg'],
    ['a template whose id is no plain name', `/posts/${encodeURIComponent(unsafe._id)}/cover.jpg`],
    ['an unknown mask', '/posts/masks/other.png'],
    ['a path out of the fonts', '/fonts/..%2F..%2Fpackage.json'],
    ['an inherited name', '/fonts/constructor'],
  ])('answers 404 for %s', async (_case, urlPath) => {
    expect((await fetch(server.url + urlPath)).status).toBe(404);
  });
});
