/*
 * Pins the reference formulas to worked numbers, so a changed coefficient, clamp or order of steps
 * shows up as a failing row. The colour groups pass a colour and its settings to a function from
 * formulas.ts and hand the result to `close`, which compares number by number. The sepia and crop
 * groups exercise helpers imported from the filter components instead: the preset matrices, their
 * mixing and the crop rectangle. The tests share no mutable state.
 */
import { imageCrop } from '#/components/filters/nodes/imageNode';
import { sepiaPairs } from '#/components/filters/presetChains';
import { mixSepia, toRows } from '#/components/filters/nodes/sepiaMatrix';

import {
  amount,
  applyMatrix,
  brightnessContrastSaturation,
  hue,
  negative,
  saturateFactors,
  toneShift,
  toneWeights,
  type ToneRange,
} from './formulas';
import type { Rgba } from './picture';

/**
 * Walks the expected list, so extra numbers in `actual` go unchecked while a missing one fails.
 * Four digits allow a difference below 0.00005.
 */
const close = (actual: readonly number[], expected: readonly number[], digits = 4) =>
  expected.forEach((value, i) => expect(actual[i]).toBeCloseTo(value, digits));

describe('Saturate tint factors', () => {
  test.each([
    [3000, [1, 0.7088, 0.4182]],
    [5000, [1, 0.8951, 0.8093]],
    [6000, [1, 0.9519, 0.9364]],
    [8000, [0.8871, 0.9126, 1]],
    [9000, [0.8355, 0.882, 1]],
    [10000, [0.7979, 0.8593, 1]],
    [0, [1, 1, 1]],
    [40000, saturateFactors(90000)],
  ])('%p K', (temp, expected) => close(saturateFactors(temp), expected, 4));

  // 6500 still takes the lower branch, where green is 1.3303 − 2902.2 / 8169.6 = 0.975; 6501 takes
  // the upper one, 0.7038 + 1216.6 / 4327.9 = 0.9849.
  it('jumps between 6500 and one kelvin above it', () => {
    expect(saturateFactors(6500)[1]).toBeCloseTo(0.975, 4);
    expect(saturateFactors(6501)[1]).toBeCloseTo(0.9849, 4);
  });

  // Both temperatures enter the fractions as 1000, where blue is negative and clamps to 0. Only
  // the pull differs: half at 500, giving blue 0.5, and none at 1000.
  it('pulls the factor towards white below 1000 K', () => {
    const at500 = saturateFactors(500);
    const at1000 = saturateFactors(1000);
    expect(at500[2]).toBeGreaterThan(at1000[2]);
    expect(at500[2]).toBeLessThan(1);
  });
});

describe('Hue', () => {
  test.each<Rgba>([
    [0.5, 0.5, 0.5, 1],
    [0.9, 0.2, 0.1, 0.5],
    [0, 0, 0, 1],
    [0.1, 0.6, 1, 1],
  ])('angle 0 returns %p', (...colour) => close(hue(colour, 0), colour, 4));

  // With these coefficients a 0.5 grey has i = −0.105 and q = 0.052 rather than zero, so turning
  // the angle shifts its channels.
  it('tints a grey by a small angle', () =>
    close(hue([0.5, 0.5, 0.5, 1], 0.05), [0.4922, 0.5066, 0.4925, 1], 4));
});

describe('BrightnessContrastSaturation', () => {
  it('keeps its input at (1, 1, 1)', () =>
    close(brightnessContrastSaturation([0.2, 0.7, 1.3, 0.4], 1, 1, 1), [0.2, 0.7, 1.3, 0.4]));
  it('turns red into its luma at saturation 0', () =>
    close(brightnessContrastSaturation([1, 0, 0, 1], 1, 1, 0), [0.2125, 0.2125, 0.2125, 1]));
  // Red becomes 0.5 + 0.5 · 2 = 1.5 and green 0.5 − 0.5 · 2 = −0.5; both must leave the formula
  // unclipped.
  it('applies contrast about 0.5 without clamping', () =>
    close(brightnessContrastSaturation([1, 0, 0.5, 1], 1, 2, 1), [1.5, -0.5, 0.5, 1]));
});

