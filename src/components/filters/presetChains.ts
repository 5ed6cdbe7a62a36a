// The 27 lettered presets as data: each chain from the node applied first; `Amount` always ends it.
import { identityRows, sepiaValues, type MatrixRows } from './nodes/sepiaMatrix';
import type { ToneKind } from './nodes/toneNodes';

/**
 * One step of a chain, told apart by `kind`, which is also the shader key of the node it stands
 * for. A step holds only fixed settings: the width and height that Sharpen needs are not here,
 * because they are known only when a tree is built. `Amount` is not a kind, so a chain cannot
 * contain it.
 */
export type ChainStep =
  | { readonly kind: 'Sharpen'; readonly sharpen: number }
  | { readonly kind: 'Hue'; readonly hue: number }
  | { readonly kind: 'Saturate'; readonly temp: number }
  | { readonly kind: 'Negative'; readonly negative: number }
  | { readonly kind: 'Sepia'; readonly sepia: number; readonly values: readonly number[] }
  | { readonly kind: 'Texture' }
  | {
      readonly kind: 'BrightnessContrastSaturation';
      readonly brightness: number;
      readonly contrast: number;
      readonly saturation: number;
    }
  | {
      readonly kind: ToneKind;
      readonly redShift: number;
      readonly greenShift: number;
      readonly blueShift: number;
    };

const sharpen = (value: number): ChainStep => ({ kind: 'Sharpen', sharpen: value });
const hue = (value: number): ChainStep => ({ kind: 'Hue', hue: value });
/**
 * The value is in kelvin: up to 6500 lowers blue and green, and higher values lower red and green
 * instead.
 */
const saturate = (temp: number): ChainStep => ({ kind: 'Saturate', temp });
const negative = (value: number): ChainStep => ({ kind: 'Negative', negative: value });
const texture: ChainStep = { kind: 'Texture' };
/**
 * The arguments follow the order brightness, contrast, saturation, although the shader applies
 * saturation before contrast. A 1 leaves its setting neutral.
 */
const bcs = (brightness: number, contrast: number, saturation: number): ChainStep => ({
  kind: 'BrightnessContrastSaturation',
  brightness,
  contrast,
  saturation,
});
/**
 * The kind is fixed first, and the function returned takes the red, green and blue shifts. Each
 * shift is scaled by 0.7 and the tone weight, so `shadows(0, 0.1, 0.25)` adds at most 0.07 to
 * green and 0.175 to blue.
 */
const tone =
  (kind: ToneKind) =>
  (redShift: number, greenShift: number, blueShift: number): ChainStep => ({
    kind,
    redShift,
    greenShift,
    blueShift,
  });
const shadows = tone('Shadows');
const midtones = tone('Midtones');
const highlights = tone('Highlights');
const colorBalance = tone('ColorBalance');

// Matrix rows: output r, g, b, a as weights of input r, g, b, a.
const zero = [0, 0, 0, 0] as const;
/**
 * The default fourth row, which copies the input's alpha; among the matrices below only D300
 * passes its own.
 */
const alpha = [0, 0, 0, 1] as const;
const rows = (r: MatrixRows[0], g: MatrixRows[1], b: MatrixRows[2], a: MatrixRows[3] = alpha): MatrixRows => [
  r,
  g,
  b,
  a,
];
/**
 * B comes before A here because A is usually the identity, but `sepiaValues` takes A first;
 * swapping them there would turn the strength round. With the identity, the result is (1 − value)
 * of the colour plus `value` of B.
 */
const sepia = (value: number, b: MatrixRows, a: MatrixRows = identityRows): ChainStep => ({
  kind: 'Sepia',
  sepia: value,
  values: sepiaValues(a, b),
});

/**
 * The first three weights of each row add up to 1 and make a grey; the fourth, times alpha, warms
 * it. At strength 0.3 an opaque grey of 0.5 becomes red 0.7 · 0.5 + 0.3 · 0.7 = 0.56, green 0.5
 * and blue 0.44.
 */
const greyB = rows([0.3, 0.6, 0.1, 0.2], [0.3, 0.6, 0.1, 0], [0.3, 0.6, 0.1, -0.2]);
/**
 * Almost the identity: it adds 0.01 of alpha to blue.
 */
const mBlueA = rows([1, 0, 0, 0], [0, 1, 0, 0], [0, 0, 1, 0.01]);
const mBlueB = rows([0.3, 0, 0.3, 0.2], [0.3, 0, 0.3, 0.1], [0, 0, 0, 0.5]);

