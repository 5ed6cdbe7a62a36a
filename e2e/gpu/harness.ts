// The page the GPU browser tests drive: draws trees with the real renderer and compares them with the CPU reference.
import { ImageNode } from '#/components/filters/nodes/imageNode';
import { filterTree } from '#/components/filters/filterTree';
import { filterNames } from '#/components/filters/presets';
import { inkwellPicture } from '#/test/filterReference/inkwellReference';
import { pictureFromBytes, pictureToBytes, type RefPicture } from '#/test/filterReference/picture';
import { renderReference, type PictureFile } from '#/test/filterReference/renderReference';
import { passesOf } from '#/platform/gpu/passes';
import { copyShader, ShaderRenderer, type TargetFormat } from '#/platform/gpu/renderer';
import type { GpuSnapshot, ShaderNode, ShaderSurface } from '#/platform/gpu/types';
import { createWebGLContext, createWebGpu } from '#/platform/gpu/webGpu';
import { createWebPictureLoader, fetchPicture } from '#/platform/gpu/webPictures';

import { median } from '../../scripts/median';

export type FixtureKind = 'patches' | 'gradient' | 'photo';
export type FixtureSpec = { kind: FixtureKind; width: number; height: number };
/**
 * One test picture in three forms: its raw bytes, a blob URL for the GPU to load, and the CPU
 * picture made from the same bytes.
 */
type Fixture = FixtureSpec & { rgba: Uint8ClampedArray; uri: string; reference: RefPicture };

/**
 * Clamps before scaling, so 1.2 becomes 255 and -0.1 becomes 0; 0.5 gives 127.5, which rounds to
 * 128.
 */
const byte = (x: number) => Math.round(Math.min(1, Math.max(0, x)) * 255);

const palette = [
  [0.9, 0.1, 0.1],
  [0.1, 0.8, 0.2],
  [0.2, 0.3, 0.9],
  [1, 1, 1],
  [0, 0, 0],
  [0.5, 0.5, 0.5],
  [0.8, 0.7, 0.2],
  [0.3, 0.6, 0.7],
  [0.25, 0.25, 0.25],
  [0.75, 0.75, 0.75],
  [0.6, 0.2, 0.7],
  [0.05, 0.1, 0.02],
];

/** Colour of a fixture at (x, y) from its top-left corner. */
function fixtureColour({ kind, width, height }: FixtureSpec, x: number, y: number): [number, number, number] {
  // s and t run from 0 at the first pixel to 1 at the last: with width 24, x = 23 gives 23 / 23.
  // The lower limit of 1 avoids dividing by zero when a side is one pixel long.
  const s = x / Math.max(1, width - 1);
  const t = y / Math.max(1, height - 1);
  // Red and green follow the position, so a shifted or flipped crop shows up, while blue
  // alternates in 3-pixel squares: at (4, 1) the sum is 1 + 0, which is odd, so blue is 0.9.
  if (kind === 'gradient') return [s, t, (Math.floor(x / 3) + Math.floor(y / 3)) % 2 ? 0.9 : 0.1];
  if (kind === 'photo') {
    return [
      0.5 + 0.4 * Math.sin(s * 7 + t * 3),
      0.5 + 0.4 * Math.sin(t * 9 - s * 2),
      0.5 + 0.4 * Math.cos(s * 5 + t * 5),
    ];
  }
  // The upper half is made of 4-pixel cells of flat colour. Each row of cells starts five colours
  // further on, and the index wraps round the palette: at (39, 5) it is 9 + 5 = 14, which takes
  // colour 2.
  if (y < height / 2) {
    const cell = Math.floor(x / 4) + Math.floor(y / 4) * 5;
    const colour = palette[cell % palette.length]!;
    return [colour[0]!, colour[1]!, colour[2]!];
  }
  // The lower half holds four ramps: red, green, blue and grey. With height 16, y = 12 gives (4 /
  // 8) × 4 = 2, the blue ramp. The cap at 3 keeps the index inside the list.
  const band = Math.floor(((y - height / 2) / (height / 2)) * 4);
  return (
    [
      [s, 0.2, 0.3],
      [0.3, s, 0.6],
      [0.7, 0.4, s],
      [s, s, s],
    ] as const
  )[Math.min(3, band)]! as [number, number, number];
}

/**
 * Fixtures stay here for the life of the page. referencePictures searches this map by blob URL, so
 * an entry has to remain as long as a tree may name its URL.
 */
const fixtures = new Map<string, Fixture>();

