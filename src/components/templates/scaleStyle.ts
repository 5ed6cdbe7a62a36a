// Template sizes are percentages of the screen width; these turn them into layout units.
import { Dimensions } from 'react-native';

export type TemplateStyle = Record<string, unknown>;

export const scaledStyleKeys = [
  'height',
  'width',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'padding',
  'marginTop',
  'top',
  'left',
  'right',
  'bottom',
] as const;

// The text box of the masked kind also converts the other margins.
export const scaledBoxStyleKeys = [
  ...scaledStyleKeys,
  'marginBottom',
  'marginLeft',
  'marginRight',
  'margin',
] as const;

export function screenWidth(): number {
  return Dimensions.get('window').width;
}

/** A number, or a number followed by "%", as a share of the screen width; anything else stays. */
function toLayoutUnits(value: unknown, width: number): unknown {
  if (value === 0 || value === '' || value === null || value === undefined) return value;
  const percent =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d+(\.\d+)?%?$/.test(value.trim())
        ? Number.parseFloat(value)
        : Number.NaN;
  return Number.isFinite(percent) ? (width * percent) / 100 : value;
}

function scaleKeys(style: unknown, keys: readonly string[], width: number): TemplateStyle {
  if (!isStyleRecord(style)) return {};
  const scaled: TemplateStyle = { ...style };
  for (const key of keys) {
    if (key in scaled) scaled[key] = toLayoutUnits(scaled[key], width);
  }
  return scaled;
}

export function isStyleRecord(value: unknown): value is TemplateStyle {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function scaleStyle(style: unknown, width: number = screenWidth()): TemplateStyle {
  return scaleKeys(style, scaledStyleKeys, width);
}

export function scaleBoxStyle(style: unknown, width: number = screenWidth()): TemplateStyle {
  return scaleKeys(style, scaledBoxStyleKeys, width);
}
