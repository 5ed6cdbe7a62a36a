/*
 * Checks the crop arithmetic in two tables: which centred part of a picture is taken, then the
 * size at which that part is drawn.
 */
import { centredCrop, croppedSize } from './centredCrop';

describe('centred crop', () => {
  // For 4000 by 3000 and a square, the width is min(4000, 3000 * 1) = 3000, which leaves (4000 -
  // 3000) / 2 = 500 on the left. A crop height of 0 makes the ratio infinite, and the picture
  // stays whole.
  it.each([
    [
      'a wide picture to a square',
      4000,
      3000,
      { width: 2000, height: 2000 },
      { x: 500, y: 0, width: 3000, height: 3000 },
    ],
    [
      'a tall picture to a square',
      1000,
      1600,
      { width: 1080, height: 1080 },
      { x: 0, y: 300, width: 1000, height: 1000 },
    ],
    [
      'a square to a wide strip',
      1200,
      1200,
      { width: 200, height: 100 },
      { x: 0, y: 300, width: 1200, height: 600 },
    ],
    [
      'a zero-height crop, kept whole',
      800,
      600,
      { width: 100, height: 0 },
      { x: 0, y: 0, width: 800, height: 600 },
    ],
  ])('%s', (_case, width, height, crop, expected) => {
    expect(centredCrop(width, height, crop)).toEqual(expected);
  });

  // The smallest ratio wins, capped at 1: for the 500 crop it is 500 / 3000, below the box's 1000
  // / 3000.
  it.each([
    [
      'a large crop, fitted to the box',
      { x: 0, y: 0, width: 3000, height: 3000 },
      { width: 2000, height: 2000 },
      { width: 1000, height: 1000 },
    ],
    [
      'a small asked crop',
      { x: 0, y: 0, width: 3000, height: 3000 },
      { width: 500, height: 500 },
      { width: 500, height: 500 },
    ],
    [
      'a small picture, never enlarged',
      { x: 0, y: 0, width: 300, height: 200 },
      { width: 1500, height: 1000 },
      { width: 300, height: 200 },
    ],
    ['no crop asked', { x: 0, y: 0, width: 4000, height: 2000 }, undefined, { width: 1000, height: 500 }],
  ])('draws %s', (_case, rect, crop, expected) => {
    expect(croppedSize(rect, crop, { width: 1000, height: 1000 })).toEqual(expected);
  });
});
