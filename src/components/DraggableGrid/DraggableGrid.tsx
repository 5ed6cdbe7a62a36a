// A grid whose movable cells are lifted with a long press and dragged to another place; the caller draws
// the cells and receives the new order when the finger lifts.
import { useLayoutEffect, useState } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { dragGuard } from './dragGuard';
import { frameHeight } from './geometry';
import { createGridController, type GridLayout } from './gridController';
import { GridCell } from './GridCell';
import { uniqueByKey } from './itemRules';
import type { DraggableGridItem, DraggableGridProps } from './types';

/**
 * The first drawing is an empty frame of height 0; its layout pass fixes the cell size, and only
 * then are cells drawn. From there the controller moves the cells itself, without a new drawing of
 * the grid for each move.
 */
export function DraggableGrid<T extends DraggableGridItem>(props: DraggableGridProps<T>) {
  const { data, numColumns, renderItem, itemHeight, style } = props;
  const { height: screenHeight } = useWindowDimensions();
  // Held in state so that one controller lasts as long as the grid: it keeps the order, the cell
  // positions and the running drag.
  const [controller] = useState(() => createGridController<T>());
  const [layout, setLayout] = useState<GridLayout | null>(null);
  // Created once as well. Its handlers reach the caller's callbacks through the controller only,
  // so they do not go stale when the props change.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // The cell's `Pressable` must get the touch first, or no long press could be recognised.
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: () => controller.mayClaim(),
      // Once a cell is lifted, the capture phase lets the grid take the moving touch over from
      // that `Pressable`.
      onMoveShouldSetPanResponderCapture: () => controller.mayClaim(),
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => false,
      onPanResponderGrant: (_event, gesture) => controller.grant({ x: gesture.x0, y: gesture.y0 }),
      onPanResponderMove: (_event, gesture) => controller.move({ x: gesture.moveX, y: gesture.moveY }),
      onPanResponderRelease: () => controller.release(),
      // Taken away all the same (the phone's own gestures can): end the drag as a release would.
      onPanResponderTerminate: () => controller.release(),
    }),
  );
  const items = uniqueByKey(data);

  // Runs after every drawing. The cells' own layout effects run before their parent's, so new
  // cells have registered their positions by the time `sync` places them.
  useLayoutEffect(() => {
    controller.setProps(props);
    controller.sync(items);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = controller.measure(event.nativeEvent.layout.width, numColumns, itemHeight);
    // Later passes return null and leave the first layout in force.
    if (measured) setLayout(measured);
  };

  // Seven items in three columns of cells 100 high make 300, raised to 440 on a screen 800 high.
  const height = layout ? frameHeight(items.length, layout.numColumns, layout.size.height, screenHeight) : 0;
  return (
    <View
      {...dragGuard}
      {...responder.panHandlers}
      style={[styles.frame, style, dragGuard.style, { height }]}
      onLayout={onLayout}
      testID="draggable-grid"
    >
      {layout &&
        items.map((item, slot) => (
          <GridCell
            key={item.key}
            controller={controller}
            layout={layout}
            item={item}
            slot={slot}
            renderItem={renderItem}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});
