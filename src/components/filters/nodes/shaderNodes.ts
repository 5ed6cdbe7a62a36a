// The filter presets' single-pass nodes, each known by its shader key; the shaders are defined once, here.
import type { ShaderNode, ShaderProgram, ShippedPicture } from '#/platform/gpu';
import { stagedProgram } from '#/platform/gpu/passes';

import { mixSepia } from './sepiaMatrix';

/**
 * The Texture body reads this picture at heights 5/6, 1/2 and 1/6, the centres of its red, green
 * and blue bands. The band order and those three numbers must change together.
 */
const inkwellMap: ShippedPicture = require('../helpers/maps/inkwellMap.png');

/**
 * Each body finds its input's colour in `c`. `samplesNeighbours` must be true for a body that
 * reads `t` away from its own point, as Sharpen does: such a node needs the picture under it
 * finished, so it cannot join that pass.
 */
function program(key: string, body: string, uniforms = '', samplesNeighbours = false): ShaderProgram {
  return stagedProgram(key, { input: 't', uniforms, body }, samplesNeighbours);
}

/**
 * The uniforms declared here must carry the names that the node functions below put in `inputs`.
 * `satisfies` keeps the exact keys, so `shaders.Hue` is checked by the compiler. Some bodies write
 * alpha 1 and others pass `c.a` on, which matters after a Sepia matrix that changes alpha.
 */
export const shaders = {
  Original: program('Original', '  gl_FragColor = vec4(c.rgb, 1.0);'),
  BrightnessContrastSaturation: program(
    'BrightnessContrastSaturation',
    `  vec3 b = c.rgb * brightness;
  float luma = dot(b, vec3(0.2125, 0.7154, 0.0721));
  vec3 s = luma + (b - luma) * saturation;
  gl_FragColor = vec4(0.5 + (s - 0.5) * contrast, c.a);`,
    'uniform float brightness;\nuniform float contrast;\nuniform float saturation;',
  ),
  Saturate: program('Saturate', '  gl_FragColor = vec4(c.rgb * tint, 1.0);', 'uniform vec3 tint;'),
  // The rotation of (I, Q) by the angle equals C·(cos, sin)(atan2(Q, I) + hue) and needs no atan2 at the origin.
  Hue: program(
    'Hue',
    `  float y = 0.299 * c.r + 0.595716 * c.g + 0.211456 * c.b;
  float i = 0.587 * c.r - 0.274453 * c.g - 0.522591 * c.b;
  float q = 0.114 * c.r - 0.321263 * c.g + 0.311135 * c.b;
  float i2 = i * turn.x - q * turn.y;
  float q2 = i * turn.y + q * turn.x;
  gl_FragColor = vec4(
    y + i2 + q2,
    0.9563 * y - 0.2721 * i2 - 1.107 * q2,
    0.621 * y - 0.6474 * i2 + 1.7046 * q2,
    c.a);`,
    'uniform vec2 turn;',
  ),
  Sharpen: program(
    'Sharpen',
    `  vec2 d = vec2(1.5 / width, 1.5 / height);
  vec3 m = (texture2D(t, uv + vec2(-d.x, -d.y)).rgb + texture2D(t, uv + vec2(d.x, -d.y)).rgb
    + texture2D(t, uv + vec2(-d.x, d.y)).rgb + texture2D(t, uv + vec2(d.x, d.y)).rgb) * 0.25;
  gl_FragColor = vec4(c.rgb + (c.rgb - m) * sharpen, 1.0);`,
    'uniform float sharpen;\nuniform float width;\nuniform float height;',
    true,
  ),
  Negative: program(
    'Negative',
    '  gl_FragColor = vec4((1.0 - negative) * c.rgb + negative * (1.0 - c.rgb), c.a);',
    'uniform float negative;',
  ),
  Sepia: program('Sepia', '  gl_FragColor = matrix * c;', 'uniform mat4 matrix;'),
  Texture: program(
    'Texture',
    `  gl_FragColor = vec4(
    texture2D(inkwellMap, vec2(c.r, 0.83333)).r,
    texture2D(inkwellMap, vec2(c.g, 0.5)).g,
    texture2D(inkwellMap, vec2(c.b, 0.16666)).b,
    1.0);`,
    'uniform sampler2D inkwellMap;',
  ),
  Amount: program(
    'Amount',
    '  gl_FragColor = texture2D(original, uv) * (1.0 - amount) + c * amount;',
    'uniform sampler2D original;\nuniform float amount;',
  ),
} satisfies Record<string, ShaderProgram>;

export function originalNode(input: ShaderNode): ShaderNode {
  return { shader: shaders.Original, inputs: { t: { node: input } } };
}

