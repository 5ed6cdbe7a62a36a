// Draws the creative hub's two tile pictures: npx tsx scripts/make-creative-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { encodePng } from './png';

type Rgba = [number, number, number, number];

const size = 300;
const ink: Rgba = [17, 17, 17, 255];
const clear: Rgba = [0, 0, 0, 0];

/** A picture from a colour rule over pixel positions, with an alpha channel. */
function draw(colour: (x: number, y: number) => Rgba): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) pixels.set(colour(x, y), (y * size + x) * 4);
  }
  return encodePng(size, size, pixels, 4);
}

/** Inside a square of side `side` at (left, top) with rounded corners of radius `radius`. */
function inRoundedSquare(x: number, y: number, left: number, top: number, side: number, radius: number) {
  const dx = Math.max(left + radius - x, 0, x - (left + side - radius));
  const dy = Math.max(top + radius - y, 0, y - (top + side - radius));
  return x >= left && x < left + side && y >= top && y < top + side && dx * dx + dy * dy <= radius * radius;
}

// Layouts: a feed of nine rounded cells, three to a row.
const cell = 88;
const gap = 18;
const layouts = draw((x, y) => {
  for (let row = 0; row < 3; row += 1) {
    for (let column = 0; column < 3; column += 1) {
      if (inRoundedSquare(x, y, column * (cell + gap), row * (cell + gap), cell, 14)) return ink;
    }
  }
  return clear;
});

// Posts: one framed post with a picture band and two lines of text.
const posts = draw((x, y) => {
  if (!inRoundedSquare(x, y, 10, 10, 280, 28)) return clear;
  if (inRoundedSquare(x, y, 26, 26, 248, 18) && !(y > 190 && y < 274)) return y < 176 ? ink : clear;
  const line = (top: number, right: number) => y >= top && y < top + 18 && x >= 40 && x < right;
  return line(200, 250) || line(236, 190) ? ink : [17, 17, 17, 90];
});

const folder = resolve(__dirname, '..', 'src', 'assets', 'creative');
mkdirSync(folder, { recursive: true });
writeFileSync(resolve(folder, 'layouts.png'), layouts);
writeFileSync(resolve(folder, 'posts.png'), posts);
console.log(`Wrote layouts.png and posts.png to ${folder}`);
