// The whole tree that FilteredImage draws: the photo fitted by the image node, through the named preset.
import type { ShaderNode } from '#/platform/gpu';

import { ImageNode } from './nodes/imageNode';
import { presetNamed } from './presets';

export type FilterTreeInputs = {
  readonly uri: string;
  readonly filterName: string;
  readonly width: number;
  readonly height: number;
  readonly zoom?: number;
  readonly amount?: number;
};

export function filterTree({
  uri,
  filterName,
  width,
  height,
  zoom = 1,
  amount,
}: FilterTreeInputs): ShaderNode {
  return presetNamed(filterName).build(ImageNode({ uri, zoom }), { originalUri: uri, amount, width, height });
}
