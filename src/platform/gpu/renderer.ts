// Draws shader-node trees with one WebGL context; shared by the phone and web surfaces.
import { passInputs, passKey, passOf, passShader, passUniform } from './passes';
import { isPictureInput } from './pictureInput';
import type { ShaderNode, ShaderProgram, ShippedPicture } from './types';

export type GL = WebGLRenderingContext | WebGL2RenderingContext;

/** A decoded picture ready for `texImage2D`; `flipY` asks the upload to turn it so that v runs upwards. */
export type LoadedPicture = {
  readonly source: TexImageSource;
  readonly width: number;
  readonly height: number;
  readonly flipY: boolean;
  readonly close?: () => void;
};

export type PictureSource = { readonly file: string } | { readonly shipped: ShippedPicture };
export type PictureLoader = (picture: PictureSource) => Promise<LoadedPicture>;

/** How intermediate pictures are stored: floating point where the device can render to it, else 8 bits. */
export type TargetFormat = 'float16' | 'float32' | 'byte';

export type RendererInfo = {
  readonly webgl2: boolean;
  readonly targets: TargetFormat;
  /** Milliseconds of one probe pass into each format that keeps values outside [0, 1]; empty when forced. */
  readonly probeMs: Readonly<Partial<Record<TargetFormat, number>>>;
};

export type RendererOptions = {
  /** Stores intermediate pictures in this format instead of the measured one (tests and benchmarks). */
  readonly targets?: TargetFormat;
  readonly now?: () => number;
  /**
   * Drawings of at least this many pixels run a node that reads its input only at its own point in the pass of
   * the node under it. A joined pass is a program of its own, compiled on first use: on a small drawing, such as
   * a filter tile, the compile costs more than the passes it saves.
   */
  readonly joinPassesFrom?: number;
};

const defaultJoinPassesFrom = 256 * 256;

type Texture = { readonly texture: WebGLTexture; readonly width: number; readonly height: number };

type Format = {
  readonly name: TargetFormat;
  readonly internal: number;
  readonly format: number;
  readonly type: number;
};

type CachedPicture = { promise: Promise<Texture>; texture?: Texture; refs: number; disposed: boolean };

type Target = Texture & { readonly framebuffer: WebGLFramebuffer; sampling: number };

type Program = {
  readonly program: WebGLProgram;
  readonly uniforms: ReadonlyMap<string, WebGLUniformLocation>;
};

/** A tree whose pictures are loaded and held; it can be drawn at once, any number of times. */
export type PreparedTree = { readonly tree: ShaderNode; readonly keys: readonly string[] };

const defaultVertex = `
attribute vec2 position;
varying vec2 uv;
void main() {
  uv = position;
  gl_Position = vec4(position * 2.0 - 1.0, 0.0, 1.0);
}`;

const probeWrite = `
precision highp float;
void main() { gl_FragColor = vec4(2.0, -0.5, 0.25, 0.5); }`;

const probeRead = `
precision highp float;
uniform sampler2D picture;
varying vec2 uv;
void main() { gl_FragColor = texture2D(picture, uv) * 0.25 + 0.25; }`;

const probeNeighbours = `
precision highp float;
uniform sampler2D picture;
varying vec2 uv;
void main() {
  vec2 d = vec2(1.5 / 256.0);
  gl_FragColor = (texture2D(picture, uv - d) + texture2D(picture, uv + d)
    + texture2D(picture, uv + vec2(d.x, -d.y)) + texture2D(picture, uv + vec2(-d.x, d.y))) * 0.25;
}`;

export const copyShader: ShaderProgram = {
  key: 'gpu.copy',
  fragment: `
precision highp float;
uniform sampler2D picture;
varying vec2 uv;
void main() { gl_FragColor = texture2D(picture, uv); }`,
};

export function pictureKey(picture: PictureSource): string {
  return 'file' in picture ? `file:${picture.file}` : `shipped:${String(picture.shipped)}`;
}

function isWebGL2(gl: GL): gl is WebGL2RenderingContext {
  return typeof (gl as WebGL2RenderingContext).texStorage2D === 'function';
}

export class ShaderRenderer {
  readonly info: RendererInfo;
  private readonly programs = new Map<string, Program>();
  private readonly pictures = new Map<string, CachedPicture>();
  private readonly pool = new Map<string, Target[]>();
  private readonly quad: WebGLBuffer;
  private format: Format;
  private readonly joinPassesFrom: number;

