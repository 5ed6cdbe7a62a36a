// The typed texts of a text kind: set from the options once, when the renderer is created.
import { useState } from 'react';

import { initialTexts, type TemplateKind, type TemplateTexts } from './templateKinds';
import type { TemplateOptions } from './templateOptions';

export function useTemplateTexts(kind: TemplateKind, options: TemplateOptions) {
  const [texts, setTexts] = useState<TemplateTexts>(() => initialTexts(kind, options));
  return {
    ...texts,
    onMainTextChange: (text: string) => setTexts((now) => ({ ...now, mainText_PlaceHolder: text })),
    onTopTextChange: (text: string) => setTexts((now) => ({ ...now, topText_PlaceHolder: text })),
    onBottomTextChange: (text: string) => setTexts((now) => ({ ...now, bottomText_PlaceHolder: text })),
  };
}
