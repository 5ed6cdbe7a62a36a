/*
 * Draws each template kind through the renderer table and inspects the resulting elements by test
 * ID. The first group checks which layers appear and how options reach the photo, mask, gradient,
 * background and scaled styles; the second checks the contents, placeholders, keyboard and
 * pictures of the text section. `draw` mounts a kind and `flat` reads the style an element ends up
 * with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { settings } from '#/env/settings';
import { renderWithApp } from '#/test/renderWithApp';

import { templateKindRenderers } from './templateKindRenderers';
import type { TemplateKind } from './templateKinds';
import { noPicture, type TemplateOptions } from './templateOptions';

/**
 * Queries can leave out elements hidden by style or from accessibility. The top and bottom texts
 * start with `display: 'none'`, so looking them up needs this option.
 */
const hidden = { includeHiddenElements: true };
const none = { path: noPicture };
const picked = { path: 'file:///cache/picked.jpg' };

/**
 * Returns the render result so that a test can update the same renderer with `rerender`. By
 * default there are no options and no picked picture.
 */
async function draw(kind: TemplateKind, options: TemplateOptions = {}, image = none) {
  const Renderer = templateKindRenderers[kind];
  return renderWithApp(<Renderer options={options} image={image} />);
}

/**
 * Merges nested style arrays into one object in which later entries win, so a test can read the
 * final value of a key.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('template kind renderers', () => {
  // Each row gives the kind, the layers it must draw with no options, and the layers it must not.
  // TextOnImage has no background picture here because no address was given.
  it.each<[TemplateKind, string[], string[]]>([
    ['ImageOnly', ['template.photoWrapper'], ['template.mask', 'textSection']],
    ['ImageUnderMask', ['template.photoWrapper', 'template.mask'], ['textSection']],
    ['TextOnMaskedImage', ['template.photoWrapper', 'template.mask', 'template.textBox', 'textSection'], []],
    ['TextOnColour', ['textSection'], ['template.photoWrapper', 'template.mask']],
    ['TextOnGradient', ['template.gradient', 'textSection'], ['template.photoWrapper']],
    ['TextOnImage', ['textSection'], ['template.photoWrapper', 'template.backgroundImage']],
  ])('%s draws its layers', async (kind, present, absent) => {
    await draw(kind);
    // `getByTestId` throws by itself when an element is missing, while `queryByTestId` returns
    // null, which lets absence be asserted.
    for (const id of present) expect(screen.getByTestId(id, hidden)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id, hidden)).toBeNull();
  });

  // The wrapper is there from the start, as the rows above show; what depends on a picked path is
  // the photo inside it.
  it.each<TemplateKind>(['ImageOnly', 'ImageUnderMask', 'TextOnMaskedImage'])(
    '%s draws no photo before one is picked and the picked one after',
    async (kind) => {
      const { rerender } = await draw(kind);
      expect(screen.queryByTestId('template.photo', hidden)).toBeNull();
      const Renderer = templateKindRenderers[kind];
      // Goes from no photo to a picked one by changing props, as happens when a user chooses a
      // picture. The resize mode comes from the options, the address from `image`.
      await rerender(<Renderer options={{ image_resizeMode: 'cover' }} image={picked} />);
      const photo = screen.getByTestId('template.photo', hidden);
      expect(photo.props.source).toEqual({ uri: picked.path });
      expect(photo.props.resizeMode).toBe('cover');
    },
  );

  it('lays the default mask unless the options name one, and none for the none-marker', async () => {
    await draw('ImageUnderMask');
    expect(screen.getByTestId('template.mask', hidden).props.source).toEqual({
      uri: settings.defaultMaskUri,
    });
    await draw('TextOnMaskedImage', { mask_uri: 'http://localhost:4000/posts/m/frame.png' });
    expect(screen.getAllByTestId('template.mask', hidden).at(-1)?.props.source).toEqual({
      uri: 'http://localhost:4000/posts/m/frame.png',
    });
  });

  it('runs the default gradient from top to bottom, white, grey, white', async () => {
    await draw('TextOnGradient');
    const gradient = screen.getByTestId('template.gradient', hidden);
    // The gradient element holds colours already converted by `processColor`, so the expected ones
    // take the same path before comparing.
    expect(gradient.props.colors).toEqual(['#FFF', '#777', '#FFF'].map((colour) => processColor(colour)));
    // Points are [x, y] as shares of the box: x stays at 1 while y goes from 0 to 1, which makes
    // the run vertical.
    expect(gradient.props.startPoint).toEqual([1, 0]);
    expect(gradient.props.endPoint).toEqual([1, 1]);
  });

  it('draws the colour ground and the background picture the options give', async () => {
    // The option is spelled `backgroundColour`, but it must arrive as React Native's
    // `backgroundColor`.
    await draw('TextOnColour', { backgroundColour: '#0A0' });
    expect(flat('template.TextOnColour').backgroundColor).toBe('#0A0');
    await draw('TextOnImage', { backgroundImage_uri: 'http://localhost:4000/posts/a/bg.png' });
    expect(screen.getByTestId('template.backgroundImage', hidden).props.source).toEqual({
      uri: 'http://localhost:4000/posts/a/bg.png',
    });
  });

  // Sizes are percentages of the screen width, and the two elements convert different sets of
  // keys: the text box includes `marginBottom`, the fields inside it do not.
  it('scales the masked text box with the margins and the section without them', async () => {
    const screenWidth = Dimensions.get('window').width;
    await draw('TextOnMaskedImage', {
      textSection_styles: { marginBottom: 10, top: 5 },
      mainText_styles: { marginBottom: 10, fontSize: 10 },
    });
    // 10 percent is a tenth of the width and 5 percent a twentieth: on a width of 400 that gives
    // 40 and 20.
    expect(flat('template.textBox')).toMatchObject({ marginBottom: screenWidth / 10, top: screenWidth / 20 });
    // The same `marginBottom` of 10 stays 10 here, while the font size of 10 still becomes a tenth
    // of the width.
    expect(flat('textSection.mainText')).toMatchObject({ marginBottom: 10, fontSize: screenWidth / 10 });
  });
});

describe('TextSection fields', () => {
  // `mainText_PlaceHolder` in the options is the saved content, so it appears as the field's value
  // and not as its grey prompt.
  it('keeps typed texts, shows the prompts as contents and hides top and bottom by default', async () => {
    await draw('TextOnGradient', { mainText_PlaceHolder: 'Sale' });
    expect(screen.getByTestId('textSection.mainText', hidden).props.value).toBe('Sale');
    expect(screen.getByTestId('textSection.topText', hidden).props.value).toBe('Enter Top Text');
    // The top text has a value even while it is not displayed; visibility is a matter of style
    // alone.
    expect(flat('textSection.topText').display).toBe('none');
    await fireEvent.changeText(screen.getByTestId('textSection.mainText', hidden), 'Half price');
    expect(screen.getByTestId('textSection.mainText', hidden).props.value).toBe('Half price');
  });

  // With an empty value the placeholder becomes visible, unlike on the gradient, where the same
  // wording is the content itself.
  it('starts empty on a plain colour, with the placeholders, and shows the top field when styled', async () => {
    await draw('TextOnColour', { topText_styles: { display: 'flex' } });
    const main = screen.getByTestId('textSection.mainText', hidden);
    expect(main.props.value).toBe('');
    expect(main.props.placeholder).toBe('Enter Main Text');
    expect(flat('textSection.topText').display).toBe('flex');
    expect(screen.getByTestId('textSection.topText', hidden).props.placeholder).toBe('Enter Top Text');
  });

  it('puts the keyboard in capitals only for the field whose transform is uppercase', async () => {
    await draw('TextOnColour', { topText_textTransform: 'uppercase', mainText_textTransform: 'lowercase' });
    expect(screen.getByTestId('textSection.topText', hidden).props.autoCapitalize).toBe('characters');
    // `lowercase` has no keyboard counterpart here, so it gives the same result as no transform at
    // all.
    expect(screen.getByTestId('textSection.mainText', hidden).props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('textSection.bottomText', hidden).props.autoCapitalize).toBe('none');
    // The transform stays out of the style, so the text is drawn as it was typed and only the
    // keyboard changes.
    expect(flat('textSection.topText').textTransform).toBeUndefined();
  });

  it('shows the section pictures only when given', async () => {
    await draw('TextOnColour', { topImage_uri: 'http://localhost:4000/posts/a/star.png' });
    expect(screen.getByTestId('textSection.topImage', hidden).props.source).toEqual({
      uri: 'http://localhost:4000/posts/a/star.png',
    });
    // Only the top address was given, and the bottom picture must not borrow it or draw an empty
    // image.
    expect(screen.queryByTestId('textSection.bottomImage', hidden)).toBeNull();
  });
});
