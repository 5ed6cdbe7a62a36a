// A filtered photo drawn once more at a chosen pixel size, only to be written to a JPEG file.
import { offscreenTarget, type Gpu, type GpuSnapshot } from '#/platform/gpu';

import { filterTree } from './filterTree';
import { presetNamed } from './presets';

export type FilteredSnapshotInput = {
  uri: string;
  filterName: string;
  amount?: number;
  /** The picture's size in pixels. */
  width: number;
  height: number;
};

export async function snapshotFilteredPhoto(gpu: Gpu, input: FilteredSnapshotInput): Promise<GpuSnapshot> {
  const { uri, filterName, amount, width, height } = input;
  const strength = presetNamed(filterName).usesAmount ? amount : undefined;
  const surface = gpu.createSurface(offscreenTarget());
  try {
    await surface.draw(filterTree({ uri, filterName, width, height, zoom: 1, amount: strength }), {
      width,
      height,
      pixelRatio: 1,
    });
    return await surface.snapshot();
  } finally {
    surface.dispose();
  }
}
