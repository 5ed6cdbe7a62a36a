// The post-template catalogue, its cover and mask pictures (drawn here) and the fonts templates load.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PostTemplate } from '../../../src/data/backendTypes';
import { encodePng as encodePixels } from '../../../scripts/png';

/**
 * Gives each catalogue template absolute addresses and serves the pictures and fonts behind them.
 * The templates are passed in once, at registration, and stay unchanged; every listing request
 * makes copies carrying the caller's origin. Pictures come from per-pixel colour functions that
 * paint turns into PNG bytes, and memo puts the drawing off until a picture is first asked for and
 * then keeps it for the life of the process. Names from requests serve only as lookup keys, so an
 * unknown one ends in a 404.
 */
export const defaultPostTemplatesFile = path.join(__dirname, '..', '..', 'content', 'posts.json');

export function readPostTemplatesFile(file: string): PostTemplate[] {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as PostTemplate[];
}

/**
 * Three levels up from this folder is the repository root, where node_modules lies; the catalogue
 * above sits only two levels up, inside server.
 */
const fontsDir = path.join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts', 'montserrat');
const fontFiles: Record<string, string> = {
  'Montserrat-SemiBold.ttf': path.join(fontsDir, '600SemiBold', 'Montserrat_600SemiBold.ttf'),
  'Montserrat-Bold.ttf': path.join(fontsDir, '700Bold', 'Montserrat_700Bold.ttf'),
};

type Rgba = [number, number, number, number];

/**
 * Calls colour once per pixel, row by row. Four bytes go to offset (y * width + x) * 4, so in a
 * 360-wide picture pixel (2, 1) starts at byte 1448.
 */
function paint(width: number, height: number, colour: (x: number, y: number) => Rgba): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) pixels.set(colour(x, y), (y * width + x) * 4);
  }
  return encodePixels(width, height, pixels, 4);
}

/**
 * Turns an id into a fully saturated colour that stays the same across restarts. For 'a' the hash
 * is 97, h is about 1.62 and x is 98, which picks row 1 of the table: [98, 255, 0].
 */
function hue(seed: string): [number, number, number] {
  let hash = 0;
  // The unsigned shift cuts the hash to 32 bits at each step, so it stays a non-negative whole
  // number however long the seed is.
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const h = (hash % 360) / 60;
  const x = Math.round(255 * (1 - Math.abs((h % 2) - 1)));
  const table: [number, number, number][] = [
    [255, x, 0],
    [x, 255, 0],
    [0, 255, x],
    [0, x, 255],
    [x, 0, 255],
    [255, 0, x],
  ];
  return table[Math.floor(h) % 6]!;
}

// A diagonal wash in the template's own colour with a light band where its text would sit.
function drawCover(template: PostTemplate): Buffer {
  const [r, g, b] = hue(template._id);
  const photo = ['ImageOnly', 'ImageUnderMask', 'TextOnMaskedImage'].includes(template.component);
  return paint(360, 280, (x, y) => {
    // Runs from 0 at the top left to 638 / 640 at the bottom right, so the wash nearly reaches its
    // dark end colour (40, 40, 60).
    const t = (x + y) / 640;
    const band = !photo && y > 120 && y < 160 && x > 60 && x < 300;
    // Components listed as photo get a light border instead of the text band, so band and frame
    // are never both true.
    const frame = photo && (x < 24 || x > 336 || y < 24 || y > 256);
    if (band || frame) return [250, 250, 250, 255];
    return [
      Math.round(r * (1 - t) + 40 * t),
      Math.round(g * (1 - t) + 40 * t),
      Math.round(b * (1 - t) + 60 * t),
      255,
    ];
  });
}

