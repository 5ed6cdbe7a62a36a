// The layout catalogue, a template's posts, adoption counts and the drawn pictures, against real SQLite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { startTestServer, testNow, type TestServer } from '../test/server';
import type { AuthService } from './auth';
import { defaultLayoutsFile, readLayoutsFile } from './routes/layouts';

// The size a PNG file's header gives, after its signature.
function decodePngSize(file: Buffer): { width: number; height: number } {
  // The first eight bytes must equal the PNG signature, so a JPEG or an error page fails here
  // before any of its bytes are read as a size.
  expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // After the 8-byte signature come the first chunk's 4-byte length and 4-byte type, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

/**
 * Both lookups reject, so a layout route that consulted the sign-in service could get no answer
 * from it. Only close resolves.
 */
const noAuth: AuthService = {
  verify: () => Promise.reject(new Error('sign-in service used by a layout path')),
  findUser: () => Promise.reject(new Error('sign-in service used by a layout path')),
  close: async () => {},
};

let server: TestServer;

// One server and one database serve the whole file, so rows that a test writes stay there for the
// tests after it.
beforeAll(async () => {
  server = await startTestServer({ auth: noAuth });
});

// The optional call covers a start-up that failed before server was assigned; without it the
// teardown would add an error of its own.
afterAll(() => server?.close());

/**
 * Reads the table from the database file over a separate read-only connection, opened for this
 * call alone, so it sees what the server has committed and not what a reply claims.
 */
const uses = () => {
  const db = new Database(path.join(server.dataDir, 'kelu.sqlite'), { readonly: true });
  try {
    return db.prepare('SELECT layout_id, uses, last_used_at FROM layout_uses ORDER BY layout_id').all();
  } finally {
    db.close();
  }
};

/**
 * The replies are only cast to this type, which checks nothing at run time; the expectations below
 * do that.
 */
type Layouts = {
  layouts: {
    _id: string;
    posts: { id: number; image: string; filterRequired?: boolean; filterName?: string; component: string }[];
    rowsNumber: number;
    currentRow: number;
  }[];
};

describe('the shipped catalogue', () => {
  test('two layouts of 9 posts, 3 rows, none added, some posts asking for a filter', async () => {
    const reply = await server.post('/api/layouts');
    expect(reply.status).toBe(200);
    const { layouts } = (await reply.json()) as Layouts;
    expect(layouts).toHaveLength(2);
    const kinds = [
      'ImageOnly',
      'ImageUnderMask',
      'TextOnMaskedImage',
      'TextOnColour',
      'TextOnGradient',
      'TextOnImage',
    ];
    for (const layout of layouts) {
      expect(layout).toMatchObject({ rowsNumber: 3, currentRow: 0 });
      expect(layout.posts).toHaveLength(9);
      // Ids count down from the top-left cell, as the add-row rule expects.
      expect(layout.posts.map((post) => post.id)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
      for (const post of layout.posts) expect(kinds).toContain(post.component);
      const filtered = layout.posts.filter((post) => post.filterRequired);
      // Without this check the loop below would pass on a layout where no post asks for a filter.
      expect(filtered.length).toBeGreaterThan(0);
      // Takes "Original", or D, M or O with a digit from 1 to 9 and two zeros: "M300" passes,
      // "M350" does not. A missing name fails too.
      for (const post of filtered) expect(post.filterName).toMatch(/^(Original|[DMO][1-9]00)$/);
    }
  });

  test("a template's posts are the catalogue's; an unknown or missing id is refused", async () => {
    const { layouts } = (await (await server.post('/api/layouts')).json()) as Layouts;
    const first = layouts[0]!;
    const reply = await server.post('/api/layout', { id: first._id });
    expect(reply.status).toBe(200);
    // The whole body is compared, so the reply may hold the posts and no other field of the
    // layout.
    expect(await reply.json()).toEqual({ posts: first.posts });
    expect((await server.post('/api/layout', { id: 'nothing' })).status).toBe(404);
    expect((await server.post('/api/layout', {})).status).toBe(400);
  });
});

describe('adoption counts', () => {
  test('each use of a known layout counts; unknown and missing ids store nothing', async () => {
    const { layouts } = (await (await server.post('/api/layouts')).json()) as Layouts;
    const [a, b] = layouts.map((layout) => layout._id);
    // Layout a is used twice and b once, which gives the counts 2 and 1 expected below.
    for (const id of [a, a, b])
      expect((await server.post('/api/layouts/use', { layoutId: id })).status).toBe(200);
    expect(
      (await server.post('/api/layouts/use', { layoutId: "x'; DROP TABLE layout_uses; --" })).status,
    ).toBe(404);
    expect((await server.post('/api/layouts/use', { other: a })).status).toBe(400);
    // Exactly two rows are expected, so the refused requests left none. The expected rows are
    // sorted by id because the catalogue's order need not be the order of the ids.
    expect(uses()).toEqual(
      [
        { layout_id: a, uses: 2, last_used_at: testNow },
        { layout_id: b, uses: 1, last_used_at: testNow },
      ].sort((x, y) => x.layout_id!.localeCompare(y.layout_id!)),
    );
  });
});

describe('pictures', () => {
  test('covers and post pictures are PNG pictures served as such, each its own', async () => {
    const { layouts } = (await (await server.post('/api/layouts')).json()) as Layouts;
    // Pictures are kept as base64 text because a Set compares buffers by identity and would count
    // two equal pictures as different.
    const bodies = new Set<string>();
    for (const layout of layouts) {
      // Takes the cover, the top-left post and the last post as a sample of each layout.
      for (const name of ['cover.jpg', layout.posts[0]!.image, layout.posts[8]!.image]) {
        const reply = await fetch(`${server.url}/layouts/${layout._id}/${name}`);
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-type')).toBe('image/png');
        const bytes = Buffer.from(await reply.arrayBuffer());
        expect(decodePngSize(bytes)).toEqual({ width: 360, height: 360 });
        bodies.add(bytes.toString('base64'));
      }
    }
    // With two layouts this is 6; any picture served under two of the addresses would make the set
    // smaller.
    expect(bodies.size).toBe(layouts.length * 3);
  });

  // The slashes of the climbing name are encoded because fetch resolves a plain "../" itself, and
  // the server would then not receive the climbing path.
  test.each([
    ['an unknown layout', '/layouts/nothing/cover.jpg'],
    ['a picture the layout does not have', '/layouts/minimal-pastel/post-99.jpg'],
    ['a climbing name', '/layouts/minimal-pastel/..%2F..%2Fkelu.sqlite'],
  ])('%s is 404', async (_label, address) => {
    expect((await fetch(server.url + address)).status).toBe(404);
  });
});

describe('the catalogue file', () => {
  const write = (content: unknown) => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-layouts-')), 'layouts.json');
    fs.writeFileSync(file, JSON.stringify(content));
    return file;
  };
  // Overrides replace top-level fields only. The picture name has its own parameter because it
  // sits inside posts, which an override would replace whole.
  const layout = (overrides: object, image = 'post-1.jpg') => ({
    _id: 'ok',
    name: 'Ok',
    rowsNumber: 1,
    currentRow: 0,
    posts: [{ id: 1, image, component: 'ImageOnly', componentProps: {} }],
    ...overrides,
  });

  test('the shipped file reads', () => {
    expect(readLayoutsFile(defaultLayoutsFile)).toHaveLength(2);
  });

  test.each([
    ['an id that is not a plain name', layout({ _id: '../up' })],
    ['a picture name that is not a plain name', layout({}, 'a/b.jpg')],
    ['a picture named like the cover', layout({}, 'cover.jpg')],
  ])('refuses %s', (_label, entry) => {
    // The pattern ties the refusal to the bad name, so an entry refused for some other reason does
    // not pass.
    expect(() => readLayoutsFile(write([entry]))).toThrow(/plain name|unusable picture name/);
  });
});