async function fixture(spec: FixtureSpec): Promise<Fixture> {
  // Kind and size decide the pixels completely, so a key such as patches-24x16 is enough, and
  // asking for it again returns the same URL and reference.
  const key = `${spec.kind}-${spec.width}x${spec.height}`;
  const known = fixtures.get(key);
  if (known) return known;
  const rgba = new Uint8ClampedArray(spec.width * spec.height * 4);
  for (let y = 0; y < spec.height; y += 1) {
    for (let x = 0; x < spec.width; x += 1) {
      const [r, g, b] = fixtureColour(spec, x, y);
      // Rows run from the top with four bytes a pixel: at width 24, pixel (1, 2) starts at byte (2
      // × 24 + 1) × 4 = 196.
      rgba.set([byte(r), byte(g), byte(b), 255], (y * spec.width + x) * 4);
    }
  }
  const canvas = new OffscreenCanvas(spec.width, spec.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  // With alpha at 255 the canvas keeps the colours exactly, and PNG is lossless, so the file the
  // GPU loads holds the same bytes as the reference.
  context.putImageData(new ImageData(rgba, spec.width, spec.height), 0, 0);
  const uri = URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
  const made: Fixture = { ...spec, rgba, uri, reference: pictureFromBytes(spec.width, spec.height, rgba) };
  fixtures.set(key, made);
  return made;
}

/**
 * Gives the CPU reference the pixels behind a tree's picture input. A file is recognised by its
 * blob URL, so its fixture must be made before the tree is rendered; an unknown URL throws rather
 * than comparing against nothing.
 */
const referencePictures = (picture: PictureFile): RefPicture => {
  if ('shipped' in picture) return inkwellPicture();
  const found = [...fixtures.values()].find((known) => known.uri === picture.file);
  if (!found) throw new Error(`unknown picture ${picture.file}`);
  return found.reference;
};

const loader = createWebPictureLoader(fetchPicture, (picture) => String(picture));
/**
 * Larger than the 1080-pixel frames that bench draws, the largest size set in this code. The
 * canvas is never added to the document.
 */
const glCanvas = document.createElement('canvas');
glCanvas.width = 1200;
glCanvas.height = 1200;
// `?targets=byte` (or float16, float32) stores intermediate pictures in that format instead of the measured one.
const forcedTargets = (new URLSearchParams(location.search).get('targets') ?? undefined) as
  TargetFormat | undefined;
// `?joinPassesFrom=0` joins passes at every size, `Infinity` never; else the renderer's own choice.
const joinPassesFrom = new URLSearchParams(location.search).get('joinPassesFrom');
/**
 * The missing parameter is tested before the conversion because Number(null) is 0, which would
 * join passes at every size. Number('Infinity') gives Infinity, so both documented values go
 * through the same conversion.
 */
const renderer = new ShaderRenderer(createWebGLContext(glCanvas), loader, {
  targets: forcedTargets,
  joinPassesFrom: joinPassesFrom === null ? undefined : Number(joinPassesFrom),
});
/**
 * Read from the built renderer rather than from the address, so it also holds when 8 bits are the
 * renderer's own choice.
 */
const byteTargets = renderer.info.targets === 'byte';

/**
 * Preparing is asynchronous, but rendering and reading back follow each other without an await, so
 * no other draw on this shared renderer can come between them. The prepared tree is released even
 * when rendering throws.
 */
async function drawOnGpu(tree: ShaderNode, width: number, height: number): Promise<Uint8Array> {
  const prepared = await renderer.prepare(tree);
  try {
    renderer.render(prepared, width, height, null);
    return renderer.readPixels(width, height);
  } finally {
    renderer.release(prepared);
  }
}

export type Comparison = {
  maxDiff: number;
  worst: { x: number; y: number; gpu: number[]; reference: number[] };
  opaque: boolean;
};

/**
 * Draws the same tree on both sides and keeps the largest difference of a single channel. The
 * reference is told the storage format and whether this size joins passes, since both decide where
 * values are rounded; with other settings it would differ for reasons that are not errors.
 */
async function compare(tree: ShaderNode, width: number, height: number): Promise<Comparison> {
  const gpu = await drawOnGpu(tree, width, height);
  const reference = pictureToBytes(
    renderReference(tree, width, height, referencePictures, {
      byteTargets,
      joinedPasses: renderer.joinsPasses(width, height),
    }),
  );
  let maxDiff = 0;
  let worstAt = 0;
  let opaque = true;
  for (let i = 0; i < gpu.length; i += 1) {
    const diff = Math.abs((gpu[i] ?? 0) - (reference[i] ?? 0));
    if (diff > maxDiff) {
      maxDiff = diff;
      // Steps back to the first byte of the pixel, so the report shows all four channels: byte 14
      // belongs to the pixel that starts at 12. Among equal differences the first one is kept.
      worstAt = i - (i % 4);
    }
    if (i % 4 === 3 && gpu[i] !== 255) opaque = false;
  }
  // For width 24, byte 400 is pixel 100, which lies at x = 4, y = 4.
  const pixel = worstAt / 4;
  return {
    maxDiff,
    opaque,
    worst: {
      x: pixel % width,
      y: Math.floor(pixel / width),
      gpu: [...gpu.subarray(worstAt, worstAt + 4)],
      reference: [...reference.subarray(worstAt, worstAt + 4)],
    },
  };
}

/**
 * The output is in device pixels, while the filter tree is laid out in output divided by
 * pixelRatio.
 */
export type PresetCase = {
  filter: string;
  photo: FixtureSpec;
  output: { width: number; height: number };
  pixelRatio: number;
  amount?: number;
};

/**
 * Dividing by pixelRatio and then drawing at the full output size reproduces a dense screen: 24 ×
 * 16 pixels at ratio 2 give a tree of 12 × 8.
 */
async function comparePreset({ filter, photo, output, pixelRatio, amount }: PresetCase): Promise<Comparison> {
  const picture = await fixture(photo);
  const tree = filterTree({
    uri: picture.uri,
    filterName: filter,
    width: output.width / pixelRatio,
    height: output.height / pixelRatio,
    amount,
  });
  return compare(tree, output.width, output.height);
}

export type CropCase = {
  photo: FixtureSpec;
  output: { width: number; height: number };
  zoom?: number;
  center?: [number, number];
};

/**
 * Draws the image node alone, without a filter around it, so a difference comes from the fitting,
 * zoom or centre.
 */
async function compareCrop({ photo, output, zoom, center }: CropCase): Promise<Comparison> {
  const picture = await fixture(photo);
  return compare(ImageNode({ uri: picture.uri, zoom, center }), output.width, output.height);
}

/**
 * Sets only the CSS size; the canvas's own pixel width and height are left alone here.
 */
function surfaceCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  document.getElementById('surfaces')?.appendChild(canvas);
  return canvas;
}

