// Web surface view: a 2D canvas that receives a copy of what the shared WebGL canvas draws.
import { useState, type Ref } from 'react';
import { PixelRatio } from 'react-native';

import { lazyGpu, useGpu } from './gpuContext';
import type { GpuSurfaceHandle, GpuSurfaceViewProps, SurfaceTarget } from './types';
import { useSurfaceDrawing } from './useSurfaceDrawing';
import { createDefaultWebGpu } from './webGpu';
import { shippedAddress } from './webShipped';

/**
 * The canvas becomes the drawing target only after it mounts: the first render passes null to
 * useSurfaceDrawing, then the ref callback stores the element and a second render passes it on.
 */
const sharedGpu = lazyGpu(() => createDefaultWebGpu(shippedAddress));

export function GpuSurfaceView({
  width,
  height,
  node,
  onError,
  testID,
  ref,
}: GpuSurfaceViewProps & { ref?: Ref<GpuSurfaceHandle> }) {
  const gpu = useGpu(sharedGpu);
  const [target, setTarget] = useState<SurfaceTarget | null>(null);
  useSurfaceDrawing({ gpu, target, node, width, height, pixelRatio: PixelRatio.get(), onError, ref });
  return (
    <canvas
      data-testid={testID}
      style={{ width, height, display: 'block' }}
      ref={(canvas) => {
        // This inline ref is a new function on each render, so React calls it with null and then
        // with the same canvas. Returning the current target in both cases leaves the state
        // unchanged, which prevents an endless render loop.
        setTarget((current) =>
          canvas && (current?.kind !== 'canvas' || current.canvas !== canvas)
            ? { kind: 'canvas', canvas }
            : current,
        );
      }}
    />
  );
}
