// The tone curves of the lookup picture `inkwellMap`: one band per channel, input 0 at the left edge.

export const inkwellWidth = 256;
/** Two rows per band, so the band's centre reads one curve only: red on top (5/6), green (1/2), blue (1/6). */
export const inkwellHeight = 6;

type Curve = { lift: number; top: number; contrast: number };

const curves: { red: Curve; green: Curve; blue: Curve } = {
  red: { lift: 0.03, top: 1, contrast: 0.45 },
  green: { lift: 0.02, top: 0.98, contrast: 0.5 },
  blue: { lift: 0.05, top: 0.94, contrast: 0.4 },
};

/** A gentle S-curve from `lift` to `top`, rising everywhere. */
export function toneCurve({ lift, top, contrast }: Curve, x: number): number {
  const s = x * x * (3 - 2 * x);
  return lift + (top - lift) * ((1 - contrast) * x + contrast * s);
}

/** The map's 8-bit entries of one channel; entry i is the curve at the texel centre (i + 0.5) / 256. */
export function inkwellEntries(channel: 'red' | 'green' | 'blue'): Uint8Array {
  const entries = new Uint8Array(inkwellWidth);
  for (let i = 0; i < inkwellWidth; i += 1) {
    entries[i] = Math.round(toneCurve(curves[channel], (i + 0.5) / inkwellWidth) * 255);
  }
  return entries;
}

/** RGB pixels, rows from the top edge down; each band is grey with its channel's curve. */
export function inkwellPixels(): Uint8Array {
  const pixels = new Uint8Array(inkwellWidth * inkwellHeight * 3);
  const bands = [inkwellEntries('red'), inkwellEntries('green'), inkwellEntries('blue')];
  for (let row = 0; row < inkwellHeight; row += 1) {
    const band = bands[Math.floor(row / 2)]!;
    for (let x = 0; x < inkwellWidth; x += 1) {
      const value = band[x]!;
      pixels.set([value, value, value], (row * inkwellWidth + x) * 3);
    }
  }
  return pixels;
}
