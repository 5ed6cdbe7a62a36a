// Layout templates: the catalogue, one template's posts, adoption counts, and the templates' pictures,
// which are drawn here rather than stored.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { encodePng, type Rgb } from '../graph/png';
import { limitedPerClient, object, text } from '../schema';

/**
 * The index signature lets a post carry further fields from the catalogue file; they are sent to
 * the app unchecked and unchanged.
 */
export type LayoutTemplatePost = { id: number; image: string; component: string; [field: string]: unknown };

export type LayoutTemplate = {
  _id: string;
  name: string;
  posts: LayoutTemplatePost[];
  rowsNumber: number;
  currentRow: number;
  [field: string]: unknown;
};

/**
 * This name is reserved in every template: it selects the striped cover picture, so
 * readLayoutsFile refuses a post picture that uses it.
 */
const coverName = 'cover.jpg';

export const defaultLayoutsFile = path.join(__dirname, '..', '..', 'content', 'layouts.json');

// Ids and picture names become parts of addresses and of the app's file names: plain names only.
const plainName = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,127}$/;
/**
 * The pattern allows 1 to 128 characters, no slash and no leading dot. It would still let "a..b"
 * through, which the last test refuses. The typeof test matters because the values come from
 * parsed JSON.
 */
const isPlainName = (name: unknown): name is string =>
  typeof name === 'string' && plainName.test(name) && !name.includes('..');

/** The catalogue file, checked: a template whose id or picture names are not plain names is refused. */
export function readLayoutsFile(file: string): LayoutTemplate[] {
  // The cast checks nothing at run time. Only ids and picture names are tested below; a wrong type
  // in another field would be passed on to the app.
  const layouts = JSON.parse(fs.readFileSync(file, 'utf8')) as LayoutTemplate[];
  for (const layout of layouts) {
    if (!isPlainName(layout._id))
      throw new Error(`Layout id ${JSON.stringify(layout._id)} is not a plain name`);
    for (const post of layout.posts) {
      // One bad name throws and rejects the whole catalogue, so no partly checked list is ever
      // returned.
      if (!isPlainName(post.image) || post.image === coverName) {
        throw new Error(`Layout ${layout._id} has an unusable picture name ${JSON.stringify(post.image)}`);
      }
    }
  }
  return layouts;
}

const pictureSize = 360;

const palette: [Rgb, Rgb][] = [
  [
    [246, 231, 225],
    [238, 172, 153],
  ],
  [
    [218, 34, 255],
    [151, 51, 238],
  ],
  [
    [17, 17, 17],
    [90, 90, 90],
  ],
  [
    [255, 212, 0],
    [255, 140, 0],
  ],
  [
    [120, 200, 190],
    [40, 110, 160],
  ],
];

/**
 * A name gives the same number on every run, so its picture stays the same after a restart. For
 * "a" it is 7 * 31 + 97 = 314. The shift by zero keeps the value an unsigned 32-bit integer, so
 * the remainders taken from it are never negative.
 */
function seedOf(name: string): number {
  let seed = 7;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  return seed;
}

/**
 * Goes from a at t = 0 to b at t = 1 and rounds to a whole colour value: mix(246, 238, 0.5) is
 * 242.
 */
const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

// A gradient with stripes for a cover, with a square for a post; different for every name.
function drawPicture(name: string, cover: boolean): Buffer {
  const seed = seedOf(name);
  // The remainder picks one of the five colour pairs; seed 314 gives index 4, the last pair.
  const [from, to] = palette[seed % palette.length]!;
  const size = pictureSize;
  // The margin of the square is 20 to 38 percent of the side, 72 to 136.8 pixels of 360. Seed 314
  // shifted right by 4 is 19, its remainder by 10 is 9, and 0.2 + 9 / 50 gives 0.38. The shift
  // makes the margin depend on other bits than the colour pair.
  const inset = size * (0.2 + ((seed >>> 4) % 10) / 50);
  return encodePng(size, size, (x, y) => {
    // Runs along the diagonal, from 0 in the top left corner to 718 / 720 in the opposite one.
    const t = (x + y) / (2 * size);
    const base: Rgb = [mix(from[0], to[0], t), mix(from[1], to[1], t), mix(from[2], to[2], t)];
    // A cover has six bands of 60 rows with the even ones lightened: rows 0 to 59 are light, 60 to
    // 119 plain. A post gets one lightened square in the middle.
    const marked = cover
      ? Math.floor(y / (size / 6)) % 2 === 0
      : x > inset && x < size - inset && y > inset && y < size - inset;
    // Lightening goes halfway to white, so a channel of 17 becomes 136.
    return marked ? [mix(base[0], 255, 0.5), mix(base[1], 255, 0.5), mix(base[2], 255, 0.5)] : base;
  });
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'Not found' });
}

export function registerLayoutRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  layouts: readonly LayoutTemplate[],
): void {
  const byId = new Map(layouts.map((layout) => [layout._id, layout]));
  // Filled on first request and never emptied. It stays bounded because the picture route draws
  // only names found in the catalogue.
  const pictures = new Map<string, Buffer>();
  // The first use inserts a row with 1, and later ones add 1 and move the date, all in one
  // statement, so no separate read is needed.
  const countUse = ctx.db.prepare(
    `INSERT INTO layout_uses (layout_id, uses, last_used_at) VALUES (?, 1, ?)
     ON CONFLICT (layout_id) DO UPDATE SET uses = uses + 1, last_used_at = excluded.last_used_at`,
  );

  app.post('/api/layouts', async () => ({ layouts }));

  app.post<{ Body: { id: string } }>(
    '/api/layout',
    { schema: { body: object({ id: text(128) }, ['id']) } },
    async (request, reply) => {
      const layout = byId.get(request.body.id);
      if (layout === undefined) return notFound(reply);
      return { posts: layout.posts };
    },
  );

  app.post<{ Body: { layoutId: string } }>(
    '/api/layouts/use',
    { config: limitedPerClient, schema: { body: object({ layoutId: text(128) }, ['layoutId']) } },
    async (request, reply) => {
      const { layoutId } = request.body;
      // Checked first so that only ids from the catalogue get a row in layout_uses.
      if (!byId.has(layoutId)) return notFound(reply);
      countUse.run(layoutId, ctx.now());
      return {};
    },
  );

  app.get<{ Params: { id: string; image: string } }>('/layouts/:id/:image', async (request, reply) => {
    const { id, image } = request.params;
    const layout = byId.get(id);
    // The cover name counts as known for any id, even one that does not exist, so the next line
    // has to test layout as well.
    const known = image === coverName || layout?.posts.some((post) => post.image === image);
    if (layout === undefined || !known) return notFound(reply);
    const key = `${id}/${image}`;
    let picture = pictures.get(key);
    if (picture === undefined) {
      // The key includes the template id, so two templates that use the same picture name each get
      // a seed and a cache entry of their own.
      picture = drawPicture(key, image === coverName);
      pictures.set(key, picture);
    }
    // Drawn as PNG whatever the name says; the type tells the truth.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
}
