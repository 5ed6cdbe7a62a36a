// `filterPresets`: the 28 named filters, in the picker's order, and how each becomes a tree of shader nodes.
import type { ShaderNode } from '#/platform/gpu';

import { filterChains, type ChainStep, type LetteredPresetName } from './presetChains';
import {
  amountNode,
  brightnessContrastSaturationNode,
  hueNode,
  negativeNode,
  originalNode,
  saturateNode,
  sepiaNode,
  sharpenNode,
  textureNode,
} from './nodes/shaderNodes';
import { toneNode } from './nodes/toneNodes';

/**
 * Only the Sharpen step reads width and height; originalUri and amount skip the steps and go to
 * the closing strength node.
 */
export type PresetInputs = {
  readonly originalUri: string;
  readonly amount?: number;
  readonly width: number;
  readonly height: number;
};

export type FilterPreset = {
  readonly name: FilterName;
  /** False only for `Original`, which has no strength node. */
  readonly usesAmount: boolean;
  readonly build: (input: ShaderNode, inputs: PresetInputs) => ShaderNode;
};

/**
 * `as const` keeps the names as literals, from which FilterName is derived, so a name added here
 * widens that type, the preset table and filterNames together. It must also be a
 * LetteredPresetName, or the call to `lettered` below stops compiling.
 */
export const filterPacks = [
  {
    title: 'Default',
    names: ['Original', 'D100', 'D200', 'D300', 'D400', 'D500', 'D600', 'D700', 'D800', 'D900'],
  },
  { title: 'Minimal', names: ['M100', 'M200', 'M300', 'M400', 'M500', 'M600', 'M700', 'M800', 'M900'] },
  { title: 'Outdoor', names: ['O100', 'O200', 'O300', 'O400', 'O500', 'O600', 'O700', 'O800', 'O900'] },
] as const;

export type FilterName = (typeof filterPacks)[number]['names'][number];

function applyStep(input: ShaderNode, step: ChainStep, { width, height }: PresetInputs): ShaderNode {
  switch (step.kind) {
    case 'Sharpen':
      return sharpenNode(input, { sharpen: step.sharpen, width, height });
    case 'Hue':
      return hueNode(input, { hue: step.hue });
    case 'Saturate':
      return saturateNode(input, { temp: step.temp });
    case 'Negative':
      return negativeNode(input, { negative: step.negative });
    case 'Sepia':
      return sepiaNode(input, { sepia: step.sepia, values: step.values });
    case 'Texture':
      return textureNode(input);
    case 'BrightnessContrastSaturation':
      return brightnessContrastSaturationNode(input, step);
    default:
      // Kinds without a case of their own end here, so toneNode has to know them; any other new
      // step needs its own case above.
      return toneNode(step.kind, input, step);
  }
}

/** Runs the chain in turn over the input picture and ends it with the strength node. */
export function filterChain(
  steps: readonly ChainStep[],
  input: ShaderNode,
  inputs: PresetInputs,
): ShaderNode {
  // Each step wraps the node made so far: steps A, B give B(A(input)). An empty chain leaves the
  // input itself for the strength node.
  const filtered = steps.reduce((node, step) => applyStep(node, step, inputs), input);
  return amountNode(filtered, { amount: inputs.amount, originalUri: inputs.originalUri });
}

function lettered(name: LetteredPresetName): FilterPreset {
  return { name, usesAmount: true, build: (input, inputs) => filterChain(filterChains[name], input, inputs) };
}

const original: FilterPreset = { name: 'Original', usesAmount: false, build: (input) => originalNode(input) };

/**
 * Built while the module loads, so `original` has to be declared above it. Object.fromEntries
 * loses the exact keys; the cast holds because they come from the same packs as FilterName.
 */
export const filterPresets: Readonly<Record<FilterName, FilterPreset>> = Object.fromEntries(
  filterPacks
    .flatMap((pack) => pack.names)
    .map((name) => [name, name === 'Original' ? original : lettered(name)]),
) as Record<FilterName, FilterPreset>;

/**
 * flatMap joins the packs in order: Original at index 0, D100 at 1, M100 at 10, O100 at 19.
 */
export const filterNames: readonly FilterName[] = filterPacks.flatMap((pack) => pack.names);

export function isFilterName(name: string): name is FilterName {
  // An own-property test, since `in` would also accept inherited names such as `toString`, and
  // presetNamed would then return a function instead of a preset.
  return Object.prototype.hasOwnProperty.call(filterPresets, name);
}

/** An unknown name (a template may store one) draws as `Original`. */
export function presetNamed(name: string): FilterPreset {
  return isFilterName(name) ? filterPresets[name] : original;
}
