// Phone surface view: shows the frames that the shared headless context draws for it.
import { useMemo, useState, type Ref } from 'react';
import { Image, PixelRatio, View } from 'react-native';

import { lazyGpu, useGpu } from './gpuContext';
import { createPhoneGpu } from './phoneGpu';
import type { GpuSurfaceHandle, GpuSurfaceViewProps, SurfaceTarget } from './types';
import { useSurfaceDrawing } from './useSurfaceDrawing';

/**
 * Each view gives useSurfaceDrawing a target whose onFrame puts a file address into state, and
 * that state change renders the new picture. Views without a provided GPU share this one, created
 * when the first of them renders.
 */
const sharedGpu = lazyGpu(createPhoneGpu);

export function GpuSurfaceView({
  width,
  height,
  node,
  onError,
  testID,
  ref,
}: GpuSurfaceViewProps & { ref?: Ref<GpuSurfaceHandle> }) {
  const gpu = useGpu(sharedGpu);
  const [frame, setFrame] = useState<string | null>(null);
  // Storing a frame re-renders the view, so the empty dependency list keeps the same target object
  // through those renders.
  const target = useMemo<SurfaceTarget>(() => ({ kind: 'frames', onFrame: setFrame }), []);
  useSurfaceDrawing({ gpu, target, node, width, height, pixelRatio: PixelRatio.get(), onError, ref });
  return (
    <View testID={testID} style={{ width, height }}>
      {frame ? <Image source={{ uri: frame }} style={{ width, height }} fadeDuration={0} /> : null}
    </View>
  );
}
