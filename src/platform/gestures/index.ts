export { TransformableView } from './TransformableView';
export { defaultScaleLimits, transformReport } from './transformModel';
export type * from './types';
