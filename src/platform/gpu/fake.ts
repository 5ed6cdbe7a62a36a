// A GPU for Jest: records every draw and answers snapshots with fake file addresses.
import type { Gpu, GpuSnapshot, ShaderNode, ShaderSurface, SurfaceSize, SurfaceTarget } from './types';

export type RecordedDraw = {
  readonly surface: number;
  readonly tree: ShaderNode;
  readonly size: SurfaceSize;
};

export class FakeGpu implements Gpu {
  readonly draws: RecordedDraw[] = [];
  readonly snapshots: GpuSnapshot[] = [];
  openSurfaces = 0;
  /** Set to make the next snapshots fail with this error. */
  snapshotError: Error | null = null;
  /** Set to make draws wait for this promise, and fail when it fails, as a photo still loading would. */
  drawGate: Promise<void> | null = null;
  private surfaces = 0;

  createSurface(target: SurfaceTarget): ShaderSurface {
    const id = ++this.surfaces;
    this.openSurfaces += 1;
    let last: SurfaceSize | undefined;
    let open = true;
    const gpu = this;
    return {
      async draw(tree, size) {
        if (!open) throw new Error('The surface is closed.');
        if (gpu.drawGate) await gpu.drawGate;
        last = size;
        gpu.draws.push({ surface: id, tree, size });
        if (target.kind === 'frames') target.onFrame(`file:///fake/gpu/frame-${id}-${gpu.draws.length}.jpg`);
      },
      async snapshot() {
        if (gpu.snapshotError) throw gpu.snapshotError;
        if (!last || !open) throw new Error('The surface has no picture yet.');
        const shot = {
          uri: `file:///fake/gpu/snapshot-${gpu.snapshots.length + 1}.jpg`,
          width: Math.round(last.width * last.pixelRatio),
          height: Math.round(last.height * last.pixelRatio),
        };
        gpu.snapshots.push(shot);
        return shot;
      },
      dispose() {
        if (!open) return;
        open = false;
        gpu.openSurfaces -= 1;
      },
    };
  }
}
