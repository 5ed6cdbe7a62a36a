// Which nodes one pass draws: a node that reads its input only at the point being drawn takes that input's
// colour from the input's own steps, in the same pass, instead of from a picture drawn before it.
import { isPictureInput } from './pictureInput';
import type { ShaderNode, ShaderProgram, ShaderStage } from './types';

const joinable = (shader: ShaderProgram) => shader.stage !== undefined && shader.vertex === undefined;

/** True when `node` computes its input `name` in its own pass, so that input is never stored in a picture. */
export function readsInPass(node: ShaderNode, name: string): boolean {
  const { shader } = node;
  if (!joinable(shader) || shader.samplesNeighbours || shader.stage?.input !== name) return false;
  const input = node.inputs[name];
  return input !== undefined && isPictureInput(input) && 'node' in input && joinable(input.node.shader);
}

/**
 * The nodes of `node`'s pass, from the one that reads pictures first to `node`, whose colour the pass writes;
 * `node` alone when passes are not joined.
 */
export function passOf(node: ShaderNode, join = true): ShaderNode[] {
  const pass = [node];
  let first = node;
  while (join && first.shader.stage && readsInPass(first, first.shader.stage.input)) {
    const input = first.inputs[first.shader.stage.input] as { readonly node: ShaderNode };
    first = input.node;
    pass.unshift(first);
  }
  return pass;
}

/** The node inputs that `pass` reads as pictures drawn before it, with the node and input each belongs to. */
export function passInputs(pass: readonly ShaderNode[]): { index: number; name: string; node: ShaderNode }[] {
  return pass.flatMap((node, index) =>
    Object.entries(node.inputs).flatMap(([name, input]) =>
      isPictureInput(input) && 'node' in input && !(index > 0 && readsInPass(node, name))
        ? [{ index, name, node: input.node }]
        : [],
    ),
  );
}

/** Every pass that draws `tree`, in the order they are drawn. */
export function passesOf(tree: ShaderNode, join = true): ShaderNode[][] {
  const pass = passOf(tree, join);
  return [...passInputs(pass).flatMap((input) => passesOf(input.node, join)), pass];
}

/** The uniform that holds input `name` of the pass's `index`-th node. */
export function passUniform(pass: readonly ShaderNode[], index: number, name: string): string {
  return pass.length === 1 ? name : `s${index}_${name}`;
}

export function passKey(pass: readonly ShaderNode[]): string {
  return pass.map((node) => node.shader.key).join('+');
}

const declared = (uniforms: string) => [...uniforms.matchAll(/uniform\s+\w+\s+(\w+)\s*;/g)].map((m) => m[1]!);

/**
 * One program for a pass of several nodes: each node's steps become a function of the colour before it, its
 * uniforms renamed after its place in the pass (`s0_t`, `s1_amount`, ...).
 */
export function passShader(pass: readonly ShaderNode[]): ShaderProgram {
  if (pass.length === 1) return pass[0]!.shader;
  const first = pass[0]!.shader.stage!;
  const declarations: string[] = [];
  const steps: string[] = [];
  pass.forEach((node, index) => {
    const stage = node.shader.stage!;
    const names = new Set(declared(stage.uniforms));
    if (index === 0) names.add(stage.input);
    const rename = (source: string) =>
      source.replace(/\b[A-Za-z_]\w*\b/g, (id) => (names.has(id) ? passUniform(pass, index, id) : id));
    if (index === 0) declarations.push(`uniform sampler2D ${passUniform(pass, 0, stage.input)};`);
    declarations.push(rename(stage.uniforms));
    const body = rename(stage.body).replace(/\bgl_FragColor\b/g, 'stepOut');
    steps.push(`vec4 step${index}(vec4 c) {\n  vec4 stepOut;\n${body}\n  return stepOut;\n}`);
  });
  const calls = pass.map((_, index) => `  c = step${index}(c);`).join('\n');
  return {
    key: passKey(pass),
    fragment: `
precision highp float;
varying vec2 uv;
${declarations.join('\n')}
${steps.join('\n')}
void main() {
  vec4 c = texture2D(${passUniform(pass, 0, first.input)}, uv);
${calls}
  gl_FragColor = c;
}`,
  };
}

/** A program built from its steps alone, so that a pass can also run them after the node under it. */
export function stagedProgram(key: string, stage: ShaderStage, samplesNeighbours = false): ShaderProgram {
  return {
    key,
    samplesNeighbours,
    stage,
    fragment: `
precision highp float;
uniform sampler2D ${stage.input};
${stage.uniforms}
varying vec2 uv;
void main() {
  vec4 c = texture2D(${stage.input}, uv);
${stage.body}
}`,
  };
}