/**
 * Judges by alpha: an untouched canvas is transparent, so an opaque black picture still counts as
 * drawn. A width of 0 is answered first because getImageData throws for an empty area.
 */
function isBlank(canvas: HTMLCanvasElement): boolean {
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0) return true;
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return false;
  return true;
}

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** The filter screen's load: one preview and the strip's 28 tiles, every surface in the same web GPU. */
async function drawFilterScreen(photo: FixtureSpec, preview: { width: number; height: number }, count = 29) {
  const picture = await fixture(photo);
  const gpu = createWebGpu();
  const surfaces: { surface: ShaderSurface; canvas: HTMLCanvasElement }[] = [];
  const started = performance.now();
  // All draws start in one synchronous pass, before one of them can finish, so the surfaces
  // compete for the shared GPU as on a real screen. Surface 0 is the preview; surface 1 takes the
  // first filter name, and the remainder wraps round when count exceeds the names.
  const draws = Array.from({ length: count }, (_, i) => {
    const size = i === 0 ? preview : { width: 60, height: 60 };
    const canvas = surfaceCanvas(size.width, size.height);
    const surface = gpu.createSurface({ kind: 'canvas', canvas });
    surfaces.push({ surface, canvas });
    const filterName = i === 0 ? 'D100' : (filterNames[(i - 1) % filterNames.length] ?? 'Original');
    return surface.draw(filterTree({ uri: picture.uri, filterName, ...size }), { ...size, pixelRatio: 1 });
  });
  // Rejects as soon as one draw fails, so the callers get surfaces only when all of them have
  // drawn.
  await Promise.all(draws);
  const elapsed = performance.now() - started;
  return { surfaces, elapsed, gpu };
}

async function filterScreen(count: number) {
  const { surfaces } = await drawFilterScreen(
    { kind: 'patches', width: 40, height: 30 },
    { width: 80, height: 60 },
    count,
  );
  // Index 0 is a valid result, so -1 marks a canvas that has a picture.
  const blank = surfaces.map(({ canvas }, i) => (isBlank(canvas) ? i : -1)).filter((i) => i >= 0);
  // Counted while the surfaces are still in the document, hence before the loop below removes
  // them.
  const contexts = document.querySelectorAll('canvas').length;
  surfaces.forEach(({ surface, canvas }) => {
    surface.dispose();
    canvas.remove();
  });
  return { drawn: surfaces.length - blank.length, blank, canvases: contexts };
}

