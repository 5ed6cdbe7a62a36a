export { GestureRoot } from './GestureRoot';
export { SwipeDownView } from './SwipeDownView';
export { TransformableView } from './TransformableView';
export type { SwipeDownViewProps } from './swipe';
export { defaultScaleLimits, transformReport } from './transformModel';
export type * from './types';
