export { TransformableView } from './TransformableView';
export { GestureRoot } from './GestureRoot';
export { defaultScaleLimits, transformReport } from './transformModel';
export type * from './types';
