// Every node's formula in plain arithmetic: the reference the GPU's results are checked against.
import { mixSepia } from '#/components/filters/nodes/sepiaMatrix';

import type { Rgba } from './picture';

type Rgb = readonly [number, number, number];

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/**
 * Keeps the colour and makes the point opaque, whatever alpha came in.
 */
export function original([r, g, b]: Rgba): Rgba {
  return [r, g, b, 1];
}

export function brightnessContrastSaturation(
  [r, g, b, a]: Rgba,
  brightness: number,
  contrast: number,
  saturation: number,
): Rgba {
  const c = [r * brightness, g * brightness, b * brightness];
  // Luma is taken after brightness, so saturation 0 gives the grey of the brightened colour.
  // Contrast comes last, about 0.5, and nothing is clamped.
  const luma = 0.2125 * c[0]! + 0.7154 * c[1]! + 0.0721 * c[2]!;
  const out = c.map((x) => 0.5 + (luma + (x - luma) * saturation - 0.5) * contrast);
  return [out[0]!, out[1]!, out[2]!, a];
}

/** The colour-temperature tint factors (fr, fg, fb) of `Saturate`. */
export function saturateFactors(temp: number): Rgb {
  // The clamp keeps the denominators below positive. The branch and the pull still look at the raw
  // `temp`, which is how values under 1000 remain distinguishable.
  const k = Math.min(40000, Math.max(1000, temp));
  const fb = -8257.799727892569 / (k + 2575.2827530017594) + 1.8993753891711275;
  const [fr, fg] =
    temp <= 6500
      ? [1, -2902.1955373783176 / (k + 1669.5803561666639) + 1.3302673723350029]
      : [
          1745.0425298314172 / (k - 2666.3474220535695) + 0.5599538913993148,
          1216.616836147649 / (k - 2173.101234308223) + 0.7038120314055455,
        ];
  // A smooth step from no pull at 1000 to full white at 0: for 500, u = 0.5 and w = 0.5, so a
  // factor of 0 becomes 0.5.
  const u = clamp01((1000 - temp) / 1000);
  const w = u * u * (3 - 2 * u);
  const pull = (f: number) => clamp01(f) * (1 - w) + w;
  return [pull(fr), pull(fg), pull(fb)];
}

export function saturate([r, g, b]: Rgba, temp: number): Rgba {
  const [fr, fg, fb] = saturateFactors(temp);
  return [r * fr, g * fg, b * fb, 1];
}

export function hue([r, g, b, a]: Rgba, angle: number): Rgba {
  const y = 0.299 * r + 0.595716 * g + 0.211456 * b;
  const i = 0.587 * r - 0.274453 * g - 0.522591 * b;
  const q = 0.114 * r - 0.321263 * g + 0.311135 * b;
  // The angle is in radians and is added to the phase of (i, q); chroma is kept, so the hue turns
  // without changing its strength.
  const phi = Math.atan2(q, i) + angle;
  const chroma = Math.sqrt(i * i + q * q);
  const i2 = chroma * Math.cos(phi);
  const q2 = chroma * Math.sin(phi);
  return [y + i2 + q2, 0.9563 * y - 0.2721 * i2 - 1.107 * q2, 0.621 * y - 0.6474 * i2 + 1.7046 * q2, a];
}

/** `c` is the point's colour and `m` the mean of its four diagonal neighbours. */
export function sharpen([r, g, b]: Rgba, m: Rgba, amount: number): Rgba {
  // Moves the colour away from the mean: 0.6 over a mean of 0.5 at amount 0.5 gives 0.65. Equal
  // colours stay put, and overshoot is left unclamped.
  return [r + (r - m[0]) * amount, g + (g - m[1]) * amount, b + (b - m[2]) * amount, 1];
}

export function negative([r, g, b, a]: Rgba, n: number): Rgba {
  const flip = (x: number) => (1 - n) * x + n * (1 - x);
  return [flip(r), flip(g), flip(b), a];
}

/** The matrix M = (1 − s)·A + s·B, in column order, applied to the colour. */
export function sepia(colour: Rgba, amount: number, values: readonly number[]): Rgba {
  return applyMatrix(mixSepia(values, amount), colour);
}

export function applyMatrix(columns: readonly number[], colour: Rgba): Rgba {
  // Numbers are stored column by column, so the weight of input `column` in output `row` sits at
  // column · 4 + row. Reading by rows would transpose the matrix.
  const out = [0, 1, 2, 3].map((row) =>
    colour.reduce((sum, value, column) => sum + (columns[column * 4 + row] ?? 0) * value, 0),
  );
  return [out[0]!, out[1]!, out[2]!, out[3]!];
}

/**
 * `b` is where the shadow ramp is at half, with its mirror 1 − b = 0.667 for highlights; `a` is
 * the width of each ramp. Shadows therefore fall from 1 at 0.208 to 0 at 0.458.
 */
export const toneConstants = { a: 0.25, b: 0.333, scale: 0.7 } as const;

export type ToneWeights = { readonly ws: number; readonly wm: number; readonly wh: number };

export function toneWeights(l: number): ToneWeights {
  const { a, b } = toneConstants;
  return {
    ws: clamp01((l - b) / -a + 0.5),
    wm: clamp01((l - b) / a + 0.5) * clamp01((l + b - 1) / -a + 0.5),
    wh: clamp01((l + b - 1) / a + 0.5),
  };
}

export type ToneRange = 'Shadows' | 'Midtones' | 'Highlights' | 'ColorBalance';

export function toneShift([r, g, b]: Rgba, range: ToneRange, shift: Rgb): Rgba {
  // Lightness is the midpoint of the largest and smallest channel, so the three channels share one
  // weight and differ only in their shift.
  const l = (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
  const { ws, wm, wh } = toneWeights(l);
  const weight = { Shadows: ws, Midtones: wm, Highlights: wh, ColorBalance: ws + wm + wh }[range];
  const move = (x: number, s: number) => clamp01(x + weight * toneConstants.scale * s);
  return [move(r, shift[0]), move(g, shift[1]), move(b, shift[2]), 1];
}

/** P is the unfiltered photo at the point, F the filtered input. */
export function amount(p: Rgba, f: Rgba, strength: number): Rgba {
  // Alpha is mixed like the colour channels. Strength is not clamped here.
  return [0, 1, 2, 3].map((k) => p[k]! * (1 - strength) + f[k]! * strength) as unknown as Rgba;
}
