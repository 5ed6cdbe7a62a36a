/*
 * Checks the crop geometry at two levels. A table of gestures and positions runs through
 * cropUnderGuide on a fake platform, with scripted view measurements and recorded manipulator
 * calls, so each accepted row pins the exact actions and their order. The remaining tests call the
 * pure helpers directly: strip sizes, split pieces, and the fitting of sizes into a box. Expected
 * numbers follow from the density of 2 and the screen width of 400 points.
 */
import { ImageCropError } from '#/platform/images/types';
import { createFakePlatform } from '#/platform/fake';

import { calculateAspectRatioFit, fitOrZero, isUsableSize, limitLongerSide } from './aspectFit';
import { cropSize, splitPieces, type ChangesMade, type CropCaller, type GridSize } from './cropGeometry';
import { cropUnderGuide } from './cropUnderGuide';

// A 400-point-wide screen at density 2: the splitter shows photos 390 points (780 px) wide and the
// cropper's square guide is 375 points (750 px).
const displayWidth = 400;
const splitter2: CropCaller = { tool: 'splitter', gridSize: 2 };
const post: CropCaller = { tool: 'cropper', cutType: 'post' };
const story: CropCaller = { tool: 'cropper', cutType: 'story' };

/**
 * One case of the table: where the two views are on the page, what the gestures reported, and the
 * manipulator actions that must result.
 */
type Row = {
  caller: CropCaller;
  photo: { width: number; height: number };
  /**
   * Page position of the photo view in points, x before y.
   */
  at: [number, number];
  /**
   * Page position of the guide, with its height as an optional third number. Only story crops take
   * their factor from that height, so the other rows leave it out.
   */
  guide: [number, number, number?];
  changesMade: ChangesMade;
  /**
   * The complete action list in order, or "refused" when the crop would lie outside the picture
   * and the call must reject.
   */
  actions: unknown[] | 'refused';
};

type SetUp = Pick<Row, 'caller' | 'photo' | 'at' | 'guide'>;

const wide = { width: 1000, height: 750 };
const square = { width: 1000, height: 1000 };
/**
 * Wraps transform entries as a gesture report; the untouched photo is the empty string instead and
 * has no entries at all.
 */
const moved = (transform: Record<string, unknown>[]): ChangesMade => ({ transform });

// A half-grid strip of a landscape photo 50 points above the guide, and a square post photo exactly
// under its guide: the two set-ups most rows vary.
const stripSetUp: SetUp = { caller: splitter2, photo: wide, at: [5, 100], guide: [5, 150] };
/**
 * The factor is 1000 / 780 ≈ 1.282 picture pixels per device pixel. The guide is 50 points lower
 * than the photo, so originY is 50 × 1.282 × 2 ≈ 128.2, rounded to 128. Two columns in one row
 * make the strip 1000 × 500.
 */
const stripCrop = { crop: { originX: 0, originY: 128, width: 1000, height: 500 } };
const squareSetUp: SetUp = { caller: post, photo: square, at: [12.5, 100], guide: [12.5, 100] };
/**
 * Guide and photo share a corner, so the offset is 0 and the crop is the whole 1000 × 1000
 * picture.
 */
const squareCrop = { crop: { originX: 0, originY: 0, width: 1000, height: 1000 } };

/**
 * The edge rows use the factor 1000 / 750 ≈ 1.333. A photo at 13.2 is 0.7 points right of the
 * guide: -0.7 × 1.333 × 2 ≈ -1.87, rounded to -2, which is within the tolerance of 2 and becomes
 * 0. At 13.6 the result is about -2.93, rounded to -3, and stays outside. In the zoom row the
 * offset is 187.5 points, giving 187.5 × 1.333 × 2 = 500 on both axes.
 */
