// One renderer shared by every open surface; created with the first surface, freed after the last.
import { ShaderRenderer } from './renderer';
import type { GpuSnapshot, ShaderNode, ShaderSurface, SurfaceSize } from './types';
import type { PreparedTree } from './renderer';

/** What a platform does around the shared renderer: where a surface's picture goes and how it is saved. */
export type SurfaceOutput = {
  /** Called with the drawing size; the tree is then drawn into the returned framebuffer (null: the drawing buffer). */
  begin(renderer: ShaderRenderer, width: number, height: number): WebGLFramebuffer | null;
  /** Called right after the tree is drawn, in the same task. */
  finish(renderer: ShaderRenderer, width: number, height: number): Promise<void> | void;
  snapshot(renderer: ShaderRenderer): Promise<GpuSnapshot>;
  dispose(renderer: ShaderRenderer | undefined): void;
};

export type ContextFactory = {
  create(): Promise<ShaderRenderer> | ShaderRenderer;
  destroy(renderer: ShaderRenderer): void;
};

export function drawingSize(size: SurfaceSize): { width: number; height: number } {
  return {
    width: Math.max(1, Math.round(size.width * size.pixelRatio)),
    height: Math.max(1, Math.round(size.height * size.pixelRatio)),
  };
}

export class SharedContext {
  private renderer: ShaderRenderer | undefined;
  private pending: Promise<ShaderRenderer> | undefined;
  private users = 0;

  constructor(private readonly factory: ContextFactory) {}

  open(output: SurfaceOutput): ShaderSurface {
    this.users += 1;
    return new SharedSurface(this, output);
  }

  /** The renderer, created on first use. */
  acquire(): Promise<ShaderRenderer> {
    if (this.renderer) return Promise.resolve(this.renderer);
    this.pending ??= Promise.resolve()
      .then(() => this.factory.create())
      .then(
        (renderer) => {
          this.pending = undefined;
          if (this.users === 0) {
            renderer.dispose();
            this.factory.destroy(renderer);
            throw new Error('The surface is closed.');
          }
          this.renderer = renderer;
          return renderer;
        },
        (error: unknown) => {
          this.pending = undefined;
          throw error;
        },
      );
    return this.pending;
  }

  current(): ShaderRenderer | undefined {
    return this.renderer;
  }

  close(): void {
    this.users -= 1;
    if (this.users > 0 || !this.renderer) return;
    const renderer = this.renderer;
    this.renderer = undefined;
    renderer.dispose();
    this.factory.destroy(renderer);
  }
}

class SharedSurface implements ShaderSurface {
  private generation = 0;
  private held: { renderer: ShaderRenderer; prepared: PreparedTree } | undefined;
  private drawn = false;
  private disposed = false;

  constructor(
    private readonly context: SharedContext,
    private readonly output: SurfaceOutput,
  ) {}

  async draw(tree: ShaderNode, size: SurfaceSize): Promise<void> {
    if (this.disposed) throw new Error('The surface is closed.');
    const generation = ++this.generation;
    const renderer = await this.context.acquire();
    const prepared = await renderer.prepare(tree);
    if (this.disposed || generation !== this.generation || renderer !== this.context.current()) {
      if (renderer === this.context.current()) renderer.release(prepared);
      return;
    }
    const { width, height } = drawingSize(size);
    let finished: Promise<void> | void;
    try {
      const framebuffer = this.output.begin(renderer, width, height);
      renderer.render(prepared, width, height, framebuffer);
      finished = this.output.finish(renderer, width, height);
    } catch (error) {
      renderer.release(prepared);
      throw error;
    }
    this.hold(renderer, prepared);
    await finished;
    this.drawn = true;
  }

  async snapshot(): Promise<GpuSnapshot> {
    const renderer = this.context.current();
    if (this.disposed || !this.drawn || !renderer) throw new Error('The surface has no picture yet.');
    return this.output.snapshot(renderer);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    const renderer = this.context.current();
    if (this.held && this.held.renderer === renderer) this.held.renderer.release(this.held.prepared);
    this.held = undefined;
    this.output.dispose(renderer);
    this.context.close();
  }

  // Keeps the tree's pictures loaded until the next draw, so a redraw with the same photo reloads nothing.
  private hold(renderer: ShaderRenderer, prepared: PreparedTree): void {
    const previous = this.held;
    this.held = { renderer, prepared };
    if (previous && previous.renderer === renderer) previous.renderer.release(previous.prepared);
  }
}
