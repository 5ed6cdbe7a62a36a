// The web GPU: one offscreen WebGL canvas shared by every surface; each surface is a 2D canvas that gets a copy.
import { ShaderRenderer, type GL } from './renderer';
import { SharedContext, type SurfaceOutput } from './sharedContext';
import type { Gpu, GpuSnapshot, ShippedPicture, SurfaceTarget } from './types';
import { createWebPictureLoader, fetchPicture, type ReadPicture } from './webPictures';

/** Stores a snapshot's JPEG and answers with its address. */
export type WriteSnapshot = (jpeg: Blob) => Promise<string>;

export type WebGpuOptions = {
  readPicture?: ReadPicture;
  writeSnapshot?: WriteSnapshot;
  resolveShipped?: (picture: ShippedPicture) => string;
  jpegQuality?: number;
};

// Until the files facility takes snapshots, they live as object URLs for the page's lifetime.
const objectUrlSnapshot: WriteSnapshot = async (jpeg) => URL.createObjectURL(jpeg);

export type GpuFileHooks = { readPicture?: ReadPicture; writeSnapshot?: WriteSnapshot };

let fileHooks: GpuFileHooks = {};

/** Points the app's GPU at the files facility: how local pictures are read and where snapshots are stored. */
export function configureGpuFiles(hooks: GpuFileHooks): void {
  fileHooks = hooks;
}

/** The app's GPU; reads and writes files through whatever `configureGpuFiles` set last. */
export function createDefaultWebGpu(resolveShipped?: (picture: ShippedPicture) => string): Gpu {
  return createWebGpu({
    readPicture: (uri) => (fileHooks.readPicture ?? fetchPicture)(uri),
    writeSnapshot: (jpeg) => (fileHooks.writeSnapshot ?? objectUrlSnapshot)(jpeg),
    resolveShipped,
  });
}

function shippedAsAddress(picture: ShippedPicture): string {
  if (typeof picture === 'string') return picture;
  throw new Error('This shipped picture has no address on the web.');
}

export function createWebGLContext(canvas: HTMLCanvasElement | OffscreenCanvas): GL {
  const attributes: WebGLContextAttributes = {
    alpha: true,
    premultipliedAlpha: false,
    preserveDrawingBuffer: true,
    antialias: false,
    depth: false,
    stencil: false,
  };
  const gl =
    (canvas.getContext('webgl2', attributes) as WebGL2RenderingContext | null) ??
    (canvas.getContext('webgl', attributes) as WebGLRenderingContext | null);
  if (!gl) throw new Error('This browser cannot draw with WebGL.');
  return gl;
}

export function createWebGpu(options: WebGpuOptions = {}): Gpu {
  const read = options.readPicture ?? fetchPicture;
  const write = options.writeSnapshot ?? objectUrlSnapshot;
  const quality = options.jpegQuality ?? 0.92;
  const loader = createWebPictureLoader(read, options.resolveShipped ?? shippedAsAddress);
  let glCanvas: HTMLCanvasElement | undefined;

  const context = new SharedContext({
    create() {
      glCanvas = document.createElement('canvas');
      glCanvas.width = 1;
      glCanvas.height = 1;
      return new ShaderRenderer(createWebGLContext(glCanvas), loader);
    },
    destroy(renderer) {
      renderer.gl.getExtension('WEBGL_lose_context')?.loseContext();
      glCanvas = undefined;
    },
  });

  function canvasOutput(canvas: HTMLCanvasElement): SurfaceOutput {
    return {
      begin(_renderer, width, height) {
        if (glCanvas && (glCanvas.width < width || glCanvas.height < height)) {
          glCanvas.width = Math.max(glCanvas.width, width);
          glCanvas.height = Math.max(glCanvas.height, height);
        }
        return null;
      },
      finish(_renderer, width, height) {
        if (!glCanvas) return;
        if (canvas.width !== width) canvas.width = width;
        if (canvas.height !== height) canvas.height = height;
        const context2d = canvas.getContext('2d');
        if (!context2d) throw new Error('The surface cannot show its picture.');
        context2d.globalCompositeOperation = 'copy';
        // The drawn picture sits at the bottom-left of the shared drawing buffer.
        context2d.drawImage(glCanvas, 0, glCanvas.height - height, width, height, 0, 0, width, height);
      },
      snapshot: () => snapshotCanvas(canvas, quality, write),
      dispose() {},
    };
  }

  return {
    createSurface(target: SurfaceTarget) {
      if (target.kind !== 'canvas') throw new Error('A web surface draws into a canvas.');
      return context.open(canvasOutput(target.canvas));
    },
  };
}

async function snapshotCanvas(
  canvas: HTMLCanvasElement,
  quality: number,
  write: WriteSnapshot,
): Promise<GpuSnapshot> {
  const jpeg = await new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be saved.'))),
      'image/jpeg',
      quality,
    );
  });
  const uri = await write(jpeg);
  return { uri, width: canvas.width, height: canvas.height };
}
