import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the grid needs of an item: a unique key and where the item comes from. */
export type DraggableGridItem = { key: string; source: string };

export type Point = { x: number; y: number };

export type CellSize = { width: number; height: number };

export type DraggableGridProps<T extends DraggableGridItem> = {
  data: readonly T[];
  numColumns: number;
  /** Draws one item; `slot` is its place in the grid, counted from 0. */
  renderItem: (item: T, slot: number) => ReactNode;
  /** Cell height; cells are square when it is absent. */
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  onItemPress?: (item: T) => void;
  /** A movable cell was long-pressed. */
  onLongPress?: () => void;
  /** The lifted item starts to move. */
  onDragStart?: (item: T) => void;
  /** The finger lifted: every item, in the new order. */
  onDragRelease?: (items: T[]) => void;
};