  constructor(
    readonly gl: GL,
    private readonly loader: PictureLoader,
    options: RendererOptions = {},
  ) {
    const quad = gl.createBuffer();
    if (!quad) throw new Error('The GPU could not create a buffer.');
    this.quad = quad;
    gl.bindBuffer(gl.ARRAY_BUFFER, quad);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([0, 0, 1, 0, 0, 1, 1, 1]), gl.STATIC_DRAW);
    gl.disable(gl.BLEND);
    gl.disable(gl.DEPTH_TEST);
    this.joinPassesFrom = options.joinPassesFrom ?? defaultJoinPassesFrom;
    this.format = { name: 'byte', internal: gl.RGBA, format: gl.RGBA, type: gl.UNSIGNED_BYTE };
    const chosen = this.chooseTargets(options.targets, options.now ?? defaultNow);
    this.format = chosen.format;
    this.info = { webgl2: isWebGL2(gl), targets: chosen.format.name, probeMs: chosen.probeMs };
  }

  /** Loads (or reuses) every picture of the tree and holds them until `release`. */
  async prepare(tree: ShaderNode): Promise<PreparedTree> {
    const sources = new Map<string, PictureSource>();
    collectPictures(tree, sources);
    const keys = [...sources.keys()];
    const held: string[] = [];
    try {
      for (const [key, source] of sources) {
        await this.acquire(key, source);
        held.push(key);
      }
    } catch (error) {
      held.forEach((key) => this.releasePicture(key));
      throw error;
    }
    return { tree, keys };
  }

  release(prepared: PreparedTree): void {
    prepared.keys.forEach((key) => this.releasePicture(key));
  }

  /** True when a drawing of `width` × `height` pixels joins passes (see `joinPassesFrom`). */
  joinsPasses(width: number, height: number): boolean {
    return width * height >= this.joinPassesFrom;
  }

  /** Draws the tree into `output` (null: the context's own drawing buffer) at `width` × `height` pixels. */
  render(prepared: PreparedTree, width: number, height: number, output: WebGLFramebuffer | null): void {
    const { gl } = this;
    this.drawNode(prepared.tree, width, height, output);
    gl.bindFramebuffer(gl.FRAMEBUFFER, output);
  }

  /** Reads back the bottom-left `width` × `height` pixels of the bound framebuffer, rows bottom-up. */
  readPixels(width: number, height: number): Uint8Array {
    const { gl } = this;
    const pixels = new Uint8Array(width * height * 4);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
    return pixels;
  }

  /** An 8-bit texture with a framebuffer, for results that outlive the next draw. */
  createByteTarget(width: number, height: number): Target {
    return this.createTarget(width, height, byteFormat(this.gl));
  }

  deleteTarget(target: Target): void {
    this.gl.deleteFramebuffer(target.framebuffer);
    this.gl.deleteTexture(target.texture);
  }

  /** The pooled intermediate pictures and their bytes. */
  pooledTargets(): { count: number; bytes: number } {
    const texel = { float32: 16, float16: 8, byte: 4 }[this.info.targets];
    let count = 0;
    let bytes = 0;
    this.pool.forEach((targets) =>
      targets.forEach((target) => {
        count += 1;
        bytes += target.width * target.height * texel;
      }),
    );
    return { count, bytes };
  }

  /** Frees pooled intermediate pictures, e.g. after a screen with large surfaces closes. */
  trimPool(): void {
    this.pool.forEach((targets) => targets.forEach((target) => this.deleteTarget(target)));
    this.pool.clear();
  }

  dispose(): void {
    this.trimPool();
    this.programs.forEach(({ program }) => this.gl.deleteProgram(program));
    this.programs.clear();
    this.pictures.forEach((entry) => {
      entry.disposed = true;
      if (entry.texture) this.gl.deleteTexture(entry.texture.texture);
    });
    this.pictures.clear();
    this.gl.deleteBuffer(this.quad);
  }

  // A chain alternates between two pooled targets: a pass's inputs are drawn first, each into a target
  // that no pending input holds, and handed back as soon as the pass has read them.
  private drawNode(node: ShaderNode, width: number, height: number, output: WebGLFramebuffer | null): void {
    const pass = passOf(node, this.joinsPasses(width, height));
    const inputs = this.drawInputs(pass, width, height);
    this.drawPass(pass, inputs, width, height, output);
    inputs.forEach((target) => this.giveBack(target));
  }

  private drawToTarget(node: ShaderNode, width: number, height: number): Target {
    const pass = passOf(node, this.joinsPasses(width, height));
    const inputs = this.drawInputs(pass, width, height);
    const target = this.takeTarget(width, height);
    this.drawPass(pass, inputs, width, height, target.framebuffer);
    inputs.forEach((input) => this.giveBack(input));
    return target;
  }

  /** Draws the node inputs that the pass reads as pictures, by the uniform each is bound to. */
  private drawInputs(pass: readonly ShaderNode[], width: number, height: number): Map<string, Target> {
    const drawn = new Map<string, Target>();
    for (const { index, name, node } of passInputs(pass)) {
      drawn.set(passUniform(pass, index, name), this.drawToTarget(node, width, height));
    }
    return drawn;
  }

  private drawPass(
    pass: readonly ShaderNode[],
    drawn: ReadonlyMap<string, Target>,
    width: number,
    height: number,
    output: WebGLFramebuffer | null,
  ): void {
    const { gl } = this;
    const program = this.passProgram(pass);
    gl.bindFramebuffer(gl.FRAMEBUFFER, output);
    gl.viewport(0, 0, width, height);
    gl.useProgram(program.program);
    let unit = 0;
    pass.forEach((node, index) => {
      // Inputs of the surface's own size are read at the point being drawn: nearest sampling gives the same
      // texel for less work, unless the shader also reads between pixels.
      const sampling = node.shader.samplesNeighbours ? gl.LINEAR : gl.NEAREST;
      for (const [name, input] of Object.entries(node.inputs)) {
        // A joined pass declares no uniform for the input it computes itself.
        const uniform = passUniform(pass, index, name);
        const location = program.uniforms.get(uniform);
        if (!location) continue;
        if (typeof input === 'number') {
          gl.uniform1f(location, input);
        } else if (Array.isArray(input)) {
          this.setVector(location, name, input);
        } else if (isPictureInput(input)) {
          const child = 'node' in input ? drawn.get(uniform) : undefined;
          const texture = 'node' in input ? child : this.loadedTexture(input);
          if (!texture) throw new Error(`Picture "${name}" is not ready.`);
          gl.activeTexture(gl.TEXTURE0 + unit);
          gl.bindTexture(gl.TEXTURE_2D, texture.texture);
          if (child && child.sampling !== sampling) {
            setFilter(gl, sampling);
            child.sampling = sampling;
          }
          gl.uniform1i(location, unit);
          unit += 1;
        } else if ('aspectOf' in input) {
          const picture = node.inputs[input.aspectOf];
          if (picture === undefined || !isPictureInput(picture)) {
            throw new Error(`"${name}" asks for the ratio of "${input.aspectOf}", which is not a picture.`);
          }
          const texture = 'node' in picture ? { width, height } : this.loadedTexture(picture);
          gl.uniform1f(location, texture.width / texture.height);
        } else {
          gl.uniform2f(location, width, height);
        }
      }
    });
    gl.bindBuffer(gl.ARRAY_BUFFER, this.quad);
    gl.enableVertexAttribArray(0);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  }

  private setVector(location: WebGLUniformLocation, name: string, values: readonly number[]): void {
    const { gl } = this;
    if (values.length === 2) gl.uniform2f(location, values[0] ?? 0, values[1] ?? 0);
    else if (values.length === 3) gl.uniform3f(location, values[0] ?? 0, values[1] ?? 0, values[2] ?? 0);
    else if (values.length === 16) gl.uniformMatrix4fv(location, false, new Float32Array(values));
    else
      throw new Error(
        `Input "${name}" has ${values.length} numbers; a pair, a triple or a 4 × 4 matrix is expected.`,
      );
  }

  private passProgram(pass: readonly ShaderNode[]): Program {
    const key = passKey(pass);
    const cached = this.programs.get(key);
    if (cached) return cached;
    const built = this.compile(passShader(pass));
    this.programs.set(key, built);
    return built;
  }

  private compile(shader: ShaderProgram): Program {
    const { gl } = this;
    const vertex = this.compileStage(gl.VERTEX_SHADER, shader.vertex ?? defaultVertex, shader.key);
    const fragment = this.compileStage(gl.FRAGMENT_SHADER, shader.fragment, shader.key);
    const program = gl.createProgram();
    if (!program) throw new Error(`The GPU could not create the program "${shader.key}".`);
    gl.attachShader(program, vertex);
    gl.attachShader(program, fragment);
    gl.bindAttribLocation(program, 0, 'position');
    gl.linkProgram(program);
    gl.deleteShader(vertex);
    gl.deleteShader(fragment);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
      const log = gl.getProgramInfoLog(program);
      gl.deleteProgram(program);
      throw new Error(`Shader "${shader.key}" does not link: ${log ?? ''}`);
    }
    const uniforms = new Map<string, WebGLUniformLocation>();
    const count = gl.getProgramParameter(program, gl.ACTIVE_UNIFORMS) as number;
    for (let i = 0; i < count; i += 1) {
      const active = gl.getActiveUniform(program, i);
      if (!active) continue;
      const location = gl.getUniformLocation(program, active.name);
      if (location) uniforms.set(active.name, location);
    }
    return { program, uniforms };
  }

  private compileStage(type: number, source: string, key: string): WebGLShader {
    const { gl } = this;
    const stage = gl.createShader(type);
    if (!stage) throw new Error(`The GPU could not create a shader for "${key}".`);
    gl.shaderSource(stage, source);
    gl.compileShader(stage);
    if (!gl.getShaderParameter(stage, gl.COMPILE_STATUS)) {
      const log = gl.getShaderInfoLog(stage);
      gl.deleteShader(stage);
      throw new Error(`Shader "${key}" does not compile: ${log ?? ''}`);
    }
    return stage;
  }

  private acquire(key: string, source: PictureSource): Promise<Texture> {
    let entry = this.pictures.get(key);
    if (!entry) {
      let created: CachedPicture | undefined;
      const promise = this.loader(source).then((picture) => {
        try {
          // The renderer may have been disposed while the picture loaded: its context is gone.
          if (!created || created.disposed) throw new Error('The surface is closed.');
          const texture = this.upload(picture);
          created.texture = texture;
          return texture;
        } finally {
          picture.close?.();
        }
      });
      created = { promise, refs: 0, disposed: false };
      promise.catch(() => {
        if (this.pictures.get(key) === created) this.pictures.delete(key);
      });
      this.pictures.set(key, created);
      entry = created;
    }
    entry.refs += 1;
    const held = entry;
    return held.promise.catch((error: unknown) => {
      held.refs -= 1;
      throw error;
    });
  }

  private releasePicture(key: string): void {
    const entry = this.pictures.get(key);
    if (!entry) return;
    entry.refs -= 1;
    if (entry.refs > 0) return;
    entry.disposed = true;
    this.pictures.delete(key);
    if (entry.texture) this.gl.deleteTexture(entry.texture.texture);
  }

  private loadedTexture(picture: PictureSource): Texture {
    const texture = this.pictures.get(pictureKey(picture))?.texture;
    if (!texture) throw new Error('A picture of the tree was drawn before it was loaded.');
    return texture;
  }

  private upload(picture: LoadedPicture): Texture {
    const { gl } = this;
    const texture = gl.createTexture();
    if (!texture) throw new Error('The GPU could not create a texture.');
    gl.bindTexture(gl.TEXTURE_2D, texture);
    gl.pixelStorei(gl.UNPACK_FLIP_Y_WEBGL, picture.flipY);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
    gl.pixelStorei(gl.UNPACK_COLORSPACE_CONVERSION_WEBGL, gl.NONE);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, picture.source);
    gl.pixelStorei(gl.UNPACK_FLIP_Y_WEBGL, false);
    setSampling(gl);
    return { texture, width: picture.width, height: picture.height };
  }

  private takeTarget(width: number, height: number): Target {
    const free = this.pool.get(`${width}x${height}`)?.pop();
    return free ?? this.createTarget(width, height, this.format);
  }

  private giveBack(target: Target): void {
    const key = `${target.width}x${target.height}`;
    const list = this.pool.get(key);
    if (list) list.push(target);
    else this.pool.set(key, [target]);
  }

  private createTarget(width: number, height: number, format: Omit<Format, 'name'>): Target {
    const { gl } = this;
    const texture = gl.createTexture();
    const framebuffer = gl.createFramebuffer();
    if (!texture || !framebuffer) throw new Error('The GPU could not create a render target.');
    gl.bindTexture(gl.TEXTURE_2D, texture);
    gl.texImage2D(gl.TEXTURE_2D, 0, format.internal, width, height, 0, format.format, format.type, null);
    setSampling(gl);
    gl.bindFramebuffer(gl.FRAMEBUFFER, framebuffer);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, texture, 0);
    return { texture, framebuffer, width, height, sampling: gl.LINEAR };
  }

  /**
   * Of the floating-point formats that really keep values outside [0, 1] (drawn and read back), takes the one
   * whose pass is fastest on this device; 8 bits only when none does.
   */
  private chooseTargets(forced: TargetFormat | undefined, now: () => number) {
    const candidates = this.floatCandidates();
    if (forced) {
      const format = forced === 'byte' ? byteFormat(this.gl) : candidates.find((c) => c.name === forced);
      if (!format) throw new Error(`This GPU cannot store intermediate pictures as ${forced}.`);
      return { format, probeMs: {} };
    }
    const probeMs: Partial<Record<TargetFormat, number>> = {};
    let best: { format: Format; ms: number } | undefined;
    for (const candidate of candidates) {
      if (!this.keepsRange(candidate)) continue;
      const ms = this.passTime(candidate, now);
      probeMs[candidate.name] = ms;
      // float32 doubles the memory of float16: it has to be clearly faster to be taken.
      const factor = candidate.name === 'float32' ? 1.1 : 1;
      if (!best || ms * factor < best.ms) best = { format: candidate, ms };
    }
    return { format: best?.format ?? byteFormat(this.gl), probeMs };
  }

  private floatCandidates(): Format[] {
    const { gl } = this;
    const candidates: Format[] = [];
    if (isWebGL2(gl)) {
      const float = gl.getExtension('EXT_color_buffer_float');
      if (float || gl.getExtension('EXT_color_buffer_half_float')) {
        candidates.push({ name: 'float16', internal: gl.RGBA16F, format: gl.RGBA, type: gl.HALF_FLOAT });
      }
      // Sharpen reads between pixels, so a float32 target must filter linearly.
      if (float && gl.getExtension('OES_texture_float_linear')) {
        candidates.push({ name: 'float32', internal: gl.RGBA32F, format: gl.RGBA, type: gl.FLOAT });
      }
    } else {
      const half = gl.getExtension('OES_texture_half_float');
      gl.getExtension('OES_texture_half_float_linear');
      gl.getExtension('EXT_color_buffer_half_float');
      if (half)
        candidates.push({ name: 'float16', internal: gl.RGBA, format: gl.RGBA, type: half.HALF_FLOAT_OES });
      if (gl.getExtension('OES_texture_float') && gl.getExtension('OES_texture_float_linear')) {
        gl.getExtension('WEBGL_color_buffer_float');
        candidates.push({ name: 'float32', internal: gl.RGBA, format: gl.RGBA, type: gl.FLOAT });
      }
    }
    return candidates;
  }

  /**
   * Milliseconds of a node pass into the format, measured on a short chain at 256 × 256 that alternates a
   * same-pixel read (nearest) with a four-neighbour read (linear), best of five runs (a busy machine slows
   * some runs, never speeds one up). Each run ends in a read-back through an 8-bit pixel (float targets
   * cannot be read as bytes), so it waits for the GPU.
   */
  private passTime(format: Format, now: () => number): number {
    const { gl } = this;
    const size = 256;
    const passes = 2;
    const targets: Target[] = [];
    const programs: Program[] = [];
    try {
      const a = this.createTarget(size, size, format);
      targets.push(a);
      const b = this.createTarget(size, size, format);
      targets.push(b);
      const pixel = this.createByteTarget(1, 1);
      targets.push(pixel);
      const copy = this.compile(copyShader);
      programs.push(copy);
      const neighbours = this.compile({ key: 'gpu.probe.neighbours', fragment: probeNeighbours });
      programs.push(neighbours);
      const probe = new Uint8Array(4);
      const pass = (program: Program, filter: number, from: Target, to: Target) => {
        gl.bindFramebuffer(gl.FRAMEBUFFER, to.framebuffer);
        gl.viewport(0, 0, to.width, to.height);
        gl.useProgram(program.program);
        gl.activeTexture(gl.TEXTURE0);
        gl.bindTexture(gl.TEXTURE_2D, from.texture);
        setFilter(gl, filter);
        const location = program.uniforms.get('picture');
        if (location) gl.uniform1i(location, 0);
        gl.bindBuffer(gl.ARRAY_BUFFER, this.quad);
        gl.enableVertexAttribArray(0);
        gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
        gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
      };
      const chain = () => {
        for (let i = 0; i < passes; i += 1) {
          pass(i % 2 ? neighbours : copy, i % 2 ? gl.LINEAR : gl.NEAREST, i % 2 ? b : a, i % 2 ? a : b);
        }
        pass(copy, gl.NEAREST, a, pixel);
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, probe);
      };
      chain();
      let best = Infinity;
      for (let run = 0; run < 5; run += 1) {
        const started = now();
        chain();
        best = Math.min(best, (now() - started) / passes);
      }
      return gl.getError() === gl.NO_ERROR ? best : Infinity;
    } catch {
      return Infinity;
    } finally {
      programs.forEach(({ program }) => gl.deleteProgram(program));
      targets.forEach((target) => this.deleteTarget(target));
      gl.bindFramebuffer(gl.FRAMEBUFFER, null);
      while (gl.getError() !== gl.NO_ERROR) {
        // a failed probe leaves nothing behind
      }
    }
  }

  private keepsRange(format: Format): boolean {
    const { gl } = this;
    let floatTarget: Target | undefined;
    let byteTarget: Target | undefined;
    try {
      while (gl.getError() !== gl.NO_ERROR) {
        // clear earlier errors
      }
      floatTarget = this.createTarget(2, 2, format);
      if (gl.checkFramebufferStatus(gl.FRAMEBUFFER) !== gl.FRAMEBUFFER_COMPLETE) return false;
      byteTarget = this.createByteTarget(2, 2);
      const write = this.compile({ key: 'gpu.probe.write', fragment: probeWrite });
      const read = this.compile({ key: 'gpu.probe.read', fragment: probeRead });
      const drawWith = (program: Program, target: Target) => {
        gl.bindFramebuffer(gl.FRAMEBUFFER, target.framebuffer);
        gl.viewport(0, 0, 2, 2);
        gl.useProgram(program.program);
        gl.bindBuffer(gl.ARRAY_BUFFER, this.quad);
        gl.enableVertexAttribArray(0);
        gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
        gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
      };
      drawWith(write, floatTarget);
      gl.activeTexture(gl.TEXTURE0);
      gl.bindTexture(gl.TEXTURE_2D, floatTarget.texture);
      gl.useProgram(read.program);
      const location = read.uniforms.get('picture');
      if (location) gl.uniform1i(location, 0);
      drawWith(read, byteTarget);
      const pixel = new Uint8Array(16);
      gl.readPixels(0, 0, 2, 2, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
      gl.deleteProgram(write.program);
      gl.deleteProgram(read.program);
      const expected = [0.75, 0.125, 0.3125, 0.375];
      const ok = expected.every((value, i) => Math.abs((pixel[i] ?? 0) / 255 - value) <= 2 / 255);
      return ok && gl.getError() === gl.NO_ERROR;
    } catch {
      return false;
    } finally {
      if (floatTarget) this.deleteTarget(floatTarget);
      if (byteTarget) this.deleteTarget(byteTarget);
      gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    }
  }
}

const defaultNow = (): number => globalThis.performance?.now() ?? Date.now();

function byteFormat(gl: GL): Format {
  return { name: 'byte', internal: gl.RGBA, format: gl.RGBA, type: gl.UNSIGNED_BYTE };
}

function setFilter(gl: GL, filter: number): void {
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, filter);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, filter);
}

function setSampling(gl: GL): void {
  setFilter(gl, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
}

function collectPictures(node: ShaderNode, into: Map<string, PictureSource>): void {
  for (const input of Object.values(node.inputs)) {
    if (!isPictureInput(input)) continue;
    if ('node' in input) collectPictures(input.node, into);
    else into.set(pictureKey(input), input);
  }
}
