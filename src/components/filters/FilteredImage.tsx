// One photo drawn through one named filter preset at a chosen strength, on a GPU surface of its own.
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import { GpuSurfaceView, type GpuSurfaceHandle } from '#/platform/gpu';

import { captureCanvas, type FilteredImageHandle } from './captureCanvas';
import { filterTree } from './filterTree';
import { presetNamed } from './presets';

export type FilteredImageProps = {
  readonly uri: string;
  readonly filterName: string;
  readonly width: number;
  readonly height: number;
  readonly zoom?: number;
  /** 0 shows the unfiltered photo, 1 the full filter; absent draws at full strength. */
  readonly amount?: number;
  /** Press-to-compare: while true the filter is drawn at strength 0. */
  readonly imagePressed?: boolean;
  readonly onError?: (error: Error) => void;
  readonly testID?: string;
  readonly ref?: Ref<FilteredImageHandle>;
};

export function FilteredImage({
  uri,
  filterName,
  width,
  height,
  zoom = 1,
  amount,
  imagePressed = false,
  onError,
  testID,
  ref,
}: FilteredImageProps) {
  const surface = useRef<GpuSurfaceHandle>(null);
  // Original has no strength node, so its strength never changes the tree.
  const strength = presetNamed(filterName).usesAmount ? (imagePressed ? 0 : amount) : undefined;
  const node = useMemo(
    () => filterTree({ uri, filterName, width, height, zoom, amount: strength }),
    [uri, filterName, width, height, zoom, strength],
  );
  useImperativeHandle(ref, () => ({ captureCanvas: () => captureCanvas(surface.current) }), []);
  return (
    <GpuSurfaceView
      ref={surface}
      node={node}
      width={width}
      height={height}
      onError={onError}
      testID={testID}
    />
  );
}
