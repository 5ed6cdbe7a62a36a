// The GPU surface facility in the browser: one shared WebGL2 canvas instead of expo-gl, whose contexts cannot be shared.
import { makeDirectory, readLocalBlob, writeFile } from '../files/opfs';
import type { Gpu } from './types';
import { configureGpuFiles, createDefaultWebGpu } from './webGpu';
import { shippedAddress } from './webShipped';

const snapshotFolder = '/documents/snapshots';
let snapshotCount = 0;

export { GpuProvider } from './gpuContext';
export { GpuSurfaceView } from './GpuSurfaceView';
export { offscreenTarget } from './offscreen';
export type * from './types';
export { isPictureInput } from './pictureInput';
export { configureGpuFiles, type GpuFileHooks } from './webGpu';

// Stored pictures are read from the browser's file storage, and snapshots are written there, so a
// snapshot's address works with the files facility like any other file.
export function createGpu(): Gpu {
  configureGpuFiles({
    readPicture: readLocalBlob,
    writeSnapshot: async (jpeg) => {
      snapshotCount += 1;
      const path = `${snapshotFolder}/${Date.now()}-${snapshotCount}.jpg`;
      await makeDirectory(snapshotFolder);
      await writeFile(path, jpeg);
      return path;
    },
  });
  return createDefaultWebGpu(shippedAddress);
}
