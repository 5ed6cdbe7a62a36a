// The background editor's tabs and the options of the open tab.
import Slider from '@react-native-community/slider';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import { BlurredBackground } from '#/platform/blur';
import { LinearGradientView } from '#/platform/gradient';

import type { BackgroundTab, BackgroundChoice } from './backgroundChoice';
import { photoBlurRadius } from './BackgroundCanvas';
import {
  backgroundColours,
  backgroundGradients,
  backgroundPictures,
  gradientStart,
} from './backgroundOptions';
import type { useBackgroundEditing } from './useBackgroundEditing';

type Editing = ReturnType<typeof useBackgroundEditing>;

function TabButton({
  label,
  tab,
  open,
  onPress,
}: {
  label: string;
  tab: BackgroundTab;
  open: BackgroundTab;
  onPress: () => void;
}) {
  const isOpen = tab === open;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, isOpen && styles.tabOpen]}
      accessibilityRole="tab"
      testID={`background.tab.${tab}`}
    >
      <Text style={[styles.tabLabel, isOpen && styles.tabLabelOpen]}>{label}</Text>
    </Pressable>
  );
}

function Options({
  choice,
  editing,
  photoUri,
}: {
  choice: BackgroundChoice;
  editing: Editing;
  photoUri: string;
}) {
  switch (choice.selectedTab) {
    case 'topImage':
      return (
        <Slider
          style={styles.slider}
          minimumValue={0.6}
          maximumValue={1}
          step={0.01}
          value={choice.imagePadding}
          onValueChange={editing.onImagePaddingChange}
          minimumTrackTintColor="#fff"
          maximumTrackTintColor="#555"
          testID="background.padding"
        />
      );
    case 'color':
      return (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {backgroundColours.map((colour) => (
            <Pressable
              key={colour}
              onPress={() => editing.onColorOptionPress(colour)}
              style={[
                styles.swatch,
                { backgroundColor: colour },
                colour === choice.selectedColor && styles.marked,
              ]}
              testID={`background.colour.${colour}`}
            />
          ))}
        </ScrollView>
      );
    case 'gradient':
      return (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {backgroundGradients.map((stops, index) => (
            <Pressable
              key={stops.join()}
              onPress={() => editing.onGradientOptionPress(index)}
              style={[styles.swatch, index === choice.selectedGradient && styles.marked]}
              testID={`background.gradient.${index}`}
            >
              <LinearGradientView colors={stops} start={gradientStart} style={styles.round} />
            </Pressable>
          ))}
        </ScrollView>
      );
    case 'blur':
      return (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {[0, 1, ...backgroundPictures.map((_, index) => index + 2)].map((option) => (
            <Pressable
              key={option}
              onPress={() => editing.onImageOptionPress(option)}
              style={[
                styles.picture,
                option === 1 && styles.afterBlur,
                option === choice.selectedBackgroundImageOption && styles.marked,
              ]}
              testID={`background.picture.${option}`}
            >
              {option === 0 && <LineIcon name="image" size={24} color="#fff" />}
              {option === 1 && (
                <BlurredBackground
                  source={photoUri}
                  blurRadius={photoBlurRadius}
                  tintAlpha={0.1}
                  style={StyleSheet.absoluteFill}
                />
              )}
              {option >= 2 && (
                <Image source={backgroundPictures[option - 2]!} style={StyleSheet.absoluteFill} />
              )}
            </Pressable>
          ))}
        </ScrollView>
      );
  }
}

export function BackgroundOptionBar({ editing, photoUri }: { editing: Editing; photoUri: string }) {
  const { choice } = editing;
  return (
    <View style={styles.bar}>
      <View style={styles.tabs}>
        <TabButton
          label="Image"
          tab="topImage"
          open={choice.selectedTab}
          onPress={editing.onTopImageTabPress}
        />
        <View style={styles.group}>
          <TabButton
            label="Color"
            tab="color"
            open={choice.selectedTab}
            onPress={() => editing.onBackgroundTypeChange('color')}
          />
          <TabButton
            label="Gradient"
            tab="gradient"
            open={choice.selectedTab}
            onPress={() => editing.onBackgroundTypeChange('gradient')}
          />
          <TabButton
            label="Image"
            tab="blur"
            open={choice.selectedTab}
            onPress={() => editing.onBackgroundTypeChange('blur')}
          />
        </View>
      </View>
      <View style={styles.options}>
        <Options choice={choice} editing={editing} photoUri={photoUri} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 110 },
  tabs: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  group: { flexDirection: 'row', gap: 4 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: '#333' },
  tabOpen: { backgroundColor: '#EEE' },
  tabLabel: { color: '#999', fontSize: 13 },
  tabLabelOpen: { color: '#111' },
  // Stretched, so a strip of options scrolls within the screen's width.
  options: { height: 60, justifyContent: 'center' },
  row: { alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  slider: { width: '80%', height: 40, alignSelf: 'center' },
  swatch: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  round: { flex: 1 },
  marked: { borderColor: 'red' },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  afterBlur: { marginRight: 20 },
});
