export { TransformableView } from './LazyTransformableView';
export { defaultScaleLimits, transformReport } from './transformModel';
export type * from './types';
