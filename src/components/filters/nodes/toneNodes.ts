// Colour shifts for one tone range (or all three) of the input, weighted by each point's lightness.
import type { ShaderNode, ShaderProgram } from '#/platform/gpu';
import { stagedProgram } from '#/platform/gpu/passes';

export type ToneKind = 'Shadows' | 'Midtones' | 'Highlights' | 'ColorBalance';

export type ToneShift = { redShift: number; greenShift: number; blueShift: number };

/**
 * These strings are pasted into the shader as the expression for `w`, so they must use the names
 * the body declares.
 */
const weights: Record<ToneKind, string> = {
  Shadows: 'ws',
  Midtones: 'wm',
  Highlights: 'wh',
  ColorBalance: 'ws + wm + wh',
};

function toneProgram(kind: ToneKind): ShaderProgram {
  const uniforms = 'uniform float redShift;\nuniform float greenShift;\nuniform float blueShift;';
  // The three weights overlap with soft edges: lightness 0.333 gives shadows 0.5 and midtones 0.5,
  // while 0.5 gives midtones 1 and the others 0. There a shift of 0.1 adds 0.1 · 0.7 = 0.07.
  // Colours are clamped and alpha becomes 1.
  const body = `  const float a = 0.25;
  const float b = 0.333;
  const float scale = 0.7;
  float l = (max(max(c.r, c.g), c.b) + min(min(c.r, c.g), c.b)) / 2.0;
  float ws = clamp((l - b) / -a + 0.5, 0.0, 1.0);
  float wm = clamp((l - b) / a + 0.5, 0.0, 1.0) * clamp((l + b - 1.0) / -a + 0.5, 0.0, 1.0);
  float wh = clamp((l + b - 1.0) / a + 0.5, 0.0, 1.0);
  float w = ${weights[kind]};
  gl_FragColor = vec4(clamp(c.rgb + w * scale * vec3(redShift, greenShift, blueShift), 0.0, 1.0), 1.0);`;
  return stagedProgram(kind, { input: 't', uniforms, body });
}

export const toneShaders: Record<ToneKind, ShaderProgram> = {
  Shadows: toneProgram('Shadows'),
  Midtones: toneProgram('Midtones'),
  Highlights: toneProgram('Highlights'),
  ColorBalance: toneProgram('ColorBalance'),
};

export function toneNode(kind: ToneKind, input: ShaderNode, shift: ToneShift): ShaderNode {
  // The spread works because the fields of `ToneShift` have the same names as the uniforms.
  return { shader: toneShaders[kind], inputs: { t: { node: input }, ...shift } };
}
