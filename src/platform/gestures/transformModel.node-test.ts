/*
 * Checks the gesture arithmetic as plain functions, with no view or gesture library involved. A
 * table runs applyGesture from a starting transform through one change under given rules and
 * compares the whole result, so a field that moves by mistake fails too. The remaining cases cover
 * wheel zoom, the choice of scale limits and the rounding in the report.
 */
import {
  applyGesture,
  applyWheel,
  identityTransform,
  scaleLimitsOf,
  transformReport,
} from './transformModel';

/**
 * The lower limit lies above the identity scale of 1. A drag still leaves that scale alone, since
 * clamping happens only when the change carries a pinch factor.
 */
const free = { draggable: { x: true, y: true }, limits: { min: 1.001, max: 7 }, rotatable: true };

describe('the gesture wrapper transform', () => {
  it.each([
    [
      'a drag adds to where the child stood',
      { x: 5, y: -3, scale: 2, rotation: 10 },
      { translation: { x: 10, y: 20 } },
      free,
      { x: 15, y: 17, scale: 2, rotation: 10 },
    ],
    [
      'a drag on one axis keeps the other',
      identityTransform,
      { translation: { x: 10, y: 20 } },
      { ...free, draggable: { x: true, y: false } },
      { x: 10, y: 0, scale: 1, rotation: 0 },
    ],
    [
      'drag off ignores the finger',
      identityTransform,
      { translation: { x: 10, y: 20 } },
      { ...free, draggable: false as const },
      identityTransform,
    ],
    [
      'a pinch multiplies the scale it began with',
      { ...identityTransform, scale: 2 },
      { scale: 1.5 },
      free,
      { ...identityTransform, scale: 3 },
    ],
    [
      'a pinch stops at the upper limit',
      { ...identityTransform, scale: 5 },
      { scale: 2 },
      free,
      { ...identityTransform, scale: 7 },
    ],
    [
      'a pinch stops at the lower limit',
      identityTransform,
      { scale: 0.5 },
      free,
      { ...identityTransform, scale: 1.001 },
    ],
    [
      'pinch off keeps the scale',
      identityTransform,
      { scale: 3 },
      { ...free, limits: null },
      identityTransform,
    ],
    [
      'a rotation turns radians into degrees',
      { ...identityTransform, rotation: 10 },
      { rotation: -Math.PI / 2 },
      free,
      { ...identityTransform, rotation: -80 },
    ],
    [
      'rotation off keeps the angle',
      identityTransform,
      { rotation: 1 },
      { ...free, rotatable: false },
      identityTransform,
    ],
  ])('%s', (_case, start, change, rules, expected) => {
    // For the upper limit, 5 times 2 gives 10, which is clamped to 7; for the rotation, a quarter
    // turn back is -90 degrees, so 10 becomes -80.
    expect(applyGesture(start, change, rules)).toEqual(expected);
  });

  it('the wheel zooms in for a negative delta and out for a positive one, within the limits', () => {
    const limits = { min: 1, max: 3 };
    // The factor is exp(100 / 500), about 1.22.
    expect(applyWheel(identityTransform, -100, limits).scale).toBeGreaterThan(1);
    expect(applyWheel({ ...identityTransform, scale: 2 }, 100, limits).scale).toBeLessThan(2);
    // The factor here is exp(10), far beyond the limit, so the clamp returns exactly 3.
    expect(applyWheel({ ...identityTransform, scale: 2.9 }, -5000, limits).scale).toBe(3);
  });

  it.each([
    [undefined, null],
    [false, null],
    [true, { min: 0.2, max: 10 }],
    [
      { min: 1.001, max: 7 },
      { min: 1.001, max: 7 },
    ],
  ])('scaling %o gives the limits %o', (scalable, limits) => {
    // Null means that scaling is off, and both false and a missing value lead to it.
    expect(scaleLimitsOf(scalable)).toEqual(limits);
  });

  it('reports the scale in entry 0 and the rotation as degrees text in entry 1', () => {
    // The sum 0.1 + 0.2 is slightly more than 0.3 in floating point; rounding to six decimals
    // removes that, and likewise turns 29.9999999999 into 30.
    expect(transformReport({ x: 0.1 + 0.2, y: -4, scale: 1.5, rotation: 29.9999999999 })).toEqual({
      transform: [{ scale: 1.5 }, { rotate: '30deg' }, { translateX: 0.3 }, { translateY: -4 }],
    });
    expect(transformReport(identityTransform).transform[1]).toEqual({ rotate: '0deg' });
  });
});