describe('tone-range nodes', () => {
  it('weights a point at lightness 0.3', () => {
    const { ws, wm, wh } = toneWeights(0.3);
    close([ws, wm, wh], [0.632, 0.368, 0], 6);
  });

  // `wm` is (1 − ws) · (1 − wh), so the sum is 1 only while `ws` and `wh` are not both above 0.
  // Shadows end at 0.458 and highlights start at 0.542; constants that made them overlap would
  // fail here.
  it('splits every lightness into weights that add up to 1', () => {
    for (let l = 0; l <= 1; l += 0.01) {
      const { ws, wm, wh } = toneWeights(l);
      expect(ws + wm + wh).toBeCloseTo(1, 9);
    }
  });

  // Black has shadow weight 1, so a shift of 0.1 adds 0.1 · 0.7 = 0.07. Red in the first
  // Highlights row reaches 0.8 + 0.7 = 1.5 and clamps to 1. The last row shows that an input alpha
  // of 0.5 comes out as 1.
  test.each<[ToneRange, [number, number, number], Rgba, Rgba]>([
    ['Shadows', [0, 0.1, 0.25], [0, 0, 0, 1], [0, 0.07, 0.175, 1]],
    ['Shadows', [0, 0.1, 0.25], [1, 1, 1, 1], [1, 1, 1, 1]],
    ['Midtones', [0.05, 0.05, 0.1], [0.5, 0.5, 0.5, 1], [0.535, 0.535, 0.57, 1]],
    ['Midtones', [0.05, 0.05, 0.1], [0, 0, 0, 1], [0, 0, 0, 1]],
    ['Midtones', [0.05, 0.05, 0.1], [1, 1, 1, 1], [1, 1, 1, 1]],
    ['Highlights', [1, 0.1, 0.1], [0.8, 0.8, 0.8, 1], [1, 0.87, 0.87, 1]],
    ['Highlights', [1, 0.1, 0.1], [0.5, 0.5, 0.5, 1], [0.5, 0.5, 0.5, 1]],
    ['ColorBalance', [0.1, 0.1, 0.1], [0.5, 0.5, 0.5, 1], [0.57, 0.57, 0.57, 1]],
    ['ColorBalance', [0.1, 0.1, 0.1], [1, 1, 1, 1], [1, 1, 1, 1]],
    ['Midtones', [0.05, 0.05, 0.1], [0.5, 0.5, 0.5, 0.5], [0.535, 0.535, 0.57, 1]],
  ])('%s %p turns %p into %p', (range, shift, input, expected) =>
    close(toneShift(input, range, shift), expected, 6),
  );
});

describe('Negative', () => {
  // At 0.5 any channel lands on 0.5. A negative strength pushes away from grey: 1.05 · 0.9 − 0.05
  // · 0.1 = 0.94.
  test.each<[number, Rgba, Rgba]>([
    [0.5, [0.9, 0.1, 0.3, 0.4], [0.5, 0.5, 0.5, 0.4]],
    [1, [0.9, 0.1, 0.3, 1], [0.1, 0.9, 0.7, 1]],
    [-0.05, [0.9, 0.1, 0.5, 1], [0.94, 0.06, 0.5, 1]],
  ])('%p on %p', (n, input, expected) => close(negative(input, n), expected, 9));
});

describe('Amount', () => {
  const photo: Rgba = [0.2, 0.4, 0.6, 0.5];
  const filtered: Rgba = [1, 0, 1, 1];
  test.each<[number, Rgba]>([
    [0, photo],
    [1, filtered],
    [0.25, [0.4, 0.3, 0.7, 0.625]],
  ])('strength %p', (strength, expected) => close(amount(photo, filtered, strength), expected, 9));
});