const rows: [string, Row][] = [
  [
    'no gesture: the crop alone, at the corners offset',
    { ...stripSetUp, changesMade: '', actions: [stripCrop] },
  ],
  [
    'a pinch ending at exactly 1 adds no resize',
    { ...stripSetUp, changesMade: moved([{ scale: 1 }, { rotate: '0deg' }]), actions: [stripCrop] },
  ],
  [
    'a pinch at 1.001 resizes first (whole pixels)',
    {
      ...stripSetUp,
      changesMade: moved([{ scale: 1.001 }]),
      actions: [{ resize: { width: 1001, height: 751 } }, stripCrop],
    },
  ],
  [
    'a rotation in entry 0',
    {
      ...squareSetUp,
      changesMade: moved([{ scale: 1, rotate: '-12.5deg' }]),
      actions: [{ rotate: -12.5 }, squareCrop],
    },
  ],
  [
    'a rotation in entry 1',
    {
      ...squareSetUp,
      changesMade: moved([{ scale: 1 }, { rotate: '30deg' }]),
      actions: [{ rotate: 30 }, squareCrop],
    },
  ],
  [
    'entry 0 decides over entry 1, and a turn of 0 adds nothing',
    { ...squareSetUp, changesMade: moved([{ rotate: '0deg' }, { rotate: '30deg' }]), actions: [squareCrop] },
  ],
  [
    'both entries "0deg": no rotate',
    { ...squareSetUp, changesMade: moved([{ rotate: '0deg' }, { rotate: '0deg' }]), actions: [squareCrop] },
  ],
  [
    'a photo right of the guide is refused',
    { ...stripSetUp, at: [10, 100], guide: [5, 200], changesMade: '', actions: 'refused' },
  ],
  [
    'a photo below the guide is refused',
    { ...stripSetUp, at: [5, 300], guide: [5, 200], changesMade: '', actions: 'refused' },
  ],
  [
    'a rounding pixel past the edge is moved back in',
    { ...squareSetUp, at: [13.2, 100], changesMade: '', actions: [squareCrop] },
  ],
  [
    'three pixels past the edge are refused',
    { ...squareSetUp, at: [13.6, 100], changesMade: '', actions: 'refused' },
  ],
  [
    'a landscape post takes its factor and square from the height',
    {
      caller: post,
      photo: { width: 1600, height: 1200 },
      at: [-20, 150],
      guide: [12.5, 150],
      changesMade: '',
      actions: [{ crop: { originX: 104, originY: 0, width: 1200, height: 1200 } }],
    },
  ],
  [
    'a portrait post takes its factor and square from the width',
    {
      caller: post,
      photo: { width: 1080, height: 1350 },
      at: [12.5, 100],
      guide: [12.5, 140],
      changesMade: '',
      actions: [{ crop: { originX: 0, originY: 115, width: 1080, height: 1080 } }],
    },
  ],
  [
    'a story crop is 9:16 of the height, its factor from the guide height',
    {
      caller: story,
      photo: { width: 1200, height: 1920 },
      at: [50, 100],
      guide: [60, 100, 450],
      changesMade: '',
      actions: [{ crop: { originX: 43, originY: 0, width: 1080, height: 1920 } }],
    },
  ],
  [
    'zoom by 2: resized by 2, the crop keeps its size and frames the centre',
    {
      ...squareSetUp,
      at: [-175, -87.5],
      changesMade: moved([{ scale: 2 }, { rotate: '0deg' }]),
      actions: [
        { resize: { width: 2000, height: 2000 } },
        { crop: { originX: 500, originY: 500, width: 1000, height: 1000 } },
      ],
    },
  ],
];

describe('cropUnderGuide', () => {
  it.each(rows)('%s', async (_case, row) => {
    const platform = createFakePlatform();
    // The fake needs both the file and its pixel size, since the size decides whether a crop fits
    // inside the picture.
    platform.files.seedFile('/docs/photo.jpg', 'photo');
    platform.images.setSize('/docs/photo.jpg', row.photo);
    const [gx, gy, gh = 195] = row.guide;
    // Reports are handed out in call order, so the photo's must come before the guide's. Of the
    // sizes here only the guide's height reaches the geometry.
    platform.measure.willReport(
      { width: 390, height: 290, pageX: row.at[0], pageY: row.at[1] },
      { width: 390, height: gh, pageX: gx, pageY: gy },
    );
    // Not awaited here, so that either branch below can judge the same promise: its rejection or
    // its recorded call.
    const run = cropUnderGuide(platform, {
      photo: { path: '/docs/photo.jpg', ...row.photo },
      views: { photo: 'photo view', guide: 'guide view' },
      changesMade: row.changesMade,
      caller: row.caller,
      displayWidth,
    });
    if (row.actions === 'refused') {
      await expect(run).rejects.toBeInstanceOf(ImageCropError);
    } else {
      await run;
      // Comparing the whole call list also proves that resize, rotate and crop go out in a single
      // manipulator call.
      expect(platform.images.calls).toEqual([
        { source: '/docs/photo.jpg', actions: row.actions, options: {} },
      ]);
    }
    // The photo is measured first, then the guide.
    expect(platform.measure.measured).toEqual(['photo view', 'guide view']);
  });

  // The views are measured before anything is planned, so a failed measurement must leave the
  // picture untouched.
  it('a measurement without a position fails before any picture work', async () => {
    const platform = createFakePlatform();
    platform.measure.willReport(new Error('The view reported no position.'));
    await expect(
      cropUnderGuide(platform, {
        photo: { path: '/docs/photo.jpg', width: 1000, height: 1000 },
        views: { photo: 'photo view', guide: 'guide view' },
        changesMade: '',
        caller: post,
        displayWidth,
      }),
    ).rejects.toThrow('no position');
    expect(platform.images.calls).toEqual([]);
  });
});

