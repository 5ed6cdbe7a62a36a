// The drag-to-reorder grid the Planner and the carousel window use; one import, so tests can replace it.
export { DraggableGrid } from '#/components/DraggableGrid';
