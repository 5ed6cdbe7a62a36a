// The six template kinds: each fills its canvas from the template's options and the picked photo.
import type { ComponentType, Ref } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { settings } from '#/env/settings';
import { TransformableView } from '#/platform/gestures';
import { LinearGradientView } from '#/platform/gradient';
import type { GradientPoint } from '#/platform/gradient/types';

import { scaleBoxStyle } from './scaleStyle';
import type { TemplateKind } from './templateKinds';
import {
  noPicture,
  pictureSource,
  resizeModeOption,
  styleOption,
  textOption,
  type TemplateImage,
  type TemplateOptions,
} from './templateOptions';
import { TextSection } from './TextSection';
import { useTemplateTexts, type TemplateRendererHandle } from './useTemplateTexts';

/**
 * One props shape serves the six kinds, so a caller can render whichever kind it looked up without
 * knowing which it got. The ref travels as an ordinary prop, and the text kinds pass it on to
 * useTemplateTexts.
 */
export type TemplateRendererProps = {
  options: TemplateOptions;
  /**
   * Read by the kinds that draw Photo; TextOnColour, TextOnGradient and TextOnImage accept it and
   * leave it unused.
   */
  image: TemplateImage;
  /** The text kinds hand their typed texts to an editor that asks; the photo-only kinds hold none. */
  ref?: Ref<TemplateRendererHandle>;
};

/**
 * Wraps the picked photo so it can be dragged on both axes and scaled, but not turned. The wrapper
 * stays mounted when pictureSource finds no picture, so the layout keeps its shape and just the
 * image is left out.
 */
function Photo({ options, image }: TemplateRendererProps) {
  const source = pictureSource(image.path);
  return (
    <TransformableView
      draggable={{ x: true, y: true }}
      scalable
      rotatable={false}
      style={styles.fill}
      testID="template.photoWrapper"
    >
      {source ? (
        <Image
          source={source}
          style={styles.fill}
          resizeMode={resizeModeOption(options, 'image_resizeMode', 'contain')}
          testID="template.photo"
        />
      ) : null}
    </TransformableView>
  );
}

/**
 * Lies over the photo as an absolute layer. Its pointerEvents "none" lets touches through to the
 * photo's gestures beneath; without it the mask would cover the draggable area.
 */
function Mask({ options }: { options: TemplateOptions }) {
  // The default mask applies when the option is not a string. An option holding the noPicture
  // marker counts as given, so it switches the mask off instead of bringing the default back.
  const source = pictureSource(textOption(options, 'mask_uri', settings.defaultMaskUri));
  return (
    <View style={[styles.overlay, styles.passThrough]}>
      {source ? (
        <Image
          source={source}
          style={[styles.fill, styles.clear]}
          resizeMode={resizeModeOption(options, 'mask_resizeMode', 'cover')}
          testID="template.mask"
        />
      ) : null}
    </View>
  );
}

/**
 * White stands in for a value that is not a string; a string is passed on unchecked. The key is a
 * parameter because the masked kinds and TextOnColour store their ground under different names.
 */
function ground(options: TemplateOptions, key: string): ViewStyle {
  return { backgroundColor: textOption(options, key, '#FFF') };
}

/**
 * Clipping matters here because the photo can be dragged and enlarged past the canvas edge.
 */
function ImageOnly(props: TemplateRendererProps) {
  return (
    <View style={[styles.fill, styles.clip, styles.white]} testID="template.ImageOnly">
      <Photo {...props} />
    </View>
  );
}

/**
 * Sibling order is the stacking order: the mask must come after the photo to cover it.
 */
function ImageUnderMask(props: TemplateRendererProps) {
  return (
    <View
      style={[styles.fill, styles.clip, ground(props.options, 'container_backgroundColour')]}
      testID="template.ImageUnderMask"
    >
      <Photo {...props} />
      <Mask options={props.options} />
    </View>
  );
}

/**
 * Takes the ref out of the props first, so Photo receives the options and image without it. The
 * photo sits in an overlay to stay out of the centred layout, and the text box comes last to lie
 * above the mask. Its style goes through scaleBoxStyle, which also scales margins that scaleStyle
 * leaves as they are.
 */
