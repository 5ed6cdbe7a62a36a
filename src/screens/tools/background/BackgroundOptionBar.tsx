// The background editor's tabs and the options of the open tab.
import { Pressable, StyleSheet, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import { BlurredBackground } from '#/platform/blur';
import { LinearGradientView } from '#/platform/gradient';

import { FillingPicture } from '../shared/FillingPicture';
import { ColourSwatches, OptionStrip, OptionTab, Swatch, ToolSlider } from '../shared/OptionBar';
import type { BackgroundChoice } from './backgroundChoice';
import { photoBlurRadius } from './BackgroundCanvas';
import {
  backgroundColours,
  backgroundGradients,
  backgroundPictures,
  gradientStart,
} from './backgroundOptions';
import type { useBackgroundEditing } from './useBackgroundEditing';

/**
 * Derived from the hook's return value, so the bar follows a change there without a second
 * declaration. The import is type-only and adds no runtime dependency.
 */
type Editing = ReturnType<typeof useBackgroundEditing>;

/**
 * Shows the options of one tab at a time. The marks come from the choice and presses go back
 * through the editing callbacks, so nothing is remembered here and a tab reopens with its last
 * selection marked.
 */
function Options({
  choice,
  editing,
  photoUri,
}: {
  choice: BackgroundChoice;
  editing: Editing;
  /**
   * Used for the thumbnail of the blurred photo in the picture tab.
   */
  photoUri: string;
}) {
  // Switches on the open tab and not on the background type, because the two can differ: with the
  // photo tab open, a gradient may still be what the canvas draws.
  switch (choice.selectedTab) {
    // The slider sets the photo's scale. It opens at its maximum, 1, where the photo fills the
    // square as far as its shape allows; 0.6 is the smallest.
    case 'topImage':
      return (
        <ToolSlider
          style={styles.slider}
          minimumValue={0.6}
          maximumValue={1}
          step={0.01}
          value={choice.imagePadding}
          onValueChange={editing.onImagePaddingChange}
          testID="background.padding"
        />
      );
    case 'color':
      return (
        <OptionStrip gap={10}>
          <ColourSwatches
            colours={backgroundColours}
            picked={choice.selectedColor}
            size={50}
            onPress={editing.onColorOptionPress}
            testIDPrefix="background.colour"
          />
        </OptionStrip>
      );
    // The index in the list is what the choice stores, so reordering the gradients changes what a
    // stored index shows. The key is the joined colour stops, so two gradients with the same stops
    // would share a key.
    case 'gradient':
      return (
        <OptionStrip gap={10}>
          {backgroundGradients.map((stops, index) => (
            <Swatch
              key={stops.join()}
              size={50}
              marked={index === choice.selectedGradient}
              onPress={() => editing.onGradientOptionPress(index)}
              testID={`background.gradient.${index}`}
            >
              <LinearGradientView colors={stops} start={gradientStart} style={styles.round} />
            </Swatch>
          ))}
        </OptionStrip>
      );
    // Builds the same numbering the choice uses: 0 opens the gallery, 1 is the blurred photo, and
    // shipped picture n has option n + 2. Option 4 therefore draws backgroundPictures[2], and
    // pressing it passes 4 on, not 2. The option 0 button keeps its icon after a pick and shows
    // the choice by its border.
    case 'blur':
      return (
        <OptionStrip gap={10}>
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
              {option >= 2 && <FillingPicture source={backgroundPictures[option - 2]!} />}
            </Pressable>
          ))}
        </OptionStrip>
      );
  }
}

/**
 * Two tabs carry the label Image. The one on its own at the left sizes the photo on top; the one
 * in the group picks a picture for the background and is called blur in the state. The left tab
 * has a callback of its own because opening it leaves the background type alone.
 */
export function BackgroundOptionBar({ editing, photoUri }: { editing: Editing; photoUri: string }) {
  const { choice } = editing;
  return (
    <View style={styles.bar}>
      <View style={styles.tabs}>
        <OptionTab
          label="Image"
          open={choice.selectedTab === 'topImage'}
          onPress={editing.onTopImageTabPress}
          testID="background.tab.topImage"
        />
        <View style={styles.group}>
          <OptionTab
            label="Color"
            open={choice.selectedTab === 'color'}
            onPress={() => editing.onBackgroundTypeChange('color')}
            testID="background.tab.color"
          />
          <OptionTab
            label="Gradient"
            open={choice.selectedTab === 'gradient'}
            onPress={() => editing.onBackgroundTypeChange('gradient')}
            testID="background.tab.gradient"
          />
          <OptionTab
            label="Image"
            open={choice.selectedTab === 'blur'}
            onPress={() => editing.onBackgroundTypeChange('blur')}
            testID="background.tab.blur"
          />
        </View>
      </View>
      <View style={styles.options}>
        <Options choice={choice} editing={editing} photoUri={photoUri} />
      </View>
    </View>
  );
}

/**
 * The bar's 110 is the 50 of the tabs plus the 60 of the options. A picture has a transparent
 * border from the start, so marking it changes the colour and not the layout; marked comes later
 * in the style array and so wins. The extra margin of afterBlur sets the first two options apart
 * from the shipped pictures.
 */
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
  options: { height: 60, justifyContent: 'center' },
  slider: { width: '80%', height: 40, alignSelf: 'center' },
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
