// Draws the sign-in screens' logo (src/assets/login-logo.png): a white rounded tile with a 3 × 3 grid of
// see-through cells, so the purple background shows through. Run with `npx tsx scripts/make-login-logo.ts`.
import fs from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const size = 240;
const samples = 4;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodeRgbaPng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1)
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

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
        if (covered(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits += 1;
      }
    }
    const offset = (y * size + x) * 4;
    pixels.set([255, 255, 255, Math.round((255 * hits) / samples ** 2)], offset);
  }
}

const out = path.resolve(__dirname, '..', 'src', 'assets', 'login-logo.png');
fs.writeFileSync(out, encodeRgbaPng(size, size, pixels));
console.log(`wrote ${out}`);
