// Pictures for the CPU reference: real-valued RGBA, rows from the bottom edge up, sampled like the GPU does.

export type Rgba = readonly [number, number, number, number];

export type RefPicture = { readonly width: number; readonly height: number; readonly data: Float64Array };

export function blankPicture(width: number, height: number): RefPicture {
  return { width, height, data: new Float64Array(width * height * 4) };
}

/** From 8-bit pixels; `rowsFromTop` for pictures stored the way files and canvases store them. */
export function pictureFromBytes(
  width: number,
  height: number,
  bytes: ArrayLike<number>,
  { channels = 4, rowsFromTop = true }: { channels?: 3 | 4; rowsFromTop?: boolean } = {},
): RefPicture {
  const picture = blankPicture(width, height);
  for (let y = 0; y < height; y += 1) {
    const source = rowsFromTop ? height - 1 - y : y;
    for (let x = 0; x < width; x += 1) {
      const from = (source * width + x) * channels;
      const to = (y * width + x) * 4;
      for (let k = 0; k < 3; k += 1) picture.data[to + k] = (bytes[from + k] ?? 0) / 255;
      picture.data[to + 3] = channels === 4 ? (bytes[from + 3] ?? 255) / 255 : 1;
    }
  }
  return picture;
}

/** 8-bit pixels, rows from the bottom up, as `readPixels` answers. */
export function pictureToBytes(picture: RefPicture): Uint8Array {
  const bytes = new Uint8Array(picture.data.length);
  picture.data.forEach((value, i) => {
    bytes[i] = Math.round(Math.min(1, Math.max(0, value)) * 255);
  });
  return bytes;
}

export function pixelAt(picture: RefPicture, x: number, y: number): Rgba {
  const cx = Math.min(picture.width - 1, Math.max(0, x));
  const cy = Math.min(picture.height - 1, Math.max(0, y));
  const i = (cy * picture.width + cx) * 4;
  const d = picture.data;
  return [d[i] ?? 0, d[i + 1] ?? 0, d[i + 2] ?? 0, d[i + 3] ?? 0];
}

export function setPixel(picture: RefPicture, x: number, y: number, colour: Rgba): void {
  picture.data.set(colour, (y * picture.width + x) * 4);
}

/** Bilinear sampling with edges clamped, at u from the left and v from the bottom. */
export function sample(picture: RefPicture, u: number, v: number): Rgba {
  const x = u * picture.width - 0.5;
  const y = v * picture.height - 0.5;
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const p00 = pixelAt(picture, x0, y0);
  const p10 = pixelAt(picture, x0 + 1, y0);
  const p01 = pixelAt(picture, x0, y0 + 1);
  const p11 = pixelAt(picture, x0 + 1, y0 + 1);
  const mixed = [0, 1, 2, 3].map(
    (k) => (p00[k]! * (1 - fx) + p10[k]! * fx) * (1 - fy) + (p01[k]! * (1 - fx) + p11[k]! * fx) * fy,
  );
  return mixed as unknown as Rgba;
}
