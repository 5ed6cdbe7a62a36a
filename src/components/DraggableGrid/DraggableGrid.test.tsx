/*
 * Mounts the grid in the test renderer and plays layout, long-press and responder events on it,
 * then checks the reported order, the drawn slots and the callbacks. A test mounts with
 * `renderGrid` and then calls `measure`, since no cell exists to be touched before the frame has a
 * width. `dragCell` plays a whole drag from long press to lift. With the usual width of 300 and
 * three columns a cell is 100 by 100, so (50, 50), (150, 50) and (250, 50) are the middles of
 * slots 0, 1 and 2.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { DraggableGrid } from './DraggableGrid';
import type { DraggableGridItem } from './types';

type Item = DraggableGridItem & { label: string };

/**
 * The default source makes a movable item; the tests pass 'instagram' or 'facebook' to get one
 * that stays fixed.
 */
const itemOf = (key: string, source = 'device'): Item => ({ key, source, label: key.toUpperCase() });

// A touch as the responder system hands it over: one finger at (x, y) on the page at time t.
function touchAt(x: number, y: number, t: number) {
  // PanResponder takes its coordinates from this touch record in the history, not from the
  // `nativeEvent`, so the current point and its time have to be filled in.
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: t,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: t,
  };
  return {
    nativeEvent: { pageX: x, pageY: y, timestamp: t, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touch],
    },
  };
}

async function renderGrid(
  data: Item[],
  handlers: Partial<Record<'onItemPress' | 'onLongPress' | 'onDragStart', jest.Mock>> = {},
) {
  // Created once outside `Screen`, so its identity survives a new drawing; a fresh function each
  // time would redraw every memoised cell content and spoil the redraw test.
  const renderItem = jest.fn((item: Item, slot: number) => (
    <Text testID={`content.${item.key}`}>{`${item.label}@${slot}`}</Text>
  ));
  // One entry per reported drag, so a test can also see a missing or a doubled report.
  const released: string[][] = [];
  // Like the Planner: the reported order is passed back as the new input.
  function Screen() {
    const [items, setItems] = useState(data);
    return (
      <DraggableGrid
        data={items}
        numColumns={3}
        renderItem={renderItem}
        {...handlers}
        onDragRelease={(order: Item[]) => {
          released.push(order.map((item) => item.key));
          // Without this the grid would be given the old order again at its next drawing, and the
          // cells would slide back.
          setItems(order);
        }}
      />
    );
  }
  await render(<Screen />);
  return { renderItem, released };
}

/**
 * Only the width counts: the grid derives its cell size from it and ignores the height passed
 * here.
 */
async function measure(width = 300) {
  await fireEvent.layout(screen.getByTestId('draggable-grid'), { x: 0, y: 0, width, height: 0 });
}

/** Long-presses the cell of `key` at (x, y), moves through the points, then lifts the finger. */
async function dragCell(
  key: string,
  [x, y]: [number, number],
  path: [number, number][],
  end: 'responderRelease' | 'responderTerminate' = 'responderRelease',
) {
  // The long press has to come first, because the grid starts a drag on the grant only when a cell
  // is already lifted.
  await fireEvent(screen.getByTestId(`content.${key}`), 'longPress');
  const grid = screen.getByTestId('draggable-grid');
  // Times start above 0 and rise with each event, as PanResponder skips a move whose time stamp it
  // has already handled.
  let t = 1;
  await fireEvent(grid, 'responderGrant', touchAt(x, y, t));
  for (const [mx, my] of path) {
    t += 1;
    await fireEvent(grid, 'responderMove', touchAt(mx, my, t));
  }
  // Going back to the starting point does no harm: the release reads no coordinates, so the last
  // move decides where the cell lands.
  await fireEvent(grid, end, touchAt(x, y, t + 1));
}

const frameHeight = () => StyleSheet.flatten(screen.getByTestId('draggable-grid').props.style).height;

