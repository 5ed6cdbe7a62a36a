/*
 * Mounts each template kind with a ref, types into the main text where there is one, and reads the
 * texts back through the handle. Kinds that draw only pictures must leave the ref empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithApp } from '#/test/renderWithApp';

import { templateKindRenderers } from './templateKindRenderers';
import type { TemplateKind } from './templateKinds';
import { noPicture } from './templateOptions';
import type { TemplateRendererHandle } from './useTemplateTexts';

// What an editor reads through a renderer's ref: the texts as typed, for the kinds that hold texts.
describe('the renderer handle', () => {
  // `toMatchObject` compares just the keys listed, so each row names the typed text and one
  // untouched text. The untouched one is empty on a plain colour and holds the prompt wording on
  // the other text kinds.
  it.each<[TemplateKind, Record<string, string> | null]>([
    ['ImageOnly', null],
    ['ImageUnderMask', null],
    ['TextOnMaskedImage', { mainText_PlaceHolder: 'Typed', topText_PlaceHolder: 'Enter Top Text' }],
    ['TextOnColour', { mainText_PlaceHolder: 'Typed', topText_PlaceHolder: '' }],
    ['TextOnGradient', { mainText_PlaceHolder: 'Typed', bottomText_PlaceHolder: 'Enter Bottom Text' }],
    ['TextOnImage', { mainText_PlaceHolder: 'Typed', topText_PlaceHolder: 'Enter Top Text' }],
  ])('%s', async (kind, expected) => {
    const Renderer = templateKindRenderers[kind];
    const ref = createRef<TemplateRendererHandle>();
    await renderWithApp(<Renderer options={{}} image={{ path: noPicture }} ref={ref} />);
    if (expected === null) {
      // createRef starts at null, so this shows that no handle was attached. There is no text
      // field to type in either, hence the early return.
      expect(ref.current).toBeNull();
      return;
    }
    await fireEvent.changeText(screen.getByTestId('textSection.mainText'), 'Typed');
    expect(ref.current?.rendererState()).toMatchObject(expected);
  });
});
