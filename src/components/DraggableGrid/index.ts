export { DraggableGrid } from './DraggableGrid';
export type { DraggableGridItem, DraggableGridProps } from './types';
