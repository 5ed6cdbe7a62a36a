// Loaded by the web build: a web surface draws into a canvas, here one that is never shown.
import type { SurfaceTarget } from './types';

export function offscreenTarget(): SurfaceTarget {
  return { kind: 'canvas', canvas: document.createElement('canvas') };
}
