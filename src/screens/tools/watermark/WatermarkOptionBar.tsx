// The watermark editor's tabs: the text (its size and colour) and the picture (its size).
import Slider from '@react-native-community/slider';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';

import type { WatermarkEditing, WatermarkTab } from './useWatermarkEditing';
import { watermarkColours } from './watermarkColours';

function Tab({ label, tab, editing }: { label: string; tab: WatermarkTab; editing: WatermarkEditing }) {
  const open = editing.selectedTab === tab;
  return (
    <Pressable
      onPress={() => editing.onTabClick(tab)}
      style={[styles.tab, open && styles.tabOpen]}
      testID={`watermark.tab.${tab}`}
    >
      <Text style={[styles.tabLabel, open && styles.tabLabelOpen]}>{label}</Text>
    </Pressable>
  );
}

function Trash({ shown, onPress, testID }: { shown: boolean; onPress: () => void; testID: string }) {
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

export function WatermarkOptionBar({ editing }: { editing: WatermarkEditing }) {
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
          <Tab label="Text" tab="text" editing={editing} />
          <Tab label="Image" tab="image" editing={editing} />
        </View>
        <Trash
          shown={!textTab && editing.topImage !== null}
          onPress={editing.onDeleteImagePress}
          testID="watermark.deleteImage"
        />
      </View>
      {textTab ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.lower}>
          <ActionButton
            label={`${editing.text ? 'Edit' : 'Add'} Text`}
            onPress={editing.onAddTextPress}
            testID="watermark.addText"
          />
          <View>
            <Text style={styles.label}>Size</Text>
            <Slider
              style={{ width: 150, height: 30 }}
              minimumValue={8}
              maximumValue={50}
              value={editing.textSize}
              onValueChange={editing.onTextSizeChange}
              minimumTrackTintColor="#fff"
              maximumTrackTintColor="#555"
              testID="watermark.textSize"
            />
          </View>
          <View>
            <Text style={styles.label}>Color</Text>
            <View style={styles.swatches}>
              {watermarkColours.map((colour) => (
                <Pressable
                  key={colour}
                  onPress={() => editing.onColorOptionPress(colour)}
                  style={[
                    styles.swatch,
                    { backgroundColor: colour },
                    colour === editing.textColor && styles.marked,
                  ]}
                  testID={`watermark.colour.${colour}`}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.lower}>
          <ActionButton
            label={`${editing.topImage ? 'Change' : 'Add'} Image`}
            onPress={editing.onAddImagePress}
            testID="watermark.addImage"
          />
          <View>
            <Text style={styles.label}>Size</Text>
            <Slider
              style={{ width: 160, height: 30 }}
              minimumValue={0}
              maximumValue={5}
              value={editing.topImageScale}
              onValueChange={editing.onImageScaleChange}
              minimumTrackTintColor="#fff"
              maximumTrackTintColor="#555"
              testID="watermark.imageScale"
            />
          </View>
        </View>
      )}
    </View>
  );
}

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
  tab: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: '#333' },
  tabOpen: { backgroundColor: '#EEE' },
  tabLabel: { color: '#999', fontSize: 13 },
  tabLabelOpen: { color: '#111' },
  lower: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 10, height: 76 },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, backgroundColor: '#333' },
  actionLabel: { color: '#fff', fontSize: 14 },
  label: { color: '#aaa', fontSize: 12 },
  swatches: { flexDirection: 'row', gap: 15, paddingTop: 4 },
  swatch: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: 'transparent' },
  marked: { borderColor: 'red' },
});
