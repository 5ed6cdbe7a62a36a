// The GPU surface: draws a tree of shader nodes and snapshots the result to a JPEG file.

/** A fragment program (and optionally its per-corner stage), known by its key; compiled once per context. */
export type ShaderProgram = {
  readonly key: string;
  readonly fragment: string;
  /** GLSL ES 1.00 vertex stage; it gets `attribute vec2 position` over [0, 1]² with v upwards. */
  readonly vertex?: string;
  /** Set when the program reads its node inputs between pixels too; they are then sampled linearly. */
  readonly samplesNeighbours?: boolean;
  /** The same program as steps that a pass can run after the node under it, when `fragment` is built from them. */
  readonly stage?: ShaderStage;
};

/**
 * A program's steps: `body` reads `c`, the colour of its picture input `input` at the point drawn, and sets
 * `gl_FragColor`; `uniforms` declares every other input. Only a program that `samplesNeighbours` reads `input`
 * itself.
 */
export type ShaderStage = { readonly input: string; readonly uniforms: string; readonly body: string };

/** A picture shipped with the app: a bundler asset id on the phone, an address on the web. */
export type ShippedPicture = number | string;

/** A picture input: a local file, a shipped picture, or another node drawn first at the same size. */
export type PictureInput =
  { readonly file: string } | { readonly shipped: ShippedPicture } | { readonly node: ShaderNode };

/**
 * A named input of a node:
 * - a number (float), a pair (vec2) or 16 numbers in column order (mat4);
 * - a picture (sampler2D), addressed with u to the right and v upwards;
 * - `aspectOf`: the width-to-height ratio of the node's picture input of that name (float);
 * - `outputSize`: the node's output size in drawing pixels (vec2).
 */
export type ShaderInput =
  number | readonly number[] | PictureInput | { readonly aspectOf: string } | { readonly outputSize: true };

export type ShaderNode = {
  readonly shader: ShaderProgram;
  readonly inputs: Readonly<Record<string, ShaderInput>>;
};

/** Size in layout units and the screen's pixels per unit. */
export type SurfaceSize = { readonly width: number; readonly height: number; readonly pixelRatio: number };

export type GpuSnapshot = { readonly uri: string; readonly width: number; readonly height: number };

/** Where a surface shows its picture: a 2D canvas on the web, a stream of frame files on the phone. */
export type SurfaceTarget =
  | { readonly kind: 'canvas'; readonly canvas: HTMLCanvasElement }
  | { readonly kind: 'frames'; readonly onFrame: (uri: string) => void };

export interface ShaderSurface {
  /** Draws the tree at the size; a later call supersedes one still loading its pictures. */
  draw(tree: ShaderNode, size: SurfaceSize): Promise<void>;
  /** Writes the current picture to a new JPEG file. Fails when nothing has been drawn yet. */
  snapshot(): Promise<GpuSnapshot>;
  dispose(): void;
}

export interface Gpu {
  createSurface(target: SurfaceTarget): ShaderSurface;
}

/** What the surface view hands to its owner through its ref. */
export type GpuSurfaceHandle = { snapshot(): Promise<GpuSnapshot> };

export type GpuSurfaceViewProps = {
  readonly width: number;
  readonly height: number;
  readonly node: ShaderNode;
  readonly onError?: (error: Error) => void;
  readonly testID?: string;
};
