/*
 * Checks the presets at three levels: the node tree `filterTree` builds, the grouping of its nodes
 * into passes, and the pixels `renderReference` returns for it. `chain` and `keys` flatten a tree
 * into a list for the first level, and `draw` renders a preset over one small photo for the last.
 * That photo is shared by the drawing tests, so none of them may change it.
 */
import type { PictureInput, ShaderNode } from '#/platform/gpu';
import { passKey, passesOf, passShader } from '#/platform/gpu/passes';
import { inkwellPicture } from '#/test/filterReference/inkwellReference';
import { blankPicture, pixelAt, setPixel, type RefPicture } from '#/test/filterReference/picture';
import { renderReference, type PictureFile } from '#/test/filterReference/renderReference';

import { filterTree } from './filterTree';
import { filterChains } from './presetChains';
import { filterNames, filterPacks, filterPresets, presetNamed } from './presets';

/**
 * A preset that uses a shader key not listed here fails the test of known nodes.
 */
const knownKeys = new Set([
  'ImageNode',
  'Original',
  'BrightnessContrastSaturation',
  'Saturate',
  'Hue',
  'Sharpen',
  'Negative',
  'Sepia',
  'Texture',
  'Amount',
  'Shadows',
  'Midtones',
  'Highlights',
  'ColorBalance',
]);

/** The chain from the outermost node inwards, following each node's input picture. */
function chain(tree: ShaderNode): ShaderNode[] {
  // Follows `t`, or `image` for the photo node. That last input is a file without a `node`, which
  // ends the loop. Amount's second picture, `original`, is left out on purpose, as it is not a
  // step of the chain.
  const nodes: ShaderNode[] = [];
  let node: ShaderNode | undefined = tree;
  while (node) {
    nodes.push(node);
    const input = (node.inputs.t ?? node.inputs.image) as PictureInput | undefined;
    node = input && 'node' in input ? input.node : undefined;
  }
  return nodes;
}

/**
 * `chain` starts at the outermost node, so the reversal puts the names in the order in which the
 * nodes are applied.
 */
const keys = (tree: ShaderNode) =>
  chain(tree)
    .map((node) => node.shader.key)
    .reverse();