/**
 * Named after the presets that use them, though M900 also takes the M800 entry, so a change there
 * alters both. D300's last row takes an opaque alpha to 0.97 − 0.03 = 0.94, and the Sharpen after
 * it sets alpha back to 1. These steps must be defined before `filterChains`, which reads them as
 * the module loads.
 */
export const sepiaPairs = {
  D200: sepia(0.07, rows([0, 0, 0, 0.2], [0.6, 0.6, 0.6, 0], [0, 0, 0, 0.2])),
  D300: sepia(0.03, rows([-1, -1, -1, -1], [0.3, 0.6, 0.1, 0], [0.3, 0.6, 0.1, 0], [0, 0, 0, -1])),
  D500: sepia(0.2, rows([0.3, 0.6, 0.1, 0.2], [0.3, 1, 0.1, 0], [0.3, 0.9, 1.8, -1.2])),
  D600: sepia(0.3, greyB),
  D700: sepia(0.07, rows([0.6, 0.6, 0.6, 0.2], zero, [0.6, 0.6, 0.6, 0.2])),
  D800: sepia(0.2, rows(zero, zero, [0.3, 0.6, 0.1, 0.2])),
  M200: sepia(0.05, rows([0.3, 0.6, 0.1, 0], [0.9, 0.9, 0.9, 0.2], [0.9, 0.9, 0.9, 0.1])),
  M700: sepia(0.1, rows(zero, [0.3, 0, 0.3, 0.3], [0.3, 0, 0.3, 0.5])),
  M800: sepia(0.1, mBlueB, mBlueA),
  O100: sepia(0.2, rows([0.2, 0.2, 0.2, 0.2], [0, 0, 0, 0.5], [0.2, 0.2, 0.2, 0.2])),
  O200: sepia(0.2, rows([0.2, 0.2, 0.2, 0.2], [0.2, 0.2, 0.2, 0.2], [0.2, 0.2, 0.2, 0.2])),
  O300: sepia(0.2, rows(zero, [0.2, 0.2, 0.2, 0.1], [0.2, 0.2, 0.2, 0.1])),
  O400: sepia(0.1, rows(zero, [0.2, 0.2, 0.2, 0.1], [0.4, 0.4, 0.4, 0.1])),
  O500: sepia(0.2, greyB),
  O600: sepia(0.1, rows([0, -0.2, 0.3, 0], [0, -0.2, 0, 0], [0, -0.2, 0.3, 0])),
  O800: sepia(0.12, rows(zero, zero, [0.1, 0.1, 0.1, 1])),
};

/**
 * The order within a chain is part of the look, since the steps do not commute: O500 has to look
 * up its curves before the Sepia matrix shifts the colours. D900 ends with saturation 0, which
 * makes the three channels equal whatever the earlier shifts did. `satisfies` checks each step but
 * keeps the exact keys; a `Record<string, …>` annotation would widen the name type below to
 * `string`.
 */