function TextOnMaskedImage({ ref, ...props }: TemplateRendererProps) {
  const texts = useTemplateTexts('TextOnMaskedImage', props.options, ref);
  return (
    <View
      style={[styles.fill, styles.clip, styles.centred, ground(props.options, 'container_backgroundColour')]}
      testID="template.TextOnMaskedImage"
    >
      <View style={styles.overlay}>
        <Photo {...props} />
      </View>
      <Mask options={props.options} />
      <View
        style={[styles.textBox, scaleBoxStyle(styleOption(props.options, 'textSection_styles')) as ViewStyle]}
        testID="template.textBox"
      >
        <TextSection options={props.options} {...texts} />
      </View>
    </View>
  );
}

function TextOnColour({ options, ref }: TemplateRendererProps) {
  const texts = useTemplateTexts('TextOnColour', options, ref);
  return (
    <View
      style={[styles.fill, styles.centred, ground(options, 'backgroundColour')]}
      testID="template.TextOnColour"
    >
      <TextSection options={options} {...texts} />
    </View>
  );
}

const defaultGradient = ['#FFF', '#777', '#FFF'] as const;

/**
 * Keeps the string entries and guarantees the two colours the return type demands. A list such as
 * ['#F00', 7] becomes ['#F00', '#F00'], a flat fill.
 */
function gradientColours(options: TemplateOptions): readonly [string, string, ...string[]] {
  const value = options.colours;
  if (!Array.isArray(value)) return defaultGradient;
  const colours = value.filter((colour): colour is string => typeof colour === 'string');
  if (colours.length === 0) return defaultGradient;
  // After the filter, second can be undefined only for a one-colour list, which is when the
  // default copies first.
  const [first, second = first, ...rest] = colours as [string, ...string[]];
  return [first, second, ...rest];
}

/**
 * Takes an [x, y] pair and ignores further entries. One bad coordinate rejects the whole pair:
 * ['0', 1] gives the fallback, not a mix of both.
 */
function gradientPoint(value: unknown, fallback: GradientPoint): GradientPoint {
  if (!Array.isArray(value) || value.length < 2) return fallback;
  const [x, y] = value as unknown[];
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : fallback;
}

/**
 * Both default points have x = 1, so the colours change along y alone.
 */
function TextOnGradient({ options, ref }: TemplateRendererProps) {
  const texts = useTemplateTexts('TextOnGradient', options, ref);
  return (
    <View style={[styles.fill, styles.white]} testID="template.TextOnGradient">
      <LinearGradientView
        colors={gradientColours(options)}
        start={gradientPoint(options.start, { x: 1, y: 0 })}
        end={gradientPoint(options.end, { x: 1, y: 1 })}
        style={[styles.fill, styles.centred]}
        testID="template.gradient"
      >
        <TextSection options={options} {...texts} />
      </LinearGradientView>
    </View>
  );
}

/**
 * Draws its picture from the options, not from the image prop. Being absolute, the picture does
 * not push the centred text section aside.
 */
function TextOnImage({ options, ref }: TemplateRendererProps) {
  const texts = useTemplateTexts('TextOnImage', options, ref);
  const source = pictureSource(textOption(options, 'backgroundImage_uri', noPicture));
  return (
    <View style={[styles.fill, styles.white, styles.centred]} testID="template.TextOnImage">
      {source ? (
        <Image
          source={source}
          style={styles.overlay}
          resizeMode={resizeModeOption(options, 'backgroundImage_resizeMode', 'cover')}
          testID="template.backgroundImage"
        />
      ) : null}
      <TextSection options={options} {...texts} />
    </View>
  );
}

/**
 * The Record type makes a kind without a renderer a compile error, so a name added to
 * templateKinds needs an entry here too.
 */
export const templateKindRenderers: Record<TemplateKind, ComponentType<TemplateRendererProps>> = {
  ImageOnly,
  ImageUnderMask,
  TextOnMaskedImage,
  TextOnColour,
  TextOnGradient,
  TextOnImage,
};

/**
 * "fill" takes its size inside the parent's layout, while "overlay" leaves the layout and lets
 * siblings stack; swapping them would push layers below one another.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  clip: { overflow: 'hidden' },
  white: { backgroundColor: '#FFF' },
  clear: { backgroundColor: 'transparent' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  textBox: { position: 'absolute' },
  passThrough: { pointerEvents: 'none' },
});
