// Draws a shader-node tree on the CPU with the nodes' formulas, pixel for pixel as the GPU surface does.
import type { PictureInput, ShaderInput, ShaderNode } from '#/platform/gpu';
import { imageCrop } from '#/components/filters/nodes/imageNode';
import { readsInPass } from '#/platform/gpu/passes';

import * as formulas from './formulas';
import { blankPicture, pixelAt, sample, setPixel, type RefPicture, type Rgba } from './picture';

export type PictureFile = { readonly file: string } | { readonly shipped: number | string };

/** Gives the reference the decoded pictures that the tree names. */
export type ReferencePictures = (picture: PictureFile) => RefPicture;

/**
 * `byteTargets`: every picture a node reads from a node drawn before it is stored in 8 bits, as on a GPU without
 * float targets; with `joinedPasses`, a node that computes its input in its own pass reads it unrounded.
 */
export type ReferenceOptions = { readonly byteTargets?: boolean; readonly joinedPasses?: boolean };

/**
 * Rounds to steps of 1/255 but keeps real numbers, so later formulas can read the result like any
 * other picture: 0.5 becomes 128/255, about 0.50196, and 1.5 becomes 1. The source picture is left
 * unchanged.
 */
function toBytes(picture: RefPicture): RefPicture {
  const data = picture.data.map((value) => Math.round(Math.min(1, Math.max(0, value)) * 255) / 255);
  return { ...picture, data };
}

function numberInput(node: ShaderNode, name: string): number {
  const value = node.inputs[name];
  if (typeof value !== 'number') throw new Error(`${node.shader.key}: "${name}" is not a number.`);
  return value;
}

/**
 * Checks that the input is an array of the right length; the elements themselves are not tested.
 */
function numbersInput(node: ShaderNode, name: string, length: number): readonly number[] {
  const value: ShaderInput | undefined = node.inputs[name];
  if (!Array.isArray(value) || value.length !== length)
    throw new Error(`${node.shader.key}: "${name}" needs ${length} numbers.`);
  return value as readonly number[];
}

function isPicture(value: ShaderInput | undefined): value is PictureInput {
  return typeof value === 'object' && ('file' in value || 'shipped' in value || 'node' in value);
}

/**
 * A named picture comes from `pictures` at its own size. A node is drawn first, by recursion, at
 * the size of the current output, and is then rounded to bytes if the options call for it.
 */
function pictureInput(
  node: ShaderNode,
  name: string,
  width: number,
  height: number,
  pictures: ReferencePictures,
  options: ReferenceOptions,
) {
  const value = node.inputs[name];
  if (!isPicture(value)) throw new Error(`${node.shader.key}: "${name}" is not a picture.`);
  if (!('node' in value)) return pictures(value);
  const drawn = renderReference(value.node, width, height, pictures, options);
  // Stays true unless passes are joined and `readsInPass` says this input is computed within the
  // node's own pass; such an input never goes through a stored picture, so it must keep its full
  // precision.
  const stored = !(options.joinedPasses && readsInPass(node, name));
  return options.byteTargets && stored ? toBytes(drawn) : drawn;
}

type PointFormula = (c: Rgba, u: number, v: number) => Rgba;

/**
 * Runs the formula once per output pixel, passing u and v at the pixel's centre: with width 4 the
 * first u is 0.125. Without an input picture the formula receives transparent black.
 */
function perPoint(width: number, height: number, formula: PointFormula, input?: RefPicture): RefPicture {
  const out = blankPicture(width, height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const c = input ? pixelAt(input, x, y) : ([0, 0, 0, 0] as const);
      setPixel(out, x, y, formula(c, (x + 0.5) / width, (y + 0.5) / height));
    }
  }
  return out;
}

/**
 * Draws the tree from its leaves up: inputs that are nodes call back into this function before the
 * current node's formula runs. The recursion ends at pictures that `pictures` supplies. An
 * `ImageNode` is handled first because it reads `image` rather than `t`.
 */
export function renderReference(
  node: ShaderNode,
  width: number,
  height: number,
  pictures: ReferencePictures,
  options: ReferenceOptions = {},
): RefPicture {
  const key = node.shader.key;
  const num = (name: string) => numberInput(node, name);
  const tone = (range: formulas.ToneRange) => {
    const shift = [num('redShift'), num('greenShift'), num('blueShift')] as const;
    return (c: Rgba) => formulas.toneShift(c, range, shift);
  };
  if (key === 'ImageNode') {
    const photo = pictureInput(node, 'image', width, height, pictures, options);
    const center = numbersInput(node, 'center', 2);
    const crop = imageCrop(width / height, photo.width / photo.height, [center[0]!, center[1]!], num('zoom'));
    // The crop measures y from the top while pictures here count v from the bottom, hence the two
    // flips. With y0 = 0.25 and h = 0.5, the top edge v = 1 reads the photo at 0.75 and v = 0 at
    // 0.25.
    return perPoint(width, height, (_c, s, v) =>
      sample(photo, crop.x0 + s * crop.w, 1 - (crop.y0 + (1 - v) * crop.h)),
    );
  }
  const t = pictureInput(node, 't', width, height, pictures, options);
  // The entries are functions so that only the chosen node's inputs are read. Building them all at
  // once would throw on inputs the node does not have, such as `matrix` on a `Hue`.
  const formula: Record<string, () => PointFormula> = {
    Original: () => formulas.original,
    BrightnessContrastSaturation: () => (c) =>
      formulas.brightnessContrastSaturation(c, num('brightness'), num('contrast'), num('saturation')),
    Saturate: () => (c) => formulas.saturate(c, num('temp')),
    Hue: () => (c) => formulas.hue(c, num('hue')),
    Sharpen: () => {
      // When these sizes match those of `t`, an offset of 1.5 pixels falls midway between pixels
      // both ways, so one tap averages a block of four.
      const dx = 1.5 / num('width');
      const dy = 1.5 / num('height');
      return (c, u, v) => {
        const taps = [
          sample(t, u - dx, v - dy),
          sample(t, u + dx, v - dy),
          sample(t, u - dx, v + dy),
          sample(t, u + dx, v + dy),
        ];
        const mean = [0, 1, 2, 3].map(
          (k) => taps.reduce((sum, tap) => sum + tap[k]!, 0) / 4,
        ) as unknown as Rgba;
        return formulas.sharpen(c, mean, num('sharpen'));
      };
    },
    Negative: () => (c) => formulas.negative(c, num('negative')),
    // The node already carries the mixed matrix.
    Sepia: () => {
      const matrix = numbersInput(node, 'matrix', 16);
      return (c) => formulas.applyMatrix(matrix, c);
    },
    Texture: () => {
      const map = pictureInput(node, 'inkwellMap', width, height, pictures, options);
      // The channel value picks the column and the fixed height picks the row. In a map three rows
      // high these heights are the row centres, with red's on top.
      return (c) => [
        sample(map, c[0], 0.83333)[0],
        sample(map, c[1], 0.5)[1],
        sample(map, c[2], 0.16666)[2],
        1,
      ];
    },
    Amount: () => {
      const photo = pictureInput(node, 'original', width, height, pictures, options);
      // The photo may have its own size, so it is sampled by position rather than by pixel index.
      return (c, u, v) => formulas.amount(sample(photo, u, v), c, num('amount'));
    },
    Shadows: () => tone('Shadows'),
    Midtones: () => tone('Midtones'),
    Highlights: () => tone('Highlights'),
    ColorBalance: () => tone('ColorBalance'),
  };
  const make = formula[key];
  if (!make) throw new Error(`The reference has no node "${key}".`);
  return perPoint(width, height, make(), t);
}
