// The three-text section of the text kinds: optional rules and pictures around top, main and bottom texts.
import { useMemo } from 'react';
import { Image, TextInput, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '#/components/theme';

import { screenWidth, type TemplateStyle } from './scaleStyle';
import { textPlaceholders, type TemplateTexts } from './templateKinds';
import { layeredStyle, noPicture, pictureSource, textOption, type TemplateOptions } from './templateOptions';
import { textSectionBaseStyles, type TextSectionElement } from './textSectionStyles';

/**
 * The `_PlaceHolder` texts are the fields' contents and are passed as `value`; the grey prompts
 * come from `textPlaceholders` instead.
 */
export type TextSectionProps = TemplateTexts & {
  options: TemplateOptions;
  onMainTextChange: (text: string) => void;
  onTopTextChange: (text: string) => void;
  onBottomTextChange: (text: string) => void;
};

// Computed once: the base styles follow the screen the app started on.
let baseStyles: Record<TextSectionElement, TemplateStyle> | null = null;
/**
 * Filled on the first draw rather than on import, so the screen width is not read until a section
 * is needed.
 */
function bases() {
  baseStyles ??= textSectionBaseStyles(screenWidth());
  return baseStyles;
}

/**
 * These names also build keys: `mainText` leads to `mainTextContainer`, `mainText_textTransform`
 * and `mainText_PlaceHolder`, so a renamed field must change in the styles, options and
 * placeholders too.
 */
type FieldName = 'topText' | 'mainText' | 'bottomText';

export function TextSection(props: TextSectionProps) {
  const { options } = props;
  // The memo keeps a lookup function for the current options object; the layering itself runs on
  // each call, with the template's options applied to that element's base style.
  const style = useMemo(() => {
    const base = bases();
    return (element: TextSectionElement) => layeredStyle(options, element, base[element]);
  }, [options]);

  const picture = (name: 'topImage' | 'bottomImage') => {
    // For `topImage` this reads the option `topImage_uri`. Without a usable source the container
    // is still drawn, so its own styles keep their effect on the layout.
    const source = pictureSource(textOption(options, `${name}_uri`, noPicture));
    return (
      <View style={style(`${name}Container`) as ViewStyle} testID={`textSection.${name}Container`}>
        {source ? (
          <Image source={source} style={style(name) as ImageStyle} testID={`textSection.${name}`} />
        ) : null}
      </View>
    );
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and the input would remount and lose focus while typing. An
  // `uppercase` transform is answered by setting the keyboard to capitals.
  const field = (name: FieldName, text: string, onChange: (text: string) => void) => (
    <View style={style(`${name}Container`) as ViewStyle}>
      <TextInput
        multiline
        value={text}
        onChangeText={onChange}
        placeholder={textPlaceholders[`${name}_PlaceHolder`]}
        placeholderTextColor={colors.placeholderText}
        autoCapitalize={
          textOption(options, `${name}_textTransform`, 'none') === 'uppercase' ? 'characters' : 'none'
        }
        style={style(name) as TextStyle}
        testID={`textSection.${name}`}
      />
    </View>
  );

  return (
    <View style={style('textContainer') as ViewStyle} testID="textSection">
      <View style={style('topLine') as ViewStyle} testID="textSection.topLine" />
      {picture('topImage')}
      {field('topText', props.topText_PlaceHolder, props.onTopTextChange)}
      {field('mainText', props.mainText_PlaceHolder, props.onMainTextChange)}
      {field('bottomText', props.bottomText_PlaceHolder, props.onBottomTextChange)}
      {picture('bottomImage')}
      <View style={style('bottomLine') as ViewStyle} testID="textSection.bottomLine" />
    </View>
  );
}
