// Reading a template's flat options record: element name + "_" + property, with defaults.
import { Platform } from 'react-native';

import { isStyleRecord, scaleStyle, type TemplateStyle } from './scaleStyle';

export type TemplateOptions = Record<string, unknown>;

/** The picture address that stands for no picture. */
export const noPicture = 'https://';

export type TemplateImage = { path: string; [field: string]: unknown };

export function textOption(options: TemplateOptions, key: string, fallback: string): string {
  const value = options[key];
  return typeof value === 'string' ? value : fallback;
}

/** The image source of a picture option, or none for the none-marker and empty addresses. */
export function pictureSource(uri: string): { uri: string } | undefined {
  return uri === noPicture || uri === '' ? undefined : { uri };
}

const resizeModes = ['cover', 'contain', 'stretch', 'repeat', 'center'] as const;
export type ResizeMode = (typeof resizeModes)[number];

export function resizeModeOption(options: TemplateOptions, key: string, fallback: ResizeMode): ResizeMode {
  const value = options[key];
  return resizeModes.find((mode) => mode === value) ?? fallback;
}

export type SystemName = 'android' | 'other';

export function currentSystem(): SystemName {
  return Platform.OS === 'android' ? 'android' : 'other';
}

/** An element's style: its base, then its "_styles", then the system's own, later keys winning. */
export function layeredStyle(
  options: TemplateOptions,
  element: string,
  base: TemplateStyle,
  system: SystemName = currentSystem(),
  width?: number,
): TemplateStyle {
  const prefix = system === 'android' ? 'android_' : 'ios_';
  return {
    ...base,
    ...scaleStyle(options[`${element}_styles`], width),
    ...scaleStyle(options[`${prefix}${element}_styles`], width),
  };
}

export function styleOption(options: TemplateOptions, key: string): TemplateStyle {
  const value = options[key];
  return isStyleRecord(value) ? value : {};
}
