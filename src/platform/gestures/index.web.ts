export { TransformableView } from './LazyTransformableView';
export { GestureRoot } from './GestureRoot';
export { defaultScaleLimits, transformReport } from './transformModel';
export type * from './types';
