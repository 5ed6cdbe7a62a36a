/*
 * Checks how template styles given as shares of the screen width become sizes, how an element's
 * style layers combine, and which texts a kind starts with. Width and system are passed in
 * explicitly, so the results do not depend on the device. The layering checks build on the real
 * base styles, so a change to those can fail them as well.
 */
import { scaleBoxStyle, scaledStyleKeys, scaleStyle } from './scaleStyle';
import { initialTexts, type TemplateKind } from './templateKinds';
import { layeredStyle, type TemplateOptions } from './templateOptions';
import { textSectionBaseStyles } from './textSectionStyles';

/**
 * One per cent of 400 is 4, which makes the expected sizes easy to follow: 10 gives 40 and 2.5
 * gives 10.
 */
const width = 400;

describe('scaleStyle and scaleBoxStyle', () => {
  // Runs over the exported key list, so a key added there is covered without a new case.
  it.each(scaledStyleKeys.map((key) => [key]))('converts %s as a share of the screen width', (key) => {
    expect(scaleStyle({ [key]: 10 }, width)[key]).toBe(40);
    expect(scaleBoxStyle({ [key]: 10 }, width)[key]).toBe(40);
  });

  // 70 and '70%' mean the same share, 400 * 70 / 100 = 280. Values that are no number pass through
  // unchanged.
  it.each([
    ['a number', 70, 280],
    ['a percent text', '70%', 280],
    ['a plain number text', '25', 100],
    ['a fraction', 2.5, 10],
    ['zero, kept', 0, 0],
    ['an empty text, kept', '', ''],
    ['a word, kept', 'auto', 'auto'],
  ])('reads %s', (_case, value, expected) => {
    expect(scaleStyle({ width: value }, width).width).toBe(expected);
  });

  it.each(['marginBottom', 'marginLeft', 'marginRight', 'margin'])(
    'converts %s only in the box variant',
    (key) => {
      expect(scaleStyle({ [key]: 10 }, width)[key]).toBe(10);
      expect(scaleBoxStyle({ [key]: 10 }, width)[key]).toBe(40);
    },
  );

  // borderWidth is a number too, yet stays 3 because its key is not listed.
  it('keeps keys outside the list and leaves the record given untouched', () => {
    const style = {
      color: '#FFF',
      display: 'flex',
      fontFamily: 'Montserrat-Bold',
      borderWidth: 3,
      fontSize: 10,
    };
    expect(scaleStyle(style, width)).toEqual({ ...style, fontSize: 40 });
    // Scaling in place would compound on the next render: 10, then 40, then 160.
    expect(style.fontSize).toBe(10);
  });

  // Each row is an argument list, so the array case is wrapped once more to arrive as one value.
  it.each([[undefined], [null], ['text'], [[1, 2]]])('gives an empty record for %p', (value) => {
    expect(scaleStyle(value, width)).toEqual({});
  });
});

describe('layered element styles', () => {
  const base = textSectionBaseStyles(width).mainText;
  const options = {
    mainText_styles: { color: '#FFF', fontSize: 10, marginBottom: 10 },
    android_mainText_styles: { color: '#111' },
    ios_mainText_styles: { color: '#222', letterSpacing: 1 },
  };

  // On Android letterSpacing stays at the base's 0, since the ios_ record is not read; elsewhere
  // its 1 scales to 4. The common fontSize 10 becomes 40 in both cases.
  it.each([
    ['android', { color: '#111', fontSize: 40, marginBottom: 10, letterSpacing: 0 }],
    ['other', { color: '#222', fontSize: 40, marginBottom: 10, letterSpacing: 4 }],
  ] as const)('lays base, common and the %s styles key by key', (system, expected) => {
    const style = layeredStyle(options, 'mainText', base, system, width);
    expect(style).toMatchObject(expected);
    expect(style.fontFamily).toBe('Roboto-Regular');
    expect(style.paddingTop).toBe(12);
  });

  it('gives the base alone when the options name no styles', () => {
    expect(layeredStyle({}, 'mainText', base, 'android', width)).toEqual(base);
  });

  // The shares behind these numbers are 4% for the font, 5% for the line height, 3% for the
  // padding and 70% for the container.
  it('sizes the base styles from the screen width', () => {
    const styles = textSectionBaseStyles(width);
    expect(styles.mainText).toMatchObject({ fontSize: 16, lineHeight: 20, display: 'flex' });
    expect(styles.topText).toMatchObject({ display: 'none', paddingBottom: 12 });
    expect(styles.textContainer).toMatchObject({ width: 280, height: 280 });
    expect(styles.topLine).toMatchObject({ width: 400, height: 0 });
    expect(styles.mainTextContainer).toEqual({});
  });
});

describe('initial texts', () => {
  // Written out instead of imported, so a changed prompt in textPlaceholders fails here.
  const prompts = { main: 'Enter Main Text', top: 'Enter Top Text', bottom: 'Enter Bottom Text' };
  const given = { mainText_PlaceHolder: 'Sale', topText_PlaceHolder: '', bottomText_PlaceHolder: 'Today' };

  // The 7 shows that a value that is not text counts as not given.
  it.each<[TemplateKind, TemplateOptions, [string, string, string]]>([
    ['TextOnGradient', { mainText_PlaceHolder: 'Sale' }, ['Sale', prompts.top, prompts.bottom]],
    ['TextOnImage', given, ['Sale', prompts.top, 'Today']],
    ['TextOnMaskedImage', {}, [prompts.main, prompts.top, prompts.bottom]],
    ['TextOnColour', {}, ['', '', '']],
    ['TextOnColour', given, ['Sale', '', 'Today']],
    ['TextOnGradient', { mainText_PlaceHolder: 7 }, [prompts.main, prompts.top, prompts.bottom]],
  ])('%s with %j', (kind, options, [main, top, bottom]) => {
    expect(initialTexts(kind, options)).toEqual({
      mainText_PlaceHolder: main,
      topText_PlaceHolder: top,
      bottomText_PlaceHolder: bottom,
    });
  });
});