export const filterChains = {
  D100: [
    sharpen(0.1),
    hue(0.05),
    saturate(6000),
    midtones(0.05, 0.05, 0.1),
    shadows(0, 0.1, 0.25),
    bcs(1, 1.2, 1),
  ],
  D200: [
    sepiaPairs.D200,
    negative(0.05),
    sharpen(0.2),
    hue(0.05),
    saturate(6000),
    highlights(0.12, 0, 0.05),
    midtones(0.05, 0.05, 0.1),
    shadows(0, 0.1, 0.25),
    bcs(1, 1.2, 1.3),
  ],
  D300: [
    sepiaPairs.D300,
    sharpen(0.05),
    saturate(8000),
    shadows(-0.1, 0, 0),
    colorBalance(0.05, 0, -0.05),
    bcs(1.1, 1.1, 1.3),
  ],
  D400: [
    negative(-0.03),
    sharpen(0.1),
    saturate(6000),
    midtones(-0.05, -0.05, -0.1),
    shadows(-0.05, 0.05, -0.15),
    bcs(1.1, 1.2, 1),
  ],
  D500: [
    sepiaPairs.D500,
    sharpen(0.1),
    hue(0.05),
    saturate(5000),
    highlights(-0.2, 0, 0),
    shadows(0, 0, 0.2),
    bcs(1, 1.1, 1),
  ],
  D600: [sepiaPairs.D600, negative(-0.05), sharpen(0.2), midtones(0, 0, -0.2), bcs(1, 1.05, 1.05)],
  D700: [
    sepiaPairs.D700,
    sharpen(0.1),
    hue(0.1),
    saturate(10000),
    midtones(0.01, 0, 0.01),
    shadows(0.1, 0, 0.1),
    bcs(1.3, 1.1, 1),
  ],
  D800: [
    sepiaPairs.D800,
    sharpen(0.05),
    saturate(8000),
    midtones(0, 0, 0.2),
    colorBalance(0, 0, -0.2),
    bcs(1.3, 1.1, 1.1),
  ],
  D900: [
    saturate(9000),
    highlights(1, 0.1, 0.1),
    midtones(0, 0, -0.1),
    shadows(-0.1, -0.11, -0.1),
    bcs(1, 0.9, 0),
  ],
  M100: [highlights(0, 0.1, 0.1), midtones(0, 0.1, 0.1), bcs(1, 1, 1.3)],
  M200: [sepiaPairs.M200, highlights(0, 0.1, 0.1), midtones(0, 0.1, 0.1), bcs(1, 1, 1.3)],
  M300: [sharpen(0.1), highlights(0, 0.1, 0.1), shadows(0, -0.05, -0.05), bcs(1, 1, 1.1)],
  M400: [highlights(-0.1, -0.1, -0.1), midtones(-0.1, -0.1, -0.1), bcs(1, 1.1, 1.3)],
  M500: [highlights(-0.1, -0.1, -0.1), midtones(0, 0, 0.05), shadows(-0.05, -0.05, -0.05), bcs(1, 1.1, 1.1)],
  M600: [sharpen(0.1), midtones(-0.01, -0.01, -0.01), shadows(-0.01, -0.01, -0.01), bcs(1, 1.1, 1.1)],
  M700: [sepiaPairs.M700, sharpen(0.1), bcs(1, 1, 1.3)],
  M800: [sepiaPairs.M800, sharpen(0.1), bcs(1, 1, 1.5)],
  M900: [sepiaPairs.M800, sharpen(0.1), hue(0.1), shadows(0.1, 0, 0), bcs(1, 1, 0.9)],
  O100: [
    sepiaPairs.O100,
    sharpen(0.2),
    highlights(0.1, 0.1, 0.1),
    shadows(-0.1, -0.1, -0.1),
    colorBalance(0.1, 0.1, 0.1),
    bcs(1.05, 1.1, 1.2),
  ],
  O200: [
    sepiaPairs.O200,
    sharpen(0.2),
    highlights(0.1, 0.1, 0.1),
    shadows(-0.1, -0.1, -0.1),
    colorBalance(0.1, 0.1, 0.1),
    bcs(1.05, 1.2, 1),
  ],
  O300: [
    sepiaPairs.O300,
    hue(0.05),
    saturate(6000),
    midtones(0.05, 0.05, 0.05),
    shadows(-0.1, -0.1, -0.1),
    colorBalance(0.1, 0.1, 0.1),
    bcs(1.05, 1.1, 1),
  ],
  O400: [
    sepiaPairs.O400,
    sharpen(0.2),
    saturate(8000),
    highlights(0.1, 0.1, 0.1),
    midtones(0.1, 0.1, 0.1),
    shadows(-0.02, -0.02, -0.02),
    colorBalance(-0.1, -0.1, -0.1),
    bcs(1.05, 1.1, 1),
  ],
  O500: [texture, sepiaPairs.O500, sharpen(0.1), saturate(6000)],
  O600: [sepiaPairs.O600, sharpen(-0.1), hue(0.1), bcs(1.05, 1.1, 1.1)],
  O700: [sharpen(-0.1), highlights(0.1, 0.1, 0), shadows(0, -0.1, 0), bcs(1, 1, 0.7)],
  O800: [
    sepiaPairs.O800,
    negative(0.05),
    sharpen(-0.05),
    hue(0.1),
    highlights(0.1, 0.1, 0),
    shadows(0, -0.1, 0),
    bcs(1, 1.1, 0.7),
  ],
  O900: [
    sharpen(0.1),
    sharpen(-0.2),
    highlights(-0.05, -0.05, -0.05),
    shadows(-0.1, -0.05, -0.1),
    bcs(1.08, 1, 0.1),
  ],
} satisfies Record<string, readonly ChainStep[]>;

/**
 * Derived from the keys, so a new chain extends this type by itself. `Original` is not part of it,
 * having no chain.
 */
export type LetteredPresetName = keyof typeof filterChains;
