// The gradient view on the phone and on the web (expo-linear-gradient draws a CSS gradient there).
import { LinearGradient } from 'expo-linear-gradient';

import type { LinearGradientViewProps } from './types';

export function LinearGradientView({
  colors,
  start,
  end,
  style,
  testID,
  children,
}: LinearGradientViewProps) {
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