export function brightnessContrastSaturationNode(
  input: ShaderNode,
  { brightness, contrast, saturation }: { brightness: number; contrast: number; saturation: number },
): ShaderNode {
  // Brightness is applied first, then saturation, then contrast around 0.5. With 1.1, 1.2 and any
  // saturation, grey 0.5 becomes 0.55 and then 0.5 + 0.05 · 1.2 = 0.56. The body does not clamp,
  // so results can leave 0 to 1.
  return {
    shader: shaders.BrightnessContrastSaturation,
    inputs: { t: { node: input }, brightness, contrast, saturation },
  };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The colour-temperature tint (red, green, blue factors) of `temp` kelvin, pulled to white below 1000 K. */
export function temperatureTint(temp: number): [number, number, number] {
  // The limits on `k` keep the fitted curves in their range; 6000 K gives about (1, 0.952, 0.936).
  const k = Math.min(40000, Math.max(1000, temp));
  const blue = -8257.799727892569 / (k + 2575.2827530017594) + 1.8993753891711275;
  // Up to 6500 K red stays at 1 and green rises; above it both fall as the tint turns blue. At
  // 10000 K the result is about (0.798, 0.859, 1), with blue clamped from 1.243. The divisors of
  // the second branch stay positive because it only runs above 6500.
  const [red, green] =
    temp <= 6500
      ? [1, -2902.1955373783176 / (k + 1669.5803561666639) + 1.3302673723350029]
      : [
          1745.0425298314172 / (k - 2666.3474220535695) + 0.5599538913993148,
          1216.616836147649 / (k - 2173.101234308223) + 0.7038120314055455,
        ];
  // This uses `temp`, not `k`, which never drops below 1000. From 1000 K up `w` is 0 and the tint
  // is untouched; at 500 K it is 0.5, halfway to white; at 0 K and below the tint is white.
  const u = clamp01((1000 - temp) / 1000);
  const w = u * u * (3 - 2 * u);
  const pull = (factor: number) => clamp01(factor) * (1 - w) + w;
  return [pull(red), pull(green), pull(blue)];
}

// What depends on the node's settings alone (the tint, the hue's turn) is worked out once per draw here,
// not for every point on the GPU.
export function saturateNode(input: ShaderNode, { temp = 3000 }: { temp?: number } = {}): ShaderNode {
  return { shader: shaders.Saturate, inputs: { t: { node: input }, temp, tint: temperatureTint(temp) } };
}

export function hueNode(input: ShaderNode, { hue = 0 }: { hue?: number } = {}): ShaderNode {
  return { shader: shaders.Hue, inputs: { t: { node: input }, hue, turn: [Math.cos(hue), Math.sin(hue)] } };
}

export function sharpenNode(
  input: ShaderNode,
  { sharpen = 0, width = 300, height = 300 }: { sharpen?: number; width?: number; height?: number } = {},
): ShaderNode {
  // The four corner reads lie 1.5 / width and 1.5 / height away, so a width of 300 reaches 0.005
  // of the picture. A negative `sharpen` moves each point towards the mean of those reads and
  // softens the picture.
  return { shader: shaders.Sharpen, inputs: { t: { node: input }, sharpen, width, height } };
}

export function negativeNode(input: ShaderNode, { negative = 0 }: { negative?: number } = {}): ShaderNode {
  // At 0.05 white drops to 0.95 and black rises to 0.05. A negative value does the reverse: −0.03
  // takes black to −0.03.
  return { shader: shaders.Negative, inputs: { t: { node: input }, negative } };
}

/** The matrix mix happens here, once per draw, not per point. */
export function sepiaNode(
  input: ShaderNode,
  { sepia = 0, values }: { sepia?: number; values: readonly number[] },
): ShaderNode {
  // `mixSepia` throws unless `values` holds 32 numbers, so a bad pair fails while the tree is
  // being built, before any drawing.
  return { shader: shaders.Sepia, inputs: { t: { node: input }, matrix: mixSepia(values, sepia) } };
}

export function textureNode(input: ShaderNode): ShaderNode {
  return { shader: shaders.Texture, inputs: { t: { node: input }, inkwellMap: { shipped: inkwellMap } } };
}

export function amountNode(
  input: ShaderNode,
  { amount, originalUri }: { amount?: number; originalUri: string },
): ShaderNode {
  // `??` replaces only a missing amount, so an explicit 0 survives and shows `original` alone,
  // while 1 shows the filtered input alone.
  return {
    shader: shaders.Amount,
    inputs: { t: { node: input }, original: { file: originalUri }, amount: amount ?? 1 },
  };
}
