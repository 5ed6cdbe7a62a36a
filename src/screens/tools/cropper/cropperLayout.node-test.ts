/*
 * Pins the cropper's layout arithmetic to worked numbers for one 400 by 800 window. The guide box
 * is checked first, and the photo sizes are then computed through that same `guideBox`, so a
 * change to the box moves both groups.
 */
import { guideBox, isPostRatio, shownSize } from './cropperLayout';

const window = { width: 400, height: 800 };

describe('the cropper layout', () => {
  // A post box is 400 - 25 = 375 on both sides; a story box is 800 - 350 = 450 high and 0.5625 *
  // 450 = 253.125 wide.
  it.each([
    ['post', { width: 375, height: 375 }],
    ['story', { width: 253.125, height: 450 }],
  ] as const)('the %s box is %o', (cutType, box) => {
    expect(guideBox(cutType, window)).toEqual(box);
  });

  it.each([
    [
      'a landscape post is as high as the box',
      'post',
      { width: 1600, height: 1200 },
      { width: 500, height: 375 },
    ],
    [
      'a portrait post is as wide as the box',
      'post',
      { width: 1080, height: 1350 },
      { width: 375, height: 468.75 },
    ],
    ['a square post fills the box', 'post', { width: 1000, height: 1000 }, { width: 375, height: 375 }],
    [
      'a story photo is as high as the box',
      'story',
      { width: 1080, height: 1080 },
      { width: 450, height: 450 },
    ],
    [
      'a photo without a size takes the box',
      'post',
      { width: Number.NaN, height: Number.NaN },
      { width: 375, height: 375 },
    ],
  ] as const)('%s', (_case, cutType, photo, shown) => {
    expect(shownSize(cutType, photo, guideBox(cutType, window))).toEqual(shown);
  });

  // Both limits are included: 800 / 1000 is exactly 0.8 and 1910 / 1000 is 1.91, while 2000 / 1000
  // = 2 is too wide.
  it.each([
    [1000, 1000, true],
    [800, 1000, true],
    [1910, 1000, true],
    [1080, 1920, false],
    [2000, 1000, false],
  ])('%d × %d may be a post: %s', (width, height, accepted) => {
    expect(isPostRatio(width, height)).toBe(accepted);
  });
});
