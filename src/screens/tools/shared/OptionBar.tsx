// The pieces of the editors' option bars: tab buttons, scrolling option strips, round swatches and sliders.
import Slider from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

/** A tab button: light with dark text while its tab is open, dark with grey text otherwise. */
export function OptionTab({
  label,
  open,
  onPress,
  testID,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, open && styles.tabOpen]}
      accessibilityRole="tab"
      accessibilityState={{ selected: open }}
      testID={testID}
    >
      <Text style={[styles.tabLabel, open && styles.tabLabelOpen]}>{label}</Text>
    </Pressable>
  );
}

/** A row of options that scrolls sideways within the bar's width. */
export function OptionStrip({
  gap,
  height,
  children,
}: {
  gap: number;
  height?: number;
  children: ReactNode;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Stretched: in a parent that centres its children the strip would take its content's width,
      // stick out on both sides and never scroll to its ends.
      style={[styles.strip, height !== undefined && { height }]}
      contentContainerStyle={[styles.stripRow, { gap }]}
    >
      {children}
    </ScrollView>
  );
}

/** A round option, filled with a colour or with its content; the chosen one has a red border. */
export function Swatch({
  size,
  colour,
  marked,
  onPress,
  testID,
  children,
}: {
  size: number;
  colour?: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.swatch,
        { width: size, height: size, borderRadius: size / 2 },
        colour !== undefined && { backgroundColor: colour },
        marked && styles.marked,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** One swatch a colour, the one equal to `picked` marked. */
export function ColourSwatches({
  colours,
  picked,
  size,
  onPress,
  testIDPrefix,
}: {
  colours: readonly string[];
  picked: string;
  size: number;
  onPress: (colour: string) => void;
  testIDPrefix: string;
}) {
  return colours.map((colour) => (
    <Swatch
      key={colour}
      size={size}
      colour={colour}
      marked={colour === picked}
      onPress={() => onPress(colour)}
      testID={`${testIDPrefix}.${colour}`}
    />
  ));
}

/** The tools' slider: a light track and thumb on the dark bar. */
export function ToolSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  trackColour = '#fff',
  style,
  testID,
}: {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange: (value: number) => void;
  trackColour?: string;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Slider
      style={style}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={value}
      onValueChange={onValueChange}
      minimumTrackTintColor={trackColour}
      maximumTrackTintColor="#555"
      thumbTintColor="#fff"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: '#333' },
  tabOpen: { backgroundColor: '#EEE' },
  tabLabel: { color: '#999', fontSize: 13 },
  tabLabelOpen: { color: '#111' },
  strip: { flexGrow: 0, alignSelf: 'stretch' },
  stripRow: { alignItems: 'center', paddingHorizontal: 10 },
  swatch: { overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  marked: { borderColor: 'red' },
});
