// The six template kinds by name, and the texts a text kind starts with.
import type { TemplateOptions } from './templateOptions';

export const templateKinds = [
  'ImageOnly',
  'ImageUnderMask',
  'TextOnMaskedImage',
  'TextOnColour',
  'TextOnGradient',
  'TextOnImage',
] as const;

export type TemplateKind = (typeof templateKinds)[number];

export function isTemplateKind(name: unknown): name is TemplateKind {
  return templateKinds.some((kind) => kind === name);
}

const photoKinds: readonly TemplateKind[] = ['ImageOnly', 'ImageUnderMask', 'TextOnMaskedImage'];

export function isPhotoKind(name: unknown): boolean {
  return photoKinds.some((kind) => kind === name);
}

export type TemplateTexts = {
  mainText_PlaceHolder: string;
  topText_PlaceHolder: string;
  bottomText_PlaceHolder: string;
};

export const textPlaceholders: TemplateTexts = {
  mainText_PlaceHolder: 'Enter Main Text',
  topText_PlaceHolder: 'Enter Top Text',
  bottomText_PlaceHolder: 'Enter Bottom Text',
};

const textKeys = Object.keys(textPlaceholders) as (keyof TemplateTexts)[];

/** "TextOnColour" starts from its options alone; the other text kinds fall back to the prompts. */
export function initialTexts(kind: TemplateKind, options: TemplateOptions): TemplateTexts {
  const texts = { ...textPlaceholders };
  for (const key of textKeys) {
    const value = options[key];
    const given = typeof value === 'string' ? value : '';
    texts[key] = kind === 'TextOnColour' || given !== '' ? given : textPlaceholders[key];
  }
  return texts;
}
