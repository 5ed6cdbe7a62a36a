// Binds the grid's model to the animated cell positions, the lift and the caller's callbacks. One per grid.
import { Animated, Easing } from 'react-native';

import { isWeb } from '#/env/device';

import { measureCell } from './geometry';
import { createGridModel, type CellMove, type GridModel } from './gridModel';
import type { CellSize, DraggableGridItem, DraggableGridProps, Point } from './types';

// The native driver cannot run in a browser.
const useNativeDriver = !isWeb;
const slideMs = 100;
const liftMs = 400;
const liftScale = 1.3;

export type GridLayout = { numColumns: number; size: CellSize };

export type GridController<T extends DraggableGridItem> = ReturnType<typeof createGridController<T>>;

export function createGridController<T extends DraggableGridItem>() {
  let model: GridModel<T> | null = null;
  let props: DraggableGridProps<T> | null = null;
  // Whether the grid holds the touch of the running drag.
  let holding = false;
  const positions = new Map<string, Animated.ValueXY>();
  const listeners = new Set<() => void>();
  const scale = new Animated.Value(1);

  const notify = () => listeners.forEach((listener) => listener());

  function slide({ key, origin }: Pick<CellMove, 'key' | 'origin'>) {
    const position = positions.get(key);
    if (position) Animated.timing(position, { toValue: origin, duration: slideMs, useNativeDriver }).start();
  }

  function place({ key, origin }: CellMove) {
    positions.get(key)?.setValue(origin);
  }

  function endDrag() {
    holding = false;
    const release = model?.release();
    notify();
    if (!release) return;
    slide(release);
    props?.onDragRelease?.(release.items);
  }

  return {
    scale,

    /** First layout pass only: fixes the cell size; later sizes are ignored. */
    measure(frameWidth: number, numColumns: number, itemHeight?: number): GridLayout | null {
      if (model) return null;
      const columns = Math.max(1, Math.floor(numColumns));
      const size = measureCell(frameWidth, columns, itemHeight);
      model = createGridModel<T>(columns, size, frameWidth);
      return { numColumns: columns, size };
    },

    setProps(next: DraggableGridProps<T>) {
      props = next;
    },

    /** Every drawing: the cells take the slots of the input's order. */
    sync(data: readonly T[]) {
      if (!model) return;
      const hadActive = model.activeKey() !== null;
      const { created, moved } = model.sync(data);
      created.forEach(place);
      moved.forEach(slide);
      if (hadActive && model.activeKey() === null) {
        // The lifted item left the input: the drag is over without a report.
        holding = false;
        notify();
      }
    },

    register(key: string, position: Animated.ValueXY): () => void {
      positions.set(key, position);
      return () => {
        if (positions.get(key) === position) positions.delete(key);
      };
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    activeKey: (): string | null => model?.activeKey() ?? null,

    /** Whether a moving touch may become the grid's. */
    mayClaim: (): boolean => model?.activeKey() != null,

    press(key: string) {
      const item = model?.itemOf(key);
      if (item) props?.onItemPress?.(item);
    },

    longPress(key: string) {
      if (!model?.lift(key)) return;
      props?.onLongPress?.();
      notify();
      scale.setValue(1);
      Animated.timing(scale, {
        toValue: liftScale,
        duration: liftMs,
        easing: Easing.elastic(2),
        useNativeDriver,
      }).start();
    },

    /**
     * The cell's press ended. After a long press without a move this is the end of the drag; when the grid
     * took the touch over, its grant arrives in the same event (before or after this, by platform).
     */
    pressOut() {
      if (!model?.activeKey()) return;
      queueMicrotask(() => {
        if (!holding && model?.activeKey()) endDrag();
      });
    },

    grant(start: Point) {
      const begun = model?.begin(start);
      if (!begun || !model) return;
      holding = true;
      props?.onDragStart?.(begun.item);
      positions.get(model.activeKey()!)?.setValue(begun.corner);
    },

    move(touch: Point) {
      if (!holding || !model) return;
      const step = model.move(touch);
      if (!step) return;
      positions.get(model.activeKey()!)?.setValue(step.corner);
      step.moves.forEach(slide);
    },

    release() {
      if (model?.activeKey()) endDrag();
    },
  };
}
