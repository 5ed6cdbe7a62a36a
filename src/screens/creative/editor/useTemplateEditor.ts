// What both template editors share while editing: fonts first, then the back button and the keyboard,
// the picked photo, the canvas to capture and the renderer's typed texts.
import { useRef } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import type { TemplateRendererHandle } from '#/components/templates';
import { useKeyboard } from '#/platform/keyboard';
import { useBackButtonConsumed } from '#/screens/tools/shared/useBackButtonConsumed';

import type { EditedTemplate } from './templateParams';
import { useTemplateFonts } from './useTemplateFonts';
import { useTemplatePhoto } from './useTemplatePhoto';

export function useTemplateEditor(template: EditedTemplate, screenTag: string) {
  const canvas = useRef<View>(null);
  const renderer = useRef<TemplateRendererHandle>(null);
  const side = useWindowDimensions().width - 10;
  const fonts = useTemplateFonts(template.fontsRequired);
  const ready = fonts === 'ready';
  // Once the template is drawn the back button does nothing; while it loads it still leaves.
  useBackButtonConsumed(ready);
  const keyboardShown = useKeyboard(ready).shown;
  const photo = useTemplatePhoto(template, screenTag);
  return { template, canvas, renderer, side, fonts, ready, keyboardShown, photo };
}

export type TemplateEditor = ReturnType<typeof useTemplateEditor>;
