// A surface target that shows nothing, for drawing a picture only to snapshot it (the web build loads offscreen.web.ts).
import type { SurfaceTarget } from './types';

export function offscreenTarget(): SurfaceTarget {
  return { kind: 'frames', onFrame: () => undefined };
}
