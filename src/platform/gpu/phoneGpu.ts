// The phone GPU: one headless expo-gl context shared by every surface; each surface shows its picture as a JPEG frame.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { GLView, type ExpoWebGLRenderingContext } from 'expo-gl';
import { Image } from 'react-native';

import { ShaderRenderer, type LoadedPicture, type PictureSource } from './renderer';
import { SharedContext, type SurfaceOutput } from './sharedContext';
import type { Gpu, GpuSnapshot, SurfaceTarget } from './types';

/**
 * Builds a GPU whose surfaces each draw into their own 8-bit target inside one context managed by
 * SharedContext. For a drawing, begin supplies the framebuffer, and finish saves its pixels as a
 * JPEG file and reports the address. An output owns its target and its latest frame file, and
 * removes both on dispose; files made by snapshot are left to the caller.
 */
const jpegQuality = 0.92;

async function pictureUri(source: PictureSource): Promise<string> {
  if ('file' in source) return source.file;
  if (typeof source.shipped === 'string') return source.shipped;
  // A shipped picture that is not an address is a bundled module, which has a local file only once
  // expo-asset has fetched it.
  const asset = Asset.fromModule(source.shipped);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('A picture shipped with the app could not be opened.');
  return asset.localUri;
}

async function loadPhonePicture(source: PictureSource): Promise<LoadedPicture> {
  const uri = await pictureUri(source);
  const { width, height } = await Image.getSize(uri);
  // expo-gl's texImage2D takes an object with a local file address in place of an image element.
  const image = { localUri: uri } as unknown as TexImageSource;
  return { source: image, width, height, flipY: true };
}

/**
 * Accepts undefined because a surface has no earlier frame at its first finish, or when it closes
 * before drawing.
 */
function deleteFrame(uri: string | undefined): void {
  if (!uri) return;
  try {
    new File(uri).delete();
  } catch {
    // A frame that is already gone needs nothing more.
  }
}

async function snapshotOf(
  gl: ExpoWebGLRenderingContext,
  framebuffer: WebGLFramebuffer,
  width: number,
  height: number,
) {
  const taken = await GLView.takeSnapshotAsync(gl, {
    framebuffer,
    rect: { x: 0, y: 0, width, height },
    format: 'jpeg',
    compress: jpegQuality,
  });
  if (typeof taken.uri !== 'string') throw new Error('The picture could not be saved.');
  return { uri: taken.uri, width, height };
}

export function createPhoneGpu(): Gpu {
  const context = new SharedContext({
    async create() {
      const gl = await GLView.createContextAsync();
      return new ShaderRenderer(gl, loadPhonePicture);
    },
    destroy(renderer) {
      void GLView.destroyContextAsync(renderer.gl as ExpoWebGLRenderingContext);
    },
  });

  function frameOutput(onFrame: (uri: string) => void): SurfaceOutput {
    let target: ReturnType<ShaderRenderer['createByteTarget']> | undefined;
    let frame: string | undefined;
    let disposed = false;
    return {
      begin(renderer, width, height) {
        // A target fits one size: going from 300 × 200 to 600 × 400 frees the old one, while
        // another drawing at 300 × 200 reuses it.
        if (target && (target.width !== width || target.height !== height)) {
          renderer.deleteTarget(target);
          target = undefined;
        }
        target ??= renderer.createByteTarget(width, height);
        return target.framebuffer;
      },
      async finish(renderer, width, height) {
        const gl = renderer.gl as ExpoWebGLRenderingContext;
        gl.endFrameEXP();
        if (!target) return;
        const shot = await snapshotOf(gl, target.framebuffer, width, height);
        // dispose can run while the snapshot is awaited, and it cannot know about this new file.
        // The file is therefore deleted here, and onFrame is not called for a closed surface.
        if (disposed) {
          deleteFrame(shot.uri);
          return;
        }
        // Reached only once the new file exists, so a failed snapshot keeps the previous frame's
        // file.
        deleteFrame(frame);
        frame = shot.uri;
        onFrame(shot.uri);
      },
      async snapshot(renderer): Promise<GpuSnapshot> {
        if (!target) throw new Error('The surface has no picture yet.');
        return snapshotOf(
          renderer.gl as ExpoWebGLRenderingContext,
          target.framebuffer,
          target.width,
          target.height,
        );
      },
      dispose(renderer) {
        disposed = true;
        // Without a renderer there is nothing to delete the target with, so only the reference is
        // dropped; the frame file is removed either way.
        if (target && renderer) renderer.deleteTarget(target);
        target = undefined;
        deleteFrame(frame);
        frame = undefined;
      },
    };
  }

  return {
    createSurface(target: SurfaceTarget) {
      if (target.kind !== 'frames') throw new Error('A phone surface shows its picture as frames.');
      return context.open(frameOutput(target.onFrame));
    },
  };
}
