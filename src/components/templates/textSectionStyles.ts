// The base styles of the text section's 13 elements, sized from the screen width.
import type { TemplateStyle } from './scaleStyle';

/**
 * A name here is also the prefix layeredStyle uses to find an element's option styles, as in
 * "mainText_styles"; after a rename, options under the old name go unread.
 */
export const textSectionElements = [
  'textContainer',
  'topLine',
  'topImageContainer',
  'topImage',
  'topTextContainer',
  'topText',
  'mainTextContainer',
  'mainText',
  'bottomTextContainer',
  'bottomText',
  'bottomImageContainer',
  'bottomImage',
  'bottomLine',
] as const;

export type TextSectionElement = (typeof textSectionElements)[number];

/**
 * Returns finished sizes, because layeredStyle scales the option styles but spreads the base as it
 * is. Plain numbers such as borderRadius 5 therefore stay the same at any width.
 */
export function textSectionBaseStyles(width: number): Record<TextSectionElement, TemplateStyle> {
  // At width 400, percent(4) is 16.
  const percent = (value: number) => (width * value) / 100;
  const text: TemplateStyle = {
    textAlign: 'center',
    lineHeight: percent(5),
    fontSize: percent(4),
    fontFamily: 'Roboto-Regular',
    color: '#111',
    textDecorationLine: 'none',
    textDecorationStyle: 'solid',
    textDecorationColor: '#111',
    letterSpacing: 0,
  };
  // With height 0 the line shows nothing until the options give it one. The object is shared by
  // both lines, so it must not be changed in place.
  const rule: TemplateStyle = { backgroundColor: '#111', width: percent(100), height: 0 };
  // Hidden until the options set another display value, as are the top and bottom texts.
  const pictureBox: TemplateStyle = { display: 'none', width: percent(7), height: percent(6) };
  const picture: TemplateStyle = { width: '100%', height: '100%' };
  return {
    textContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      width: percent(70),
      height: percent(70),
      borderColor: '#111',
      borderWidth: 0,
      borderRadius: 5,
      borderStyle: 'solid',
    },
    topLine: rule,
    topImageContainer: pictureBox,
    topImage: picture,
    topTextContainer: {},
    topText: { ...text, display: 'none', paddingBottom: percent(3) },
    mainTextContainer: {},
    mainText: {
      ...text,
      display: 'flex',
      paddingTop: percent(3),
      paddingBottom: percent(3),
      borderColor: '#111',
      borderTopWidth: 0,
      borderBottomWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderRadius: 0,
    },
    bottomTextContainer: {},
    bottomText: { ...text, display: 'none', paddingTop: percent(3) },
    bottomImageContainer: pictureBox,
    bottomImage: picture,
    bottomLine: rule,
  };
}