describe('DraggableGrid', () => {
  it('draws its cells only after the first layout pass, with their slots', async () => {
    await renderGrid([itemOf('a'), itemOf('b')]);
    expect(screen.queryByTestId('draggable-grid.cell.a')).toBeNull();
    await measure();
    expect(screen.getByText('A@0')).toBeVisible();
    expect(screen.getByText('B@1')).toBeVisible();
  });

  // With three columns, 2 items make one row of 100, which is raised to the minimum, while 300
  // items make 100 rows of 100, or 10000. The empty grid is exempt from the minimum.
  it.each([
    ['an empty grid is 0 high', 0, 0],
    ['a single row fills 0.55 of the screen', 2, 0.55 * Dimensions.get('window').height],
    ['many rows are as high as their cells', 300, 100 * 100],
  ])('%s', async (_case, count, height) => {
    await renderGrid(Array.from({ length: count }, (_, i) => itemOf(`k${i}`)));
    await measure();
    expect(frameHeight()).toBeCloseTo(height);
  });

  // A touch taken away by the phone ends the drag as a lift of the finger does.
  it.each(['responderRelease', 'responderTerminate'] as const)('reports the new order on %s', async (end) => {
    const onDragStart = jest.fn();
    const onLongPress = jest.fn();
    const { released } = await renderGrid([itemOf('a'), itemOf('b'), itemOf('c')], {
      onDragStart,
      onLongPress,
    });
    await measure();
    await dragCell(
      'a',
      [50, 50],
      [
        [100, 50],
        [150, 50],
        [250, 50],
      ],
      end,
    );
    // The empty argument list is part of the check: the long press is reported without an item,
    // which only `onDragStart` receives.
    expect(onLongPress).toHaveBeenCalledWith();
    expect(onDragStart).toHaveBeenCalledWith(itemOf('a'));
    // The finger ends over slot 2, so b and c each move up one slot. The outer list also proves
    // that there was just one report.
    expect(released).toEqual([['b', 'c', 'a']]);
    expect(screen.getByText('A@2')).toBeVisible();
  });

  it('keeps a fixed item in its slot', async () => {
    const { released } = await renderGrid([itemOf('a'), itemOf('p', 'instagram'), itemOf('c')]);
    await measure();
    await dragCell(
      'c',
      [250, 50],
      [
        [150, 50],
        [50, 50],
      ],
    );
    // c passes over slot 1 on its way to slot 0, yet p stays there, and a takes slot 2, the free
    // slot after it.
    expect(released).toEqual([['c', 'p', 'a']]);
  });

  it('neither lifts nor reports a long-pressed fixed item, but passes on its tap', async () => {
    const onLongPress = jest.fn();
    const onItemPress = jest.fn();
    const { released } = await renderGrid([itemOf('p', 'facebook'), itemOf('b')], {
      onLongPress,
      onItemPress,
    });
    await measure();
    // The full event sequence runs, but nothing was lifted, so the grant, the move and the release
    // have no effect.
    await dragCell('p', [50, 50], [[150, 50]]);
    await fireEvent.press(screen.getByTestId('content.p'));
    expect(onLongPress).not.toHaveBeenCalled();
    expect(released).toEqual([]);
    expect(onItemPress).toHaveBeenCalledWith(itemOf('p', 'facebook'));
  });

  it('claims a moving touch only after a long press on a movable cell', async () => {
    await renderGrid([itemOf('a'), itemOf('b')]);
    await measure();
    const grid = screen.getByTestId('draggable-grid');
    let t = 0;
    // The responder system asks once per touch time stamp.
    const claims = () => grid.props.onMoveShouldSetResponderCapture(touchAt(0, 0, (t += 1)));
    expect(claims()).toBe(false);
    await fireEvent(screen.getByTestId('content.a'), 'longPress');
    expect(claims()).toBe(true);
    expect(grid.props.onResponderTerminationRequest(touchAt(0, 0, 1))).toBe(false);
  });

  it('ends the drag with the unchanged order when the finger lifts without moving', async () => {
    const { released } = await renderGrid([itemOf('a'), itemOf('b')]);
    await measure();
    await fireEvent(screen.getByTestId('content.a'), 'longPress');
    // No grant came, so the grid does not hold the touch and `pressOut` ends the drag in a
    // microtask, which the await lets run before the check.
    await fireEvent(screen.getByTestId('content.a'), 'pressOut');
    expect(released).toEqual([['a', 'b']]);
    // Time stamp 5 is new to the responder, so the `false` comes from the ended drag and not from
    // a skipped repeat.
    expect(screen.getByTestId('draggable-grid').props.onMoveShouldSetResponderCapture(touchAt(0, 0, 5))).toBe(
      false,
    );
  });

  it('does not redraw cell contents while the drag runs', async () => {
    const { renderItem } = await renderGrid([itemOf('a'), itemOf('b'), itemOf('c'), itemOf('d')]);
    await measure();
    await fireEvent(screen.getByTestId('content.a'), 'longPress');
    const grid = screen.getByTestId('draggable-grid');
    await fireEvent(grid, 'responderGrant', touchAt(50, 50, 1));
    // Forgets the drawings of the mount, so that the next check counts those made during the moves
    // alone.
    renderItem.mockClear();
    // The path runs along the first row to x 250 and back to 150, with y rising from 50 to 90. The
    // drag thus ends over slot 1 with the order b, a, c, d, and c and d keep their slots.
    for (const [i, x] of [100, 150, 200, 250, 150].entries()) {
      await fireEvent(grid, 'responderMove', touchAt(x, 50 + i * 10, i + 2));
    }
    expect(renderItem).not.toHaveBeenCalled();
    await act(async () => {
      await fireEvent(grid, 'responderRelease', touchAt(150, 50, 9));
    });
    // After the release only the cells whose slot changed are drawn again.
    expect(renderItem.mock.calls.map(([item, slot]) => `${item.key}@${slot}`).sort()).toEqual(['a@1', 'b@0']);
  });
});