// A 4 × 3 photo of colour patches, rows from the bottom.
function patchPhoto(): RefPicture {
  const photo = blankPicture(4, 3);
  const colours = [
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
  // Colour i goes to column i % 4 and row ⌊i / 4⌋, so the mid grey at index 5 lands at (1, 1).
  // Neighbouring patches differ, which gives Sharpen something to work on.
  colours.forEach(([r, g, b], i) => setPixel(photo, i % 4, Math.floor(i / 4), [r!, g!, b!, 1]));
  return photo;
}

const photo = patchPhoto();
/**
 * Any file input yields the same photo whatever its address, so the photo node and Amount's
 * `original` agree; the other kind of picture is the lookup map.
 */
const pictures = (picture: PictureFile) => ('file' in picture ? photo : inkwellPicture());
/**
 * The width and height options change only the layout size handed to the nodes; the output stays 4
 * × 3. As the photo has the same shape, the fitting crops nothing.
 */
const draw = (name: string, options: { amount?: number; width?: number; height?: number } = {}) =>
  renderReference(
    filterTree({
      uri: 'file:///photo.jpg',
      filterName: name,
      width: options.width ?? 4,
      height: options.height ?? 3,
      amount: options.amount,
    }),
    4,
    3,
    pictures,
  );

function maxDifference(a: RefPicture, b: RefPicture): number {
  // The largest gap over every component, alpha included. A value missing from `b` counts as 0,
  // and the sizes themselves are not compared.
  return a.data.reduce((max, value, i) => Math.max(max, Math.abs(value - (b.data[i] ?? 0))), 0);
}

describe('filterPresets', () => {
  it('has the 28 names in the picker order, in three packs', () => {
    expect(filterPacks.map((pack) => pack.title)).toEqual(['Default', 'Minimal', 'Outdoor']);
    expect(filterNames).toHaveLength(28);
    // Sorting both lists compares them as sets: no name lacks a preset and no preset is left out
    // of the packs.
    expect(Object.keys(filterPresets).sort()).toEqual([...filterNames].sort());
    expect(filterNames.slice(0, 2)).toEqual(['Original', 'D100']);
    expect(filterPacks[2].names).toEqual([
      'O100',
      'O200',
      'O300',
      'O400',
      'O500',
      'O600',
      'O700',
      'O800',
      'O900',
    ]);
  });

  it('draws Original as the fitted photo and nothing else', () => {
    // The amount of 0.3 is passed to show that Original ignores it: no Amount node appears.
    expect(
      keys(filterTree({ uri: 'a', filterName: 'Original', width: 60, height: 60, amount: 0.3 })),
    ).toEqual(['ImageNode', 'Original']);
  });

  test.each(filterNames.filter((name) => name !== 'Original'))(
    '%s resolves to known nodes ending in Amount',
    (name) => {
      const tree = filterTree({ uri: 'file:///p.jpg', filterName: name, width: 60, height: 80 });
      const nodes = keys(tree);
      expect(nodes[0]).toBe('ImageNode');
      expect(nodes.at(-1)).toBe('Amount');
      // The two extra nodes are the photo at the start and Amount at the end, so D600 with its
      // five steps gives seven.
      expect(nodes.length).toBe(filterChains[name as keyof typeof filterChains].length + 2);
      nodes.forEach((key) => expect(knownKeys.has(key)).toBe(true));
      // No amount was given, so the default of 1 must reach the node.
      expect(tree.inputs).toMatchObject({ amount: 1, original: { file: 'file:///p.jpg' } });
      chain(tree)
        .filter((node) => node.shader.key === 'Sharpen')
        .forEach((node) => expect(node.inputs).toMatchObject({ width: 60, height: 80 }));
    },
  );

  it('draws an unknown name as Original', () => {
    // `toBe` asks for the very same preset object, not an equal copy.
    expect(presetNamed('Valencia')).toBe(filterPresets.Original);
    expect(keys(filterTree({ uri: 'a', filterName: 'Valencia', width: 1, height: 1 }))).toEqual([
      'ImageNode',
      'Original',
    ]);
  });

  it('gives O900 two sharpen passes, 0.1 then -0.2, and O500 the lookup first', () => {
    const o900 = chain(filterTree({ uri: 'a', filterName: 'O900', width: 9, height: 9 })).reverse();
    expect(o900.filter((n) => n.shader.key === 'Sharpen').map((n) => n.inputs.sharpen)).toEqual([0.1, -0.2]);
    const o500 = keys(filterTree({ uri: 'a', filterName: 'O500', width: 9, height: 9 }));
    expect(o500.slice(0, 3)).toEqual(['ImageNode', 'Texture', 'Sepia']);
    const readers = filterNames.filter((name) =>
      keys(filterTree({ uri: 'a', filterName: name, width: 9, height: 9 })).includes('Texture'),
    );
    expect(readers).toEqual(['O500']);
  });
});

describe('passes of a preset', () => {
  const passKeys = (name: string, join = true) =>
    passesOf(filterTree({ uri: 'a', filterName: name, width: 9, height: 9 }), join).map(passKey);

  // A node that reads only its own point joins the pass under it; the photo fitting (its own corner stage)
  // and Sharpen (it reads the picture under it between points) each start a pass.
  test.each([
    ['Original', ['ImageNode', 'Original']],
    ['M100', ['ImageNode', 'Highlights+Midtones+BrightnessContrastSaturation+Amount']],
    ['O500', ['ImageNode', 'Texture+Sepia', 'Sharpen+Saturate+Amount']],
    ['O900', ['ImageNode', 'Sharpen', 'Sharpen+Highlights+Shadows+BrightnessContrastSaturation+Amount']],
  ])('%s joins its nodes into %j', (name, passes) => {
    expect(passKeys(name)).toEqual(passes);
  });

  it('draws a pass per node when passes are not joined', () => {
    expect(passKeys('O500', false)).toEqual([
      'ImageNode',
      'Texture',
      'Sepia',
      'Sharpen',
      'Saturate',
      'Amount',
    ]);
  });

  it('gives each node of a joined pass its own uniforms', () => {
    // The first pass is the photo, so the second holds Highlights, Midtones,
    // BrightnessContrastSaturation and Amount, numbered s0 to s3. Only s0 samples `t`; the later
    // nodes take the colour computed just before them.
    const [, joined] = passesOf(filterTree({ uri: 'a', filterName: 'M100', width: 9, height: 9 }));
    const { fragment } = passShader(joined!);
    expect(fragment).toContain('uniform sampler2D s0_t;');
    expect(fragment).not.toMatch(/uniform sampler2D s[1-9]_t;/);
    for (const index of [0, 1]) expect(fragment).toContain(`uniform float s${index}_redShift;`);
    expect(fragment).toContain('uniform sampler2D s3_original;');
    // An underscore counts as a word character, so `s0_redShift` does not match here; only a name
    // left without its prefix would.
    expect(fragment).not.toMatch(/\bredShift\b/);
  });
});

describe('presets drawn by the reference', () => {
  // Drawn once while the tests are being registered, then compared with each preset.
  const unfiltered = draw('Original');

  test.each(filterNames)('%s at strength 0 is the unfiltered photo', (name) => {
    expect(maxDifference(draw(name, { amount: 0 }), unfiltered)).toBeLessThan(1e-12);
  });

  it('D900 at full strength is grey', () => {
    const picture = draw('D900');
    for (let i = 0; i < 12; i += 1) {
      const [r, g, b] = pixelAt(picture, i % 4, Math.floor(i / 4));
      // With saturation 0 each channel equals the luma, up to rounding.
      expect(g).toBeCloseTo(r, 9);
      expect(b).toBeCloseTo(r, 9);
    }
  });

  it('D300 ends opaque although its matrix lowers alpha', () => {
    const picture = draw('D300');
    // Index 3 and every fourth value after it are the alphas.
    for (let i = 3; i < picture.data.length; i += 4) expect(picture.data[i]).toBe(1);
  });

  // Kept by hand: a preset that gains or loses its last Sharpen step must be moved in or out of
  // this list.
  const withoutSharpen = ['D900', 'M100', 'M200', 'M400', 'M500', 'O300'];
  test.each(filterNames.filter((name) => name !== 'Original'))(
    '%s depends on the layout size only if it sharpens',
    (name) => {
      // The corner reads lie 1.5 / 4 = 0.375 of the width away in the first drawing and 0.0375 in
      // the second, so a sharpened picture differs between them.
      const difference = maxDifference(
        draw(name, { width: 4, height: 3 }),
        draw(name, { width: 40, height: 30 }),
      );
      if (withoutSharpen.includes(name)) expect(difference).toBe(0);
      else expect(difference).toBeGreaterThan(0);
    },
  );

  it('Sharpen leaves a flat picture flat and opaque', () => {
    const flat = blankPicture(3, 3);
    // On a flat picture the mean of the corner reads equals the colour, so even a strength of 5
    // multiplies zero. Alpha starts at 0.5 to show that the node sets it to 1.
    for (let i = 0; i < 9; i += 1) setPixel(flat, i % 3, Math.floor(i / 3), [0.3, 0.6, 0.2, 0.5]);
    const sharpened = renderReference(
      {
        shader: { key: 'Sharpen', fragment: '' },
        inputs: { t: { file: 'flat' }, sharpen: 5, width: 3, height: 3 },
      },
      3,
      3,
      () => flat,
    );
    expect(pixelAt(sharpened, 1, 1)).toEqual([0.3, 0.6, 0.2, 1]);
    // This corner's reads fall partly outside the picture, so it also checks the handling of
    // edges.
    expect(pixelAt(sharpened, 0, 2)).toEqual([0.3, 0.6, 0.2, 1]);
  });
});