const maskSize = 540;
const masks: Record<string, () => Buffer> = {
  // A white frame around a clear window.
  'default.png': () =>
    paint(maskSize, maskSize, (x, y) => {
      // Distance to the nearest side, 0 on the outermost pixels: 0 to 35 is white, 36 to 39 a thin
      // coloured line, and the rest is transparent.
      const edge = Math.min(x, y, maskSize - 1 - x, maskSize - 1 - y);
      return edge < 36 ? [255, 255, 255, 255] : edge < 40 ? [218, 34, 255, 255] : [0, 0, 0, 0];
    }),
  // Clear inside a circle, white around it.
  'circle.png': () =>
    paint(maskSize, maskSize, (x, y) => {
      // Adding 40 moves the circle's centre up to (270, 230), above the middle of the 540-pixel
      // square.
      const d = Math.hypot(x - maskSize / 2, y - maskSize / 2 + 40);
      return d < 180 ? [0, 0, 0, 0] : [244, 233, 255, 255];
    }),
};
const backgrounds: Record<string, () => Buffer> = {
  // Lined paper.
  'paper.png': () =>
    paint(maskSize, maskSize, (x, y) =>
      y % 36 === 0 && y > 40 ? [170, 200, 230, 255] : x === 60 ? [230, 120, 120, 255] : [253, 250, 240, 255],
    ),
};

/**
 * The same Buffer goes to every later caller, so nobody may write into it.
 */
function memo(draw: () => Buffer): () => Buffer {
  let picture: Buffer | undefined;
  return () => (picture ??= draw());
}

// Addresses in the catalogue file are paths of this server; the app gets them whole.
function withOrigin(template: PostTemplate, origin: string): PostTemplate {
  // The copy matters: templates are shared by all requests, and writing into componentData itself
  // would fix the first caller's origin in them.
  const data: Record<string, unknown> = { ...template.componentData };
  for (const [key, value] of Object.entries(data)) {
    if (key.endsWith('_uri') && typeof value === 'string' && value.startsWith('/'))
      data[key] = origin + value;
  }
  const fonts = data.fontsRequired;
  if (typeof fonts === 'object' && fonts !== null) {
    data.fontsRequired = Object.fromEntries(
      Object.entries(fonts).map(([family, address]) => [
        family,
        typeof address === 'string' && address.startsWith('/') ? origin + address : address,
      ]),
    );
  }
  return { ...template, componentData: data };
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

const plainName = /^[A-Za-z0-9_-]{1,64}$/;

export function registerPostTemplateRoutes(app: FastifyInstance, templates: readonly PostTemplate[]): void {
  // A template whose id fails plainName is still listed, but its cover address answers 404. If two
  // templates share an id, the later one's cover wins.
  const covers = new Map(
    templates.filter((t) => plainName.test(t._id)).map((t) => [t._id, memo(() => drawCover(t))]),
  );
  const maskPictures = new Map(Object.entries(masks).map(([name, draw]) => [name, memo(draw)]));
  const backgroundPictures = new Map(Object.entries(backgrounds).map(([name, draw]) => [name, memo(draw)]));

  app.post('/api/posts/', async (request) => ({
    posts: templates.map((template) => withOrigin(template, originOf(request))),
  }));

  // The cover keeps the name the app asks for; its bytes are a PNG and are served as one.
  app.get<{ Params: { id: string } }>('/posts/:id/cover.jpg', async (request, reply) => {
    const draw = covers.get(request.params.id);
    if (!draw) return reply.code(404).send({ error: 'No such template' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(draw());
  });

  for (const [folder, pictures] of [
    ['masks', maskPictures],
    ['backgrounds', backgroundPictures],
  ] as const) {
    app.get<{ Params: { file: string } }>(`/posts/${folder}/:file`, async (request, reply) => {
      const draw = pictures.get(request.params.file);
      if (!draw) return reply.code(404).send({ error: 'No such picture' });
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(draw());
    });
  }

  app.get<{ Params: { file: string } }>('/fonts/:file', async (request, reply) => {
    // A plain object also inherits names such as "constructor"; hasOwn keeps those from passing as
    // fonts.
    const file = Object.hasOwn(fontFiles, request.params.file) ? fontFiles[request.params.file] : undefined;
    if (!file) return reply.code(404).send({ error: 'No such font' });
    return reply
      .type('font/ttf')
      .header('cache-control', 'public, max-age=86400')
      .send(await fs.promises.readFile(file));
  });
}
