// The splitter's bottom bar: the gesture toggles and the grid menu.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GridSize } from '#/components/crop';
import { PopupMenu } from '#/platform/popupMenu';

import type { CropToggles } from '../shared/CropWorkArea';
import { GestureToggles } from '../shared/GestureToggles';
import { toggleStyles } from '../shared/ToolToggle';

/**
 * The literal types survive through `as const`, so each value fits `GridSize` without a cast. The
 * menu lists them in this order, and 9 becomes the label "9" with the value 9.
 */
const gridOptions = ([9, 6, 3, 2] as const).map((value) => ({ label: String(value), value }));

type Props = {
  toggles: CropToggles;
  gridSize: GridSize;
  /**
   * Receives the name of the toggle, not its new value; the parent works out the flip.
   */
  onToggle: (name: keyof CropToggles) => void;
  onGridChangePress: (size: GridSize) => void;
};

/**
 * Holds no state of its own. The menu's mark and the number on the trigger both come from
 * `gridSize`, so picking a size changes neither until the parent passes the new one back.
 */
export function CutterBar({ toggles, gridSize, onToggle, onGridChangePress }: Props) {
  return (
    <View style={styles.bar}>
      <GestureToggles toggles={toggles} onToggle={onToggle} testIDPrefix="cutter" />
      <View style={styles.control}>
        <PopupMenu
          options={gridOptions}
          marked={gridSize}
          onSelect={onGridChangePress}
          testID="cutter.gridMenu"
          renderTrigger={(open) => (
            <Pressable
              onPress={open}
              style={[toggleStyles.button, styles.grid]}
              accessibilityRole="button"
              testID="cutter.grid"
            >
              <Text style={styles.gridLabel}>{gridSize}</Text>
            </Pressable>
          )}
        />
        <Text style={styles.label}>Grid</Text>
      </View>
    </View>
  );
}

/**
 * `grid` stands after the shared toggle button style in the trigger's style list, so its white
 * background wins over one set there, and the dark `gridLabel` stays readable on it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 10 },
  control: { alignItems: 'center', gap: 4 },
  grid: { backgroundColor: '#fff' },
  gridLabel: { color: '#111', fontSize: 16, fontWeight: '700' },
  label: { color: '#fff', fontSize: 11 },
});
