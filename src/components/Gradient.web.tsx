// Loaded by the web build: the app's purple gradient as CSS, corner to corner as the phone's SVG
// draws it; an icon's strokes are its glyph's text clipped out of the gradient.
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { lineIconFontFamily, lineIconGlyph, type LineIconName } from '#/components/LineIcon';

import { gradientColors } from './gradientColors';

export { gradientColors };

// Style names the browser knows and the phone's types do not.
const gradientFill = {
  backgroundImage: `linear-gradient(to bottom right, ${gradientColors[0]}, ${gradientColors[1]})`,
} as ViewStyle;
const clippedToText = { backgroundClip: 'text', color: 'transparent' } as TextStyle;

/** Fills its parent with the gradient; place it first among the parent's children. */
export function GradientBackground() {
  return <View style={[StyleSheet.absoluteFill, styles.inert, gradientFill]} />;
}

/** A line icon whose strokes are filled with the gradient. */
export function GradientIcon({ name, size, testID }: { name: LineIconName; size: number; testID?: string }) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Text
        style={[
          styles.glyph,
          { fontSize: size, lineHeight: size, width: size, height: size },
          gradientFill as TextStyle,
          clippedToText,
        ]}
      >
        {lineIconGlyph(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
  glyph: { fontFamily: lineIconFontFamily, textAlign: 'center' },
});
