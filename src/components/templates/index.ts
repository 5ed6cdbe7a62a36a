export { scaleBoxStyle, scaleStyle, scaledBoxStyleKeys, scaledStyleKeys } from './scaleStyle';
export type { TemplateStyle } from './scaleStyle';
export { initialTexts, isPhotoKind, isTemplateKind, templateKinds, textPlaceholders } from './templateKinds';
export type { TemplateKind, TemplateTexts } from './templateKinds';
export { templateKindRenderers } from './templateKindRenderers';
export type { TemplateRendererProps } from './templateKindRenderers';
export { noPicture } from './templateOptions';
export type { TemplateImage, TemplateOptions } from './templateOptions';
export { TextSection } from './TextSection';
