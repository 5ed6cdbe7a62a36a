export { GestureRoot } from './GestureRoot';
export { SwipeDownView, TransformableView } from './lazyGestureViews';
export type { SwipeDownViewProps } from './swipe';
export { defaultScaleLimits, transformReport } from './transformModel';
export type * from './types';
