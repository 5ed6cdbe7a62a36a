// The GPU surface facility on the phone; index.web.ts takes its place in the browser.
import { createPhoneGpu } from './phoneGpu';
import type { Gpu } from './types';

export { GpuProvider } from './gpuContext';
export { GpuSurfaceView } from './GpuSurfaceView';
export { offscreenTarget } from './offscreen';
export type * from './types';
export { isPictureInput } from './pictureInput';

export type GpuFileHooks = {
  readPicture?: (uri: string) => Promise<Blob>;
  writeSnapshot?: (jpeg: Blob) => Promise<string>;
};

/** On the phone the surfaces read files and write snapshots through expo-gl itself. */
export function configureGpuFiles(_hooks: GpuFileHooks): void {}

export function createGpu(): Gpu {
  return createPhoneGpu();
}
