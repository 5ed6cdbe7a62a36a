// The watermark editor's tabs: the text (its size and colour) and the picture (its size).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';

import { ColourSwatches, OptionStrip, OptionTab, ToolSlider } from '../shared/OptionBar';
import type { WatermarkEditing, WatermarkTab } from './useWatermarkEditing';
import { watermarkColours } from './watermarkColours';

/**
 * The array's order is the order on the bar. `tab` serves as the React key, as the value compared
 * with `selectedTab` and as the end of the test id, so it has to be unique.
 */
const tabs: { label: string; tab: WatermarkTab }[] = [
  { label: 'Text', tab: 'text' },
  { label: 'Image', tab: 'image' },
];

function Trash({ shown, onPress, testID }: { shown: boolean; onPress: () => void; testID: string }) {
  // The empty view keeps the 30-point place. The row spreads its children with `space-between`, so
  // with nothing here the tabs would slide to one side whenever a trash button came or went.
  if (!shown) return <View style={styles.place} />;
  return (
    <Pressable onPress={onPress} style={styles.place} accessibilityLabel="Delete" testID={testID}>
      <LineIcon name="trash" size={22} color="#c0392b" />
    </Pressable>
  );
}

function ActionButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.action} testID={testID}>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** "Size" over a slider without steps. */
function SizeSlider({
  width,
  range: [minimumValue, maximumValue],
  value,
  onChange,
  testID,
}: {
  width: number;
  /**
   * Lowest and highest value, in this order; the component takes the pair apart by position.
   */
  range: [number, number];
  /**
   * Comes from the editing state, so the slider follows changes made there.
   */
  value: number;
  onChange: (value: number) => void;
  testID: string;
}) {
  return (
    <View>
      <Text style={styles.label}>Size</Text>
      <ToolSlider
        style={{ width, height: 30 }}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        value={value}
        onValueChange={onChange}
        testID={testID}
      />
    </View>
  );
}

/**
 * Draws the editing state and sends each press back to its handlers, keeping nothing itself. The
 * text size runs from 8 to 50 and starts at 16. The picture's scale runs from 0 to 5 and starts at
 * 1: a picture fitted to 100 by 50 becomes 500 by 250 at the top end. At 0 it can't be seen but is
 * still set, so its trash button and "Change Image" remain.
 */
export function WatermarkOptionBar({ editing }: { editing: WatermarkEditing }) {
  // This one flag picks the lower row and which trash button may show, so at most one of them is
  // visible. A third tab would fall through to the picture's controls unless the branches below
  // are extended.
  const textTab = editing.selectedTab === 'text';
  return (
    <View style={styles.bar}>
      <View style={styles.upper}>
        <Trash
          shown={textTab && editing.text !== ''}
          onPress={editing.onResetTextPress}
          testID="watermark.deleteText"
        />
        <View style={styles.tabs}>
          {tabs.map(({ label, tab }) => (
            <OptionTab
              key={tab}
              label={label}
              open={editing.selectedTab === tab}
              onPress={() => editing.onTabClick(tab)}
              testID={`watermark.tab.${tab}`}
            />
          ))}
        </View>
        <Trash
          shown={!textTab && editing.topImage !== null}
          onPress={editing.onDeleteImagePress}
          testID="watermark.deleteImage"
        />
      </View>
      {textTab ? (
        <OptionStrip gap={16} height={76}>
          <ActionButton
            label={`${editing.text ? 'Edit' : 'Add'} Text`}
            onPress={editing.onAddTextPress}
            testID="watermark.addText"
          />
          <SizeSlider
            width={150}
            range={[8, 50]}
            value={editing.textSize}
            onChange={editing.onTextSizeChange}
            testID="watermark.textSize"
          />
          <View>
            <Text style={styles.label}>Color</Text>
            <View style={styles.swatches}>
              <ColourSwatches
                colours={watermarkColours}
                picked={editing.textColor}
                size={30}
                onPress={editing.onColorOptionPress}
                testIDPrefix="watermark.colour"
              />
            </View>
          </View>
        </OptionStrip>
      ) : (
        <View style={styles.lower}>
          <ActionButton
            label={`${editing.topImage ? 'Change' : 'Add'} Image`}
            onPress={editing.onAddImagePress}
            testID="watermark.addImage"
          />
          <SizeSlider
            width={160}
            range={[0, 5]}
            value={editing.topImageScale}
            onChange={editing.onImageScaleChange}
            testID="watermark.imageScale"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The heights depend on each other: the bar's 120 is the upper row's 44 plus 76 for the lower one.
 * The 76 stands both in `lower` and in the `height` given to the text tab's `OptionStrip`, so both
 * change together or the bar jumps between tabs.
 */
const styles = StyleSheet.create({
  bar: { height: 120 },
  upper: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  place: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', gap: 4 },
  lower: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 10, height: 76 },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, backgroundColor: '#333' },
  actionLabel: { color: '#fff', fontSize: 14 },
  label: { color: '#aaa', fontSize: 12 },
  swatches: { flexDirection: 'row', gap: 15, paddingTop: 4 },
});