describe('split pieces', () => {
  const grids: GridSize[] = [2, 3, 6, 9];
  // None of the widths divides by 3, and the two odd ones don't divide by 2 either, so the
  // flooring of piece sides is really exercised.
  const widths = [1000, 1079, 1081];
  const cases = grids.flatMap((grid) =>
    widths.flatMap((width) =>
      (['topFirst', 'bottomFirst'] as const).map((order) => [grid, width, order] as const),
    ),
  );

  it.each(cases)('grid %d of a %d-pixel strip, %s: whole pieces inside the strip', (grid, width, order) => {
    // The strip's size depends on the photo's width alone; the height is only there to complete
    // the argument.
    const strip = cropSize({ tool: 'splitter', gridSize: grid }, { width, height: width });
    const pieces = splitPieces(grid, strip.width, order);
    expect(pieces).toHaveLength(grid);
    // Worked out separately from gridShape: grid 2 has two columns and the others have three. For
    // a width of 1081 the side is 540 or 360.
    const side = Math.floor(width / (grid === 2 ? 2 : 3));
    for (const piece of pieces) {
      expect([piece.originX, piece.originY, piece.width, piece.height].every(Number.isInteger)).toBe(true);
      expect(piece.width).toBe(side);
      expect(piece.height).toBe(side);
      // Flooring may leave a few pixels unused but never overshoots: three pieces of 360 cover
      // 1080 of 1081 pixels.
      expect(piece.originX + piece.width).toBeLessThanOrEqual(strip.width);
      expect(piece.originY + piece.height).toBeLessThanOrEqual(strip.height);
    }
    const topFirst = splitPieces(grid, strip.width, 'topFirst');
    // Top row first, left to right; the other order is its exact reverse.
    expect(topFirst[0]).toMatchObject({ originX: 0, originY: 0 });
    // Folds row and column into one sortable number, with the row weighing more. This works
    // because every originX is below 10,000; a piece at x 360, y 360 becomes 3,600,360.
    expect(topFirst.map((piece) => piece.originY * 10_000 + piece.originX)).toEqual(
      [...topFirst.map((piece) => piece.originY * 10_000 + piece.originX)].sort((a, b) => a - b),
    );
    // Copied before reversing, because reverse changes the array in place.
    if (order === 'bottomFirst') expect(pieces).toEqual([...topFirst].reverse());
  });

  it.each([
    [2, 1000, { width: 1000, height: 500 }],
    [3, 1000, { width: 1000, height: 333 }],
    [6, 1000, { width: 1000, height: 666 }],
    [9, 1000, { width: 1000, height: 1000 }],
    [6, 1081, { width: 1081, height: 720 }],
  ] as const)('grid %d of a %d-pixel photo cuts a strip of %o', (grid, width, strip) => {
    // The height of 800 has no influence: grid 9 gives a strip 1000 high from a width of 1000. For
    // grid 6 at 1081, 1081 × 2 / 3 ≈ 720.67 is floored to 720.
    expect(cropSize({ tool: 'splitter', gridSize: grid }, { width, height: 800 })).toEqual(strip);
  });
});

describe('fitting a size into a box', () => {
  // The smaller of the two ratios wins. For 800 × 1000 these are 0.475 and 0.47, so the height
  // fills its 470 and the width becomes 376.
  it.each([
    ['a tall photo is limited by the height', [800, 1000, 380, 470], { width: 376, height: 470 }],
    ['a square photo is limited by the width', [1000, 1000, 380, 470], { width: 380, height: 380 }],
    ['a watermark picture fits 100 × 100', [400, 200, 100, 100], { width: 100, height: 50 }],
  ] as const)('%s', (_case, [width, height, maxWidth, maxHeight], fitted) => {
    expect(calculateAspectRatioFit(width, height, maxWidth, maxHeight)).toEqual(fitted);
  });

  it('the watermark picture at scale 5 is 500 × 250', () => {
    const { width, height } = calculateAspectRatioFit(400, 200, 100, 100);
    expect({ width: width * 5, height: height * 5 }).toEqual({ width: 500, height: 250 });
  });

  // Unknown sides become NaN. A 0 × 0 size gives an infinite ratio, and 0 times infinity is NaN as
  // well, so both cases end at 0.
  it.each([
    [undefined, undefined, { width: 0, height: 0 }],
    [0, 0, { width: 0, height: 0 }],
    [500, 1000, { width: 50, height: 100 }],
  ])('fitOrZero(%s, %s) gives %o', (width, height, fitted) => {
    expect(fitOrZero(width, height, 100, 100)).toEqual(fitted);
  });

  // The ratio is capped at 1, so 600 × 900 isn't enlarged. For 1080 × 5000 it is 0.216, and the
  // width 233.28 is rounded to 233.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1080, height: 810 },
    ],
    [
      { width: 600, height: 900 },
      { width: 600, height: 900 },
    ],
    [
      { width: 1080, height: 5000 },
      { width: 233, height: 1080 },
    ],
  ])('the snapshot size of %o is %o', (size, limited) => {
    expect(limitLongerSide(size, 1080)).toEqual(limited);
  });

  // NaN fails the "above 0" comparison, so it is rejected like a missing or zero side.
  it.each([
    [1000, 500, true],
    [undefined, 500, false],
    [0, 500, false],
    [1000, Number.NaN, false],
  ])('a stored size of %s × %s is usable: %s', (width, height, usable) => {
    expect(isUsableSize(width, height)).toBe(usable);
  });
});
