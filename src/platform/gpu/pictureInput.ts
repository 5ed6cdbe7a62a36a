// Tells a picture input from the other kinds of node input.
import type { PictureInput, ShaderInput } from './types';

export function isPictureInput(input: ShaderInput): input is PictureInput {
  return typeof input === 'object' && ('file' in input || 'shipped' in input || 'node' in input);
}
