// The snapshot of a FilteredImage: a new JPEG file of the surface's current picture.
import type { GpuSnapshot, GpuSurfaceHandle } from '#/platform/gpu';

export type FilteredImageHandle = { captureCanvas(): Promise<GpuSnapshot> };

export function captureCanvas(surface: GpuSurfaceHandle | null): Promise<GpuSnapshot> {
  if (!surface) return Promise.reject(new Error('The filtered picture is not on screen.'));
  return surface.snapshot();
}