describe('Sepia matrices', () => {
  // The mixed matrices (1 − s)·A + s·B, by rows over (r, g, b, a).
  const alpha = [0, 0, 0, 1];
  test.each<[keyof typeof sepiaPairs, number[][]]>([
    ['D200', [[0.93, 0, 0, 0.014], [0.042, 0.972, 0.042, 0], [0, 0, 0.93, 0.014], alpha]],
    [
      'D300',
      [
        [0.94, -0.03, -0.03, -0.03],
        [0.009, 0.988, 0.003, 0],
        [0.009, 0.018, 0.973, 0],
        [0, 0, 0, 0.94],
      ],
    ],
    ['D500', [[0.86, 0.12, 0.02, 0.04], [0.06, 1, 0.02, 0], [0.06, 0.18, 1.16, -0.24], alpha]],
    ['D600', [[0.79, 0.18, 0.03, 0.06], [0.09, 0.88, 0.03, 0], [0.09, 0.18, 0.73, -0.06], alpha]],
    ['D700', [[0.972, 0.042, 0.042, 0.014], [0, 0.93, 0, 0], [0.042, 0.042, 0.972, 0.014], alpha]],
    ['D800', [[0.8, 0, 0, 0], [0, 0.8, 0, 0], [0.06, 0.12, 0.82, 0.04], alpha]],
    ['M200', [[0.965, 0.03, 0.005, 0], [0.045, 0.995, 0.045, 0.01], [0.045, 0.045, 0.995, 0.005], alpha]],
    ['M700', [[0.9, 0, 0, 0], [0.03, 0.9, 0.03, 0.03], [0.03, 0, 0.93, 0.05], alpha]],
    ['M800', [[0.93, 0, 0.03, 0.02], [0.03, 0.9, 0.03, 0.01], [0, 0, 0.9, 0.059], alpha]],
    ['O100', [[0.84, 0.04, 0.04, 0.04], [0, 0.8, 0, 0.1], [0.04, 0.04, 0.84, 0.04], alpha]],
    ['O200', [[0.84, 0.04, 0.04, 0.04], [0.04, 0.84, 0.04, 0.04], [0.04, 0.04, 0.84, 0.04], alpha]],
    ['O300', [[0.8, 0, 0, 0], [0.04, 0.84, 0.04, 0.02], [0.04, 0.04, 0.84, 0.02], alpha]],
    ['O400', [[0.9, 0, 0, 0], [0.02, 0.92, 0.02, 0.01], [0.04, 0.04, 0.94, 0.01], alpha]],
    ['O500', [[0.86, 0.12, 0.02, 0.04], [0.06, 0.92, 0.02, 0], [0.06, 0.12, 0.82, -0.04], alpha]],
    ['O600', [[0.9, -0.02, 0.03, 0], [0, 0.88, 0, 0], [0, -0.02, 0.93, 0], alpha]],
    ['O800', [[0.88, 0, 0, 0], [0, 0.88, 0, 0], [0.012, 0.012, 0.892, 0.12], alpha]],
  ])('%s mixes to the listed matrix', (name, rows) => {
    const step = sepiaPairs[name];
    // Narrows the step's type so `values` and `sepia` can be read, and stops the test if a preset
    // changes kind.
    if (step.kind !== 'Sepia') throw new Error('not a Sepia step');
    toRows(mixSepia(step.values, step.sepia)).forEach((row, i) => close(row, rows[i]!, 9));
  });

  it('applies A alone at 0 and B alone at 1', () => {
    const step = sepiaPairs.M800;
    if (step.kind !== 'Sepia') throw new Error('not a Sepia step');
    // `values` holds matrix A in its first 16 numbers and B after them.
    expect(mixSepia(step.values, 0)).toEqual(step.values.slice(0, 16));
    close(mixSepia(step.values, 1), step.values.slice(16), 12);
  });

  test.each<[keyof typeof sepiaPairs, Rgba, Rgba]>([
    ['M800', [0, 0, 0, 1], [0.02, 0.01, 0.059, 1]],
    ['D300', [0.5, 0.5, 0.5, 1], [0.41, 0.5, 0.5, 0.94]],
  ])('%s turns %p into %p', (name, input, expected) => {
    const step = sepiaPairs[name];
    if (step.kind !== 'Sepia') throw new Error('not a Sepia step');
    close(applyMatrix(mixSepia(step.values, step.sepia), input), expected, 9);
  });

  it('reads its 16 numbers in column order', () => {
    const columns = Array.from({ length: 16 }, (_, i) => (i === 1 ? 1 : 0));
    // Number 2 is what input r adds to output g.
    expect(applyMatrix(columns, [0.7, 0, 0, 0])).toEqual([0, 0.7, 0, 0]);
  });
});

describe('image node crop', () => {
  // Expected crops are fractions of the photo, and w · photoAspect / h equals the output aspect:
  // 0.5 · 2 / 1 = 1 in the first row. In the last row the centre lies in the corner, so the crop
  // stops at the photo's edge, at x0 = 0.5, instead of running past it.
  test.each<[string, number, number, [number, number] | undefined, number, [number, number, number, number]]>(
    [
      ['1000 × 500 in a square', 1, 2, undefined, 1, [0.25, 0, 0.5, 1]],
      ['600 × 800 in its own shape', 0.75, 0.75, undefined, 1, [0, 0, 1, 1]],
      ['500 × 1000 in a square', 1, 0.5, undefined, 1, [0, 0.25, 1, 0.5]],
      ['zoom 0.5 on 1000 × 500', 1, 2, undefined, 0.5, [0.375, 0.25, 0.25, 0.5]],
      ['zoom 2 on a square photo, output 1.5', 1.5, 1, undefined, 2, [0, 0, 1, 2 / 3]],
      ['centre (1, 1) on 1000 × 500', 1, 2, [1, 1], 1, [0.5, 0, 0.5, 1]],
    ],
  )('%s', (_case, outputAspect, photoAspect, center, zoom, [x0, y0, w, h]) => {
    const crop = imageCrop(outputAspect, photoAspect, center, zoom);
    close([crop.x0, crop.y0, crop.w, crop.h], [x0, y0, w, h], 9);
  });
});
