// The innermost node of every filter tree: the photo fitted to the output in cover mode.
import type { ShaderNode, ShaderProgram } from '#/platform/gpu';

export type Crop = { readonly x0: number; readonly y0: number; readonly w: number; readonly h: number };

/**
 * The rectangle of the photo that the output shows, in fractions of the photo measured from its top-left corner.
 * `outputAspect` and `photoAspect` are width divided by height.
 */
export function imageCrop(
  outputAspect: number,
  photoAspect: number,
  center: readonly [number, number] = [0.5, 0.5],
  zoom = 1,
): Crop {
  const m = Math.max(outputAspect, photoAspect);
  let w = (outputAspect / m) * zoom;
  let h = (photoAspect / m) * zoom;
  const x0 = center[0] - w / 2;
  const y0 = center[1] - h / 2;
  const k = w / h;
  if (w > 1) {
    w = 1;
    h = 1 / k;
  }
  if (h > 1) {
    h = 1;
    w = k;
  }
  return { x0: Math.max(0, Math.min(x0, 1 - w)), y0: Math.max(0, Math.min(y0, 1 - h)), w, h };
}

// The per-corner stage works out the crop; the point at (s, t) from the top-left reads the photo at (x0 + s·w, y0 + t·h).
const vertex = `
precision highp float;
attribute vec2 position;
uniform vec2 outputSize;
uniform float imageAspect;
uniform vec2 center;
uniform float zoom;
varying vec2 uv;
void main() {
  float r = outputSize.x / outputSize.y;
  float m = max(r, imageAspect);
  float w = r / m * zoom;
  float h = imageAspect / m * zoom;
  float x0 = center.x - w / 2.0;
  float y0 = center.y - h / 2.0;
  float k = w / h;
  if (w > 1.0) { w = 1.0; h = 1.0 / k; }
  if (h > 1.0) { h = 1.0; w = k; }
  x0 = max(0.0, min(x0, 1.0 - w));
  y0 = max(0.0, min(y0, 1.0 - h));
  float s = position.x;
  float t = 1.0 - position.y;
  uv = vec2(x0 + s * w, 1.0 - (y0 + t * h));
  gl_Position = vec4(position * 2.0 - 1.0, 0.0, 1.0);
}`;

const fragment = `
precision highp float;
uniform sampler2D image;
varying vec2 uv;
void main() { gl_FragColor = texture2D(image, uv); }`;

export const imageNodeShader: ShaderProgram = { key: 'ImageNode', vertex, fragment };

export type ImageNodeInputs = { uri: string; center?: readonly [number, number]; zoom?: number };

export function ImageNode({ uri, center = [0.5, 0.5], zoom = 1 }: ImageNodeInputs): ShaderNode {
  return {
    shader: imageNodeShader,
    inputs: {
      image: { file: uri },
      imageAspect: { aspectOf: 'image' },
      outputSize: { outputSize: true },
      center,
      zoom,
    },
  };
}
