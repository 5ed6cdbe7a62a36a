// Minimal PNG writing and reading for 8-bit pictures (no image library is installed). Shared by the
// asset scripts, their tests and the local Graph API stand-in.
import { deflateSync, inflateSync } from 'node:zlib';

const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * One CRC-32 remainder per byte value, least significant bit first. Entry 128 is shifted down to 1
 * in seven steps, and the eighth makes it 0xedb88320. XOR yields signed 32-bit numbers, hence the
 * final unsigned shift.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  // The register starts as all ones and is inverted at the end, so empty input gives 0. The last
  // shift makes the result unsigned, as writeUInt32BE and the comparison in decodeRgbPng need.
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The checksum covers the type and the data but not the length field. An empty chunk such as IEND
 * therefore still takes 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes 8-bit RGB (3 channels) or RGBA (4) pixels, rows from the top, without colour-space chunks. */
export function encodePng(width: number, height: number, pixels: Uint8Array, channels: 3 | 4 = 3): Buffer {
  const stride = width * channels;
  if (pixels.length !== stride * height) throw new Error('Pixel data does not match the size.');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, then colour type 6 for RGBA or 2 for RGB; the three zeros are compression, filter
  // method and no interlacing.
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  // Each row gets one extra byte in front for its filter type, left at 0 by alloc. A 2 × 3 RGB
  // picture has 18 pixel bytes and 21 raw ones.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

export function encodeRgbPng(width: number, height: number, rgb: Uint8Array): Buffer {
  return encodePng(width, height, rgb, 3);
}

/** Decodes what `encodeRgbPng` writes (8-bit RGB, filter type 0 on every row). */
export function decodeRgbPng(file: Buffer): { width: number; height: number; rgb: Uint8Array } {
  if (!file.subarray(0, 8).equals(signature)) throw new Error('Not a PNG file.');
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    // Checked before the body is used. A file cut off inside a chunk makes the reads past its end
    // throw a RangeError instead.
    if (crc32(file.subarray(offset + 4, offset + 8 + length)) !== file.readUInt32BE(offset + 8 + length)) {
      throw new Error(`Chunk ${type} is damaged.`);
    }
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // RGBA files from encodePng carry colour type 6 and are refused here.
      if (body[8] !== 8 || body[9] !== 2) throw new Error('Only 8-bit RGB pictures are read.');
    } else if (type === 'IDAT') {
      // The IDAT bodies form one zlib stream that may be split anywhere, so they are joined before
      // inflating.
      data.push(body);
    }
    // Length, type and checksum take 12 bytes: the 13-byte IHDR at offset 8 puts the next chunk at
    // 33.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    // Raw rows are one byte longer than pixel rows. At width 2, row 1 starts at raw byte 7, while
    // its pixels go to byte 6 of the result.
    const start = y * (width * 3 + 1);
    if (raw[start] !== 0) throw new Error('Only unfiltered rows are read.');
    rgb.set(raw.subarray(start + 1, start + 1 + width * 3), y * width * 3);
  }
  return { width, height, rgb };
}
