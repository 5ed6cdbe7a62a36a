// Demo pictures for the Graph API stand-in, painted pixel by pixel.
import { encodePng as encodePixels } from '../../../scripts/png';

export type Rgb = [number, number, number];

/** A picture of `width` × `height` whose pixels come from `paint(x, y)`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rgb.set(paint(x, y), (y * width + x) * 3);
  }
  return encodePixels(width, height, rgb, 3);
}
