// A page that mounts DraggableGrid through react-native-web with coloured cells, the way the Planner uses it:
// the scroll area stops while a drag runs and the reported order comes back as the grid's input.
// Query: ?items=<count>&fixed=<slot,slot,...> (fixed slots hold published posts).
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DraggableGrid } from '#/components/DraggableGrid';

type Cell = { key: string; source: string; colour: string };

/**
 * The query is read once at module load, so a different cell count or set of fixed slots needs a
 * new page load.
 */
const query = new URLSearchParams(location.search);
const count = Number(query.get('items') ?? 12);
/**
 * filter(Boolean) drops the empty piece a trailing comma leaves, which Number would turn into slot
 * 0. The string "0" is truthy and stays, so fixed=0,4, gives slots 0 and 4.
 */
const fixed = new Set((query.get('fixed') ?? '').split(',').filter(Boolean).map(Number));

/**
 * Key and colour follow the starting index and travel with the cell when it moves. Hues step by 47
 * degrees and wrap, so cell 8 gets 376 % 360 = 16; fixed cells are darker.
 */
const cells: Cell[] = Array.from({ length: count }, (_, i) => ({
  key: `k${i}`,
  source: fixed.has(i) ? 'instagram' : 'device',
  colour: `hsl(${(i * 47) % 360}, 65%, ${fixed.has(i) ? 30 : 55}%)`,
}));

/**
 * A plain mutable object outside React state: writing to it causes no render, so counting does not
 * disturb the draws being counted.
 */
const record = {
  order: cells.map((cell) => cell.key),
  releases: 0,
  longPresses: 0,
  dragStarts: [] as string[],
  presses: [] as string[],
  contentDraws: 0,
};

declare global {
  interface Window {
    gridHarness: typeof record;
  }
}
// The same object, not a copy, so page scripts see every later change.
window.gridHarness = record;

function Screen() {
  const [items, setItems] = useState(cells);
  const [dragging, setDragging] = useState(false);
  // The empty dependency list keeps one function identity across Screen's renders, so toggling the
  // scroll lock does not hand the grid a new renderItem.
  const renderItem = useCallback((cell: Cell, slot: number) => {
    record.contentDraws += 1;
    return (
      <View style={[styles.cell, { backgroundColor: cell.colour }]}>
        <Text style={styles.label}>{`${cell.key} · ${slot + 1}`}</Text>
      </View>
    );
  }, []);
  return (
    <ScrollView scrollEnabled={!dragging} style={styles.scroll}>
      <Text style={styles.heading} testID="grid-order">
        {items
          .slice(0, 12)
          .map((cell) => cell.key)
          .join(' ')}
      </Text>
      <DraggableGrid
        data={items}
        numColumns={3}
        renderItem={renderItem}
        onItemPress={(cell: Cell) => record.presses.push(cell.key)}
        onLongPress={() => {
          record.longPresses += 1;
          // Scrolling stays locked until onDragRelease clears the flag.
          setDragging(true);
        }}
        onDragStart={(cell: Cell) => record.dragStarts.push(cell.key)}
        onDragRelease={(order: Cell[]) => {
          record.order = order.map((cell) => cell.key);
          record.releases += 1;
          setDragging(false);
          // The reported order becomes the grid's next data and also updates the heading.
          setItems(order);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { height: '100%' },
  heading: { padding: 8, fontSize: 12, color: '#333' },
  cell: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#fff',
  },
  label: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});

createRoot(document.getElementById('root')!).render(<Screen />);
