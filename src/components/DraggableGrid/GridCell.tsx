/*
 * Draws one cell of the grid and ties it to the controller. The cell hands over an animated
 * position, which the controller then sets or slides directly, so movement needs no new drawing in
 * React. Presses go back to the controller by key, and a subscription tells the cell whether it is
 * the lifted one. The caller's content sits in a memoised component of its own, so lifting a cell
 * changes its frame but not what is inside.
 */
import { memo, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { slotOrigin } from './geometry';
import type { GridController, GridLayout } from './gridController';
import type { DraggableGridItem } from './types';

/**
 * A caller that passes a new `renderItem` function at each drawing defeats the memo on these
 * props.
 */
type ContentProps<T> = { item: T; slot: number; renderItem: (item: T, slot: number) => ReactNode };

// Redrawn only when its item, its slot or the drawing changes, never by a drag.
const CellContent = memo(function CellContent<T>({ item, slot, renderItem }: ContentProps<T>) {
  return renderItem(item, slot);
}) as <T>(props: ContentProps<T>) => ReactNode;

type CellProps<T extends DraggableGridItem> = ContentProps<T> & {
  controller: GridController<T>;
  layout: GridLayout;
};

function GridCellView<T extends DraggableGridItem>({
  controller,
  layout,
  item,
  slot,
  renderItem,
}: CellProps<T>) {
  const { key } = item;
  // A new cell starts at its slot; from then on the grid moves it.
  const [position] = useState(() => new Animated.ValueXY(slotOrigin(slot, layout.numColumns, layout.size)));
  // The snapshot is a boolean, so a notification redraws only the cells for which the answer
  // changed.
  const active = useSyncExternalStore(controller.subscribe, () => controller.activeKey() === key);
  // `register` returns its own undo, which serves as the effect's cleanup when the cell goes.
  useLayoutEffect(() => controller.register(key, position), [controller, key, position]);

  // The scale comes last so that it does not multiply the translation. One scale value serves the
  // whole grid, hence only the active cell may use it.
  const transform = [
    { translateX: position.x },
    { translateY: position.y },
    ...(active ? [{ scale: controller.scale }] : []),
  ];
  return (
    <Animated.View
      style={[
        styles.cell,
        { width: layout.size.width, height: layout.size.height, transform },
        active && styles.active,
      ]}
      testID={`draggable-grid.cell.${key}`}
    >
      <Pressable
        style={styles.press}
        onPress={() => controller.press(key)}
        onLongPress={() => controller.longPress(key)}
        onPressOut={() => controller.pressOut()}
      >
        <CellContent item={item} slot={slot} renderItem={renderItem} />
      </Pressable>
    </Animated.View>
  );
}

export const GridCell = memo(GridCellView) as typeof GridCellView;

/**
 * Cells share the corner 0, 0 and are spread by their transform alone; the raised `zIndex` keeps
 * the lifted one above its neighbours.
 */
const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, top: 0 },
  active: { zIndex: 3, boxShadow: '1px 1px 6px rgba(0, 0, 0, 0.2)' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