async function snapshotLater(): Promise<
  GpuSnapshot & { canvas: { width: number; height: number }; bright: number }
> {
  const picture = await fixture({ kind: 'patches', width: 40, height: 30 });
  const gpu = createWebGpu();
  const canvas = surfaceCanvas(60, 45);
  const surface = gpu.createSurface({ kind: 'canvas', canvas });
  await surface.draw(filterTree({ uri: picture.uri, filterName: 'D300', width: 60, height: 45 }), {
    width: 60,
    height: 45,
    pixelRatio: 2,
  });
  // Two animation frames pass, so the snapshot is taken after the browser has had time to present
  // the drawing, not in the same turn as the draw.
  await frame();
  await frame();
  const shot = await surface.snapshot();
  // Decodes the file behind the URL, so the returned canvas size and brightness come from the
  // image itself and not from what the snapshot reports.
  const bitmap = await createImageBitmap(await (await fetch(shot.uri)).blob());
  const check = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = check.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  let sum = 0;
  // Averages red, green and blue and leaves out alpha; the sum is later divided by the pixel
  // count, 10,800 for a 120 × 90 image.
  for (let i = 0; i < data.length; i += 4) sum += (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
  surface.dispose();
  canvas.remove();
  return { ...shot, canvas: { width: bitmap.width, height: bitmap.height }, bright: sum / (data.length / 4) };
}

/** Closes a surface while its photo still loads, then opens another on the same GPU: it draws as if nothing happened. */
async function closeWhileLoading(): Promise<{ closedDraw: string; reopenedBlank: boolean }> {
  const picture = await fixture({ kind: 'patches', width: 40, height: 30 });
  let open: () => void = () => {};
  // The promise runs its callback at once, so open already holds the real resolver before a
  // picture is requested. Each read waits for the gate, and once it is open later reads pass
  // straight through.
  const gate = new Promise<void>((done) => {
    open = done;
  });
  const gpu = createWebGpu({ readPicture: async (uri) => (await gate, fetchPicture(uri)) });
  const tree = filterTree({ uri: picture.uri, filterName: 'O500', width: 40, height: 30 });
  const size = { width: 40, height: 30, pixelRatio: 1 };
  const first = surfaceCanvas(40, 30);
  const closing = gpu.createSurface({ kind: 'canvas', canvas: first });
  // Both outcomes are handled as soon as the draw starts, so the expected rejection becomes a
  // value and is not reported as an unhandled error.
  const outcome = closing.draw(tree, size).then(
    () => 'drawn',
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
  // The order is the test: a frame lets the draw reach its loading, the surface closes while the
  // gate still holds the picture back, and only then may the picture arrive.
  await frame();
  closing.dispose();
  open();
  const closedDraw = await outcome;
  const second = surfaceCanvas(40, 30);
  const reopened = gpu.createSurface({ kind: 'canvas', canvas: second });
  await reopened.draw(tree, size);
  const reopenedBlank = isBlank(second);
  reopened.dispose();
  first.remove();
  second.remove();
  return { closedDraw, reopenedBlank };
}

/**
 * Counts nodes by following the inputs that carry a node; numbers and picture files add nothing. A
 * subtree used by two inputs is counted twice. The null test is needed because typeof null is
 * 'object'.
 */
function nodeCount(tree: ShaderNode): number {
  let count = 1;
  for (const input of Object.values(tree.inputs)) {
    if (typeof input === 'object' && input !== null && 'node' in input) count += nodeCount(input.node);
  }
  return count;
}

/**
 * Median milliseconds of a frame of each tree, each frame waiting for the GPU (a one-pixel read-back of the
 * drawing buffer). The trees' frames are interleaved, so that a slow moment of the machine hits them alike.
 */
async function timeTrees(trees: ShaderNode[], size: number, frames: number): Promise<number[]> {
  // All trees are prepared before the first frame, so loading pictures stays out of the times.
  const prepared = await Promise.all(trees.map((tree) => renderer.prepare(tree)));
  const probe = new Uint8Array(4);
  const { gl } = renderer;
  const once = (tree: (typeof prepared)[number]) => {
    const started = performance.now();
    renderer.render(tree, size, size, null);
    // Draw calls only queue work; reading a pixel forces the queued work to finish, so the clock
    // covers the drawing itself.
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, probe);
    return performance.now() - started;
  };
  // One unrecorded frame of each tree takes the one-time costs, such as first allocations, out of
  // the medians.
  prepared.forEach(once);
  const times = prepared.map(() => [] as number[]);
  for (let i = 0; i < frames; i += 1) prepared.forEach((tree, k) => times[k]!.push(once(tree)));
  prepared.forEach((tree) => renderer.release(tree));
  return times.map(median);
}

/** Intermediate targets the renderer holds once a chain has been drawn (the pool keeps them for the next frame). */
async function targetsAfter(filterName: string, size: number) {
  const picture = await fixture({ kind: 'patches', width: 40, height: 30 });
  // Empties the pool first, because the renderer is shared and targets from earlier draws would be
  // counted. The count is read before the second trim, which leaves nothing for the next caller.
  renderer.trimPool();
  await drawOnGpu(filterTree({ uri: picture.uri, filterName, width: size, height: size }), size, size);
  const held = renderer.pooledTargets();
  renderer.trimPool();
  return held;
}

/** The filter screen's first drawing, until every surface's copy is on its canvas (read back, so the GPU is done). */
async function timeFilterScreen(count: number): Promise<number> {
  const screenPhoto = { kind: 'photo', width: 1080, height: 1080 } as const;
  // Paints and encodes the large photo before the clock starts; drawFilterScreen then finds it in
  // the map.
  await fixture(screenPhoto);
  const started = performance.now();
  const drawn = await drawFilterScreen(screenPhoto, { width: 360, height: 360 }, count);
  drawn.surfaces.forEach(({ canvas }) => canvas.getContext('2d')?.getImageData(0, 0, 1, 1));
  const elapsed = performance.now() - started;
  drawn.surfaces.forEach(({ surface, canvas }) => (surface.dispose(), canvas.remove()));
  await frame();
  return elapsed;
}

async function bench(frames: number, screenRuns: number) {
  const size = 1080;
  const photo = await fixture({ kind: 'photo', width: size, height: size });
  const copy: ShaderNode = { shader: copyShader, inputs: { picture: { file: photo.uri } } };
  // Seven copies into intermediate targets under the last one: the cost of a pass that writes an intermediate target.
  let chain = copy;
  for (let i = 0; i < 7; i += 1) chain = { shader: copyShader, inputs: { picture: { node: chain } } };
  const [copyMs = 0, chainMs = 0] = await timeTrees([copy, chain], size, frames);
  // The chain has eight copies, seven of which write intermediate targets. Taking away the final
  // copy and dividing by seven leaves one of them: 16 ms and 2 ms give 2 ms.
  const intermediateCopyMs = (chainMs - copyMs) / 7;
  const presets = [];
  for (const name of filterNames) {
    const tree = filterTree({ uri: photo.uri, filterName: name, width: size, height: size, amount: 0.8 });
    // Each preset beside its own copy passes: the ratio is measured side by side.
    const [ms = 0, copyBeside = 0] = await timeTrees([tree, copy], size, frames);
    const nodes = nodeCount(tree);
    // Uses the renderer's own joining decision for this size, so the count matches what was timed.
    // With 12 ms, a 2 ms copy and three passes, perPassCopy is 2: a pass costs as much as two
    // copies.
    const passes = passesOf(tree, renderer.joinsPasses(size, size)).length;
    presets.push({
      name,
      nodes,
      passes,
      ms,
      copyMs: copyBeside,
      perNodeCopy: ms / (nodes * copyBeside),
      perPassCopy: ms / (passes * copyBeside),
    });
  }
  const held = await targetsAfter('D200', size);
  const one: number[] = [];
  const all: number[] = [];
  // Single and full screens alternate, so a slow spell of the machine affects both medians.
  for (let run = 0; run < screenRuns; run += 1) {
    one.push(await timeFilterScreen(1));
    all.push(await timeFilterScreen(29));
  }
  return {
    info: renderer.info,
    copyMs,
    intermediateCopyMs,
    presets,
    held,
    oneSurfaceMs: median(one),
    screenMs: median(all),
  };
}

/**
 * The functions a spec can call through page.evaluate. Results have to survive serialisation, so
 * they are plain numbers, strings, arrays and objects.
 */
const harness = {
  info: () => renderer.info,
  comparePreset,
  compareCrop,
  filterScreen,
  snapshotLater,
  closeWhileLoading,
  targetsAfter,
  bench,
  filterNames: () => [...filterNames],
};

/**
 * Specs see this type through their type-only import of this module, which disappears at run time
 * and so does not run the page's code in Node.
 */
declare global {
  interface Window {
    gpuHarness: typeof harness;
  }
}

// Comes last because the specs take the presence of this name as the sign that the page is ready.
window.gpuHarness = harness;
