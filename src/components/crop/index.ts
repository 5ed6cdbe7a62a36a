export { calculateAspectRatioFit, fitOrZero, isUsableSize, limitLongerSide, type BoxSize } from './aspectFit';
export * from './cropGeometry';
export { cropUnderGuide, type CropViews } from './cropUnderGuide';
