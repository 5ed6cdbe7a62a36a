// A drop shadow below a view: the shadow props (and Android's elevation) on the phone, `boxShadow` on the
// web, where react-native-web has deprecated the shadow props.
import { Platform, type ViewStyle } from 'react-native';

export type ShadowSpec = {
  // '#rgb' or '#rrggbb'
  color: string;
  opacity: number;
  radius: number;
  offsetY: number;
  elevation: number;
};

function rgba(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

export function shadow({ color, opacity, radius, offsetY, elevation }: ShadowSpec): ViewStyle {
  if (Platform.OS === 'web') return { boxShadow: `0px ${offsetY}px ${radius}px ${rgba(color, opacity)}` };
  /* eslint-disable no-restricted-syntax -- the one place that writes the phone's shadow props */
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
    elevation,
  };
  /* eslint-enable no-restricted-syntax */
}
