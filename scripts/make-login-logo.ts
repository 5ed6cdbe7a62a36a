// Draws the sign-in screens' logo (src/assets/login-logo.png): a white rounded tile with a 3 × 3 grid of
// see-through cells, so the purple background shows through. Run with `npx tsx scripts/make-login-logo.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';

const size = 240;
/**
 * Samples along each side of a pixel, so 4 gives 16 per pixel and 17 possible levels of alpha at
 * the edges.
 */
const samples = 4;

/**
 * Clamps the point to the square left after taking the radius off each side, then checks its
 * distance from there. On the tile below, (10, 10) clamps to (56, 56) and is 65 away, beyond the
 * radius of 48, so it is outside; (10, 120) is 46 away and inside.
 */
function insideRoundedRect(x: number, y: number, left: number, top: number, side: number, radius: number) {
  const cx = Math.min(Math.max(x, left + radius), left + side - radius);
  const cy = Math.min(Math.max(y, top + radius), top + side - radius);
  return (
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2 &&
    x >= left &&
    x <= left + side &&
    y >= top &&
    y <= top + side
  );
}

const tile = { left: 8, top: 8, side: size - 16, radius: 48 };
const cell = 52;
const gap = 12;
/**
 * Centres the grid: three cells and two gaps take 180 of 240 pixels, which leaves 30 on each side.
 */
const gridStart = (size - (3 * cell + 2 * gap)) / 2;

function covered(x: number, y: number): boolean {
  if (!insideRoundedRect(x, y, tile.left, tile.top, tile.side, tile.radius)) return false;
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      const left = gridStart + col * (cell + gap);
      const top = gridStart + row * (cell + gap);
      if (insideRoundedRect(x, y, left, top, cell, 10)) return false;
    }
  }
  return true;
}

const pixels = new Uint8Array(size * size * 4);
for (let y = 0; y < size; y += 1) {
  for (let x = 0; x < size; x += 1) {
    let hits = 0;
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        // The half step puts samples at 0.125, 0.375, 0.625 and 0.875 of the pixel, evenly around
        // its centre.
        if (covered(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits += 1;
      }
    }
    const offset = (y * size + x) * 4;
    // Each pixel is white and only alpha varies, so soft edges blend without a dark fringe. With 8
    // of 16 samples covered, 127.5 rounds to 128.
    pixels.set([255, 255, 255, Math.round((255 * hits) / samples ** 2)], offset);
  }
}

const out = path.resolve(__dirname, '..', 'src', 'assets', 'login-logo.png');
fs.writeFileSync(out, encodePng(size, size, pixels, 4));
console.log(`wrote ${out}`);
