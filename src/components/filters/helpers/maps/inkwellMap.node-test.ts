/*
 * Checks the lookup picture against the code that defines it: the committed `inkwellMap.png` must
 * decode to exactly the pixels `inkwellPixels` computes, so a change to a curve needs a new
 * picture too. The other cases check the curves' direction, the order of the bands and the PNG
 * helpers the comparison relies on.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { decodeRgbPng, encodeRgbPng } from '../../../../../scripts/png';
import { inkwellEntries, inkwellHeight, inkwellPixels, inkwellWidth } from './inkwellCurve';

describe('inkwellMap', () => {
  it('is the committed picture of the tone curves', () => {
    const file = decodeRgbPng(readFileSync(resolve(__dirname, 'inkwellMap.png')));
    expect([file.width, file.height]).toEqual([inkwellWidth, inkwellHeight]);
    expect(Buffer.from(file.rgb).equals(Buffer.from(inkwellPixels()))).toBe(true);
  });

  test.each(['red', 'green', 'blue'] as const)('the %s curve rises from dark to light', (channel) => {
    const entries = [...inkwellEntries(channel)];
    // `slice(1)` shifts the index, so `entries[i]` is the neighbour before `value`. Equal
    // neighbours are allowed because rounding to 8 bits flattens the slow ends of a curve.
    entries.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(entries[i]!));
    expect(entries[0]).toBeLessThan(20);
    expect(entries.at(-1)).toBeGreaterThan(230);
  });

  it('puts red in the top band, green in the middle and blue at the bottom', () => {
    const pixels = inkwellPixels();
    // The bands are grey, so every third byte, the red one, stands for the whole pixel.
    const row = (y: number) =>
      pixels.subarray(y * inkwellWidth * 3, (y + 1) * inkwellWidth * 3).filter((_, i) => i % 3 === 0);
    expect([...row(0)]).toEqual([...inkwellEntries('red')]);
    expect([...row(3)]).toEqual([...inkwellEntries('green')]);
    expect([...row(5)]).toEqual([...inkwellEntries('blue')]);
  });

  it('survives a PNG round trip and refuses a damaged file', () => {
    const png = encodeRgbPng(2, 1, new Uint8Array([1, 2, 3, 250, 251, 252]));
    expect([...decodeRgbPng(png).rgb]).toEqual([1, 2, 3, 250, 251, 252]);
    const damaged = Buffer.from(png);
    // In a PNG, byte 20 is the first byte of the height, covered by the header's checksum.
    damaged[20] = (damaged[20] ?? 0) ^ 0xff;
    expect(() => decodeRgbPng(damaged)).toThrow('damaged');
  });
});
