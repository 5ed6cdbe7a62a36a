// The arithmetic of the gesture wrapper, kept apart from the gesture library so it can be tested alone.
import type { ScaleLimits, TransformReport } from './types';

export type Transform = { x: number; y: number; scale: number; rotation: number };

export const identityTransform: Transform = { x: 0, y: 0, scale: 1, rotation: 0 };

/** The wrapper's own pinch limits, used when a caller asks for scaling without giving any. */
export const defaultScaleLimits: ScaleLimits = { min: 0.2, max: 10 };

export function scaleLimitsOf(scalable: ScaleLimits | boolean | undefined): ScaleLimits | null {
  if (scalable === undefined || scalable === false) return null;
  return scalable === true ? defaultScaleLimits : scalable;
}

export type GestureChange = {
  /** Drag distance since the gesture began, in points. */
  translation?: { x: number; y: number };
  /** Pinch factor since the gesture began. */
  scale?: number;
  /** Rotation since the gesture began, in radians. */
  rotation?: number;
};

export type GestureRules = {
  draggable: { x: boolean; y: boolean } | false;
  limits: ScaleLimits | null;
  rotatable: boolean;
};

function clamp(value: number, { min, max }: ScaleLimits): number {
  return Math.min(max, Math.max(min, value));
}

/** The transform while a gesture that began at `start` has moved by `change`. */
export function applyGesture(start: Transform, change: GestureChange, rules: GestureRules): Transform {
  const next = { ...start };
  if (change.translation && rules.draggable) {
    if (rules.draggable.x) next.x = start.x + change.translation.x;
    if (rules.draggable.y) next.y = start.y + change.translation.y;
  }
  if (change.scale !== undefined && rules.limits)
    next.scale = clamp(start.scale * change.scale, rules.limits);
  if (change.rotation !== undefined && rules.rotatable)
    next.rotation = start.rotation + (change.rotation * 180) / Math.PI;
  return next;
}

/** One mouse-wheel step: zooms out for a positive delta, in for a negative one. */
export function applyWheel(start: Transform, deltaY: number, limits: ScaleLimits): Transform {
  return { ...start, scale: clamp(start.scale * Math.exp(-deltaY / 500), limits) };
}

function tidy(value: number): number {
  // Float noise such as 29.999999999 would otherwise leak into the reported text.
  return Math.round(value * 1e6) / 1e6;
}

export function transformReport(transform: Transform): TransformReport {
  return {
    transform: [
      { scale: tidy(transform.scale) },
      { rotate: `${tidy(transform.rotation)}deg` },
      { translateX: tidy(transform.x) },
      { translateY: tidy(transform.y) },
    ],
  };
}
