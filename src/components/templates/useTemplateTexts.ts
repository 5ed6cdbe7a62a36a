// The typed texts of a text kind: set from the options once, when the renderer is created.
import { useImperativeHandle, useState, type Ref } from 'react';

import { initialTexts, type TemplateKind, type TemplateTexts } from './templateKinds';
import type { TemplateOptions } from './templateOptions';

/** What an editor reads of a renderer through its ref: the state it keeps (the typed texts). */
export type TemplateRendererHandle = { rendererState(): Partial<TemplateTexts> };

export function useTemplateTexts(
  kind: TemplateKind,
  options: TemplateOptions,
  ref?: Ref<TemplateRendererHandle>,
) {
  const [texts, setTexts] = useState<TemplateTexts>(() => initialTexts(kind, options));
  useImperativeHandle(ref, () => ({ rendererState: () => ({ ...texts }) }), [texts]);
  return {
    ...texts,
    onMainTextChange: (text: string) => setTexts((now) => ({ ...now, mainText_PlaceHolder: text })),
    onTopTextChange: (text: string) => setTexts((now) => ({ ...now, topText_PlaceHolder: text })),
    onBottomTextChange: (text: string) => setTexts((now) => ({ ...now, bottomText_PlaceHolder: text })),
  };
}
