// Draws the filter pack covers and the background editor's pictures: npx tsx scripts/make-tool-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { encodeRgbPng } from './png';

type Rgb = [number, number, number];

/**
 * Takes a "#rrggbb" string: slice drops the "#", the rest is read as one base-16 number, and each
 * shift and mask lifts out a byte. "#f6d365" gives [246, 211, 101].
 */
function hex(colour: string): Rgb {
  const value = parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. t is not clamped, so callers keep it
 * within 0 to 1; a channel outside 0 to 255 would wrap when stored in draw's byte array.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;
}

/** A picture from a colour rule over (u, v) in [0, 1]². */
function draw(width: number, height: number, colour: (u: number, v: number) => Rgb): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Dividing by the size less one makes the last column and row land exactly on 1. A side of
      // one pixel would give 0 / 0, which is NaN.
      const [r, g, b] = colour(x / (width - 1), y / (height - 1));
      // Rows follow one another, three bytes a pixel: at width 120, pixel (2, 1) starts at (120 +
      // 2) * 3 = 366.
      const at = (y * width + x) * 3;
      rgb[at] = r;
      rgb[at + 1] = g;
      rgb[at + 2] = b;
    }
  }
  return encodeRgbPng(width, height, rgb);
}

// Covers: a sky over a landscape in each pack's mood.
const covers: Record<string, [string, string, string]> = {
  default4: ['#f6d365', '#fda085', '#5b8c5a'],
  minimal2: ['#e0e0e0', '#bdbdbd', '#616161'],
  outdoor: ['#89f7fe', '#66a6ff', '#2e7d32'],
};

function cover([sky, glow, land]: [string, string, string]) {
  return (u: number, v: number): Rgb => {
    // The skyline waves between 0.54 and 0.70. v grows downwards, so a larger v is land.
    const hill = 0.62 + 0.08 * Math.sin(u * Math.PI * 2.2);
    // The land darkens with depth, by at most (1 - 0.54) * 1.5 = 0.69 of the way.
    if (v > hill) return mix(hex(land), [20, 20, 20], (v - hill) * 1.5);
    const sun = Math.hypot(u - 0.7, v - 0.3) < 0.12;
    // v is at most hill here, so the blend stays within 0 to 1.
    return sun ? [255, 244, 214] : mix(hex(sky), hex(glow), v / hill);
  };
}

// Backgrounds: soft two-colour fields in nine patterns and three palettes each.
const palettes: [string, string][] = [
  ['#ff9a9e', '#fad0c4'],
  ['#a18cd1', '#fbc2eb'],
  ['#84fab0', '#8fd3f4'],
  ['#fccb90', '#d57eeb'],
  ['#e0c3fc', '#8ec5fc'],
  ['#f093fb', '#f5576c'],
  ['#4facfe', '#00f2fe'],
  ['#43e97b', '#38f9d7'],
  ['#fa709a', '#fee140'],
];

const patterns: ((u: number, v: number) => number)[] = [
  (u, v) => (u + v) / 2,
  (u, v) => Math.hypot(u - 0.5, v - 0.5) * 1.4,
  (u, v) => (Math.sin(u * 12) * Math.sin(v * 12) + 1) / 2,
];

function main() {
  const filters = resolve(__dirname, '../src/assets/filters');
  const backgrounds = resolve(__dirname, '../src/assets/backgrounds');
  mkdirSync(filters, { recursive: true });
  mkdirSync(backgrounds, { recursive: true });
  for (const [name, colours] of Object.entries(covers)) {
    writeFileSync(resolve(filters, `${name}.png`), draw(120, 100, cover(colours)));
  }
  let index = 0;
  for (const [from, to] of palettes) {
    for (const pattern of patterns) {
      // Counted before use, so names run from 01 to 27, and one palette's patterns take
      // neighbouring numbers: the third palette starts at 07.
      index += 1;
      const file = resolve(backgrounds, `background${String(index).padStart(2, '0')}.png`);
      writeFileSync(
        file,
        draw(360, 360, (u, v) => mix(hex(from), hex(to), Math.min(1, pattern(u, v)))),
      );
    }
  }
  console.log(`Wrote 3 covers to ${filters} and ${index} backgrounds to ${backgrounds}`);
}

main();
