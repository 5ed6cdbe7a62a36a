// The surface views' shared life: open a surface for the target, draw when an input changes, snapshot on request.
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type { Gpu, GpuSurfaceHandle, ShaderNode, ShaderSurface, SurfaceTarget } from './types';

type Drawing = {
  readonly gpu: Gpu;
  readonly target: SurfaceTarget | null;
  readonly node: ShaderNode;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly onError?: (error: Error) => void;
  readonly ref?: Ref<GpuSurfaceHandle>;
};

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function useSurfaceDrawing({
  gpu,
  target,
  node,
  width,
  height,
  pixelRatio,
  onError,
  ref,
}: Drawing): void {
  const surfaceRef = useRef<ShaderSurface | null>(null);
  const onErrorRef = useRef(onError);

  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    if (!target) return undefined;
    const opened = gpu.createSurface(target);
    surfaceRef.current = opened;
    return () => {
      surfaceRef.current = null;
      opened.dispose();
    };
  }, [gpu, target]);

  // Runs after the surface effect, so a new surface is drawn at once; otherwise only when an input changes.
  useEffect(() => {
    const surface = surfaceRef.current;
    if (!surface) return undefined;
    let shown = true;
    surface.draw(node, { width, height, pixelRatio }).catch((error: unknown) => {
      // A draw that a newer one replaced, or whose view has gone, shows nothing: its failure is nobody's.
      if (!shown) return;
      const failure = asError(error);
      if (onErrorRef.current) onErrorRef.current(failure);
      else console.warn('GpuSurfaceView: drawing failed:', failure.message);
    });
    return () => {
      shown = false;
    };
  }, [gpu, target, node, width, height, pixelRatio]);

  useImperativeHandle(
    ref,
    () => ({
      snapshot: () => {
        const surface = surfaceRef.current;
        return surface
          ? surface.snapshot()
          : Promise.reject(new Error('The surface is not ready for a snapshot.'));
      },
    }),
    [],
  );
}
