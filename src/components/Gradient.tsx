// The app's purple gradient, drawn as a picture behind other content or as the fill of an icon. The
// web draws it with CSS instead (Gradient.web.tsx), so the first screen does not load the SVG library.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { lineIconFontFamily, lineIconGlyph, type LineIconName } from '#/components/LineIcon';

import { gradientColors } from './gradientColors';

export { gradientColors };

function GradientDef({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={gradientColors[0]} />
        <Stop offset="1" stopColor={gradientColors[1]} />
      </LinearGradient>
    </Defs>
  );
}

/** Fills its parent with the gradient; place it first among the parent's children. */
export function GradientBackground() {
  // Ids must be unique in the page: on the web every mounted screen shares one document.
  const id = `backgroundGradient-${useId()}`;
  return (
    <View style={[StyleSheet.absoluteFill, styles.inert]}>
      <Svg width="100%" height="100%">
        <GradientDef id={id} />
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });

/** A line icon whose strokes are filled with the gradient. */
export function GradientIcon({ name, size, testID }: { name: LineIconName; size: number; testID?: string }) {
  const id = `iconGradient-${name}-${useId()}`;
  return (
    <Svg width={size} height={size} testID={testID}>
      <GradientDef id={id} />
      <SvgText
        x={size / 2}
        y={size * 0.93}
        fontSize={size}
        fontFamily={lineIconFontFamily}
        textAnchor="middle"
        fill={`url(#${id})`}
      >
        {lineIconGlyph(name)}
      </SvgText>
    </Svg>
  );
}
