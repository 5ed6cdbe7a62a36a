// The app's line-icon font (bundled with the app, never fetched).
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';

export type LineIconName = ComponentProps<typeof Feather>['name'];

type Props = {
  name: LineIconName;
  size: number;
  color: string;
  testID?: string;
};

export function LineIcon({ name, size, color, testID }: Props) {
  return <Feather name={name} size={size} color={color} testID={testID} />;
}

export const lineIconFontFamily = Feather.getFontFamily();

/** The font character of an icon, for drawing it as text (e.g. filled with a gradient). */
export function lineIconGlyph(name: LineIconName): string {
  const code = Feather.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

export function loadLineIconFont(): Promise<void> {
  return Feather.loadFont();
}
