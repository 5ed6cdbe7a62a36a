// The filter tool: a planner photo through one of the preset filters at a chosen strength, saved back.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParams } from '#/app/navigation/routes';
import { calculateAspectRatioFit, limitLongerSide } from '#/components/crop';
import { FilteredImage, snapshotFilteredPhoto } from '#/components/filters';
import { Header } from '#/components/Header';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { GpuProvider } from '#/platform/gpu';
import { usePlatform } from '#/platform/PlatformContext';

import { FilterPicker } from './filter/FilterPicker';
import { useFilterEditing } from './filter/useFilterEditing';
import { ToolSlider } from './shared/OptionBar';
import { savedLongerSide } from './shared/savedSize';
import { ToolFooter, toolColours } from './shared/ToolFooter';
import { useToolOpening } from './shared/useToolOpening';
import { useToolPhotos } from './shared/useToolPhotos';
import { useToolSave } from './shared/useToolSave';

/**
 * The preview and the saved picture are two separate drawings of the same file. Both take the
 * filter name and strength from useFilterEditing, which keeps them alike; a new filter setting
 * therefore has to be passed to FilteredImage and to snapshotFilteredPhoto.
 */
export function FilterScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<MainStackParams, 'Filter'>>().params;
  useToolOpening('filter_screen');
  const { photos } = useToolPhotos(params ? [params.item] : undefined, { maxFiles: 1, screenTag: 'filter' });
  // Undefined until loading or picking has finished. Every part below that needs the photo shows a
  // spinner until then, while the footer is already there.
  const photo = photos?.[0];
  // Pressing and releasing the photo switches imagePressed, which goes to the preview alone. The
  // snapshot does not receive it, so a finger held on the photo has no effect on the saved
  // picture.
  const editing = useFilterEditing();

  const screen = platform.measure.screenSize();
  // Fits the whole photo into the screen less 20 points of width and 330 of height, keeping its
  // proportions. On a 400 × 800 screen that is 380 × 470; a 2000 × 1500 photo is scaled by the
  // smaller of 380 / 2000 and 470 / 1500, giving 380 × 285. The zero size merely fills the gap
  // until a photo exists.
  const surface = photo
    ? calculateAspectRatioFit(photo.width, photo.height, screen.width - 20, screen.height - 330)
    : { width: 0, height: 0 };

  // The target decides where the result goes. With route params the planner item is updated;
  // without them, when the tool was opened from the menu, the picture is saved to the gallery. The
  // event carries the filter name of the current render, so it names the filter that was saved.
  const { isLoading, onSavePress } = useToolSave({
    target: params,
    saveEvent: { name: 'filter_save', params: { filterName: editing.filterName } },
    // Because the function is async, the throw becomes a rejected promise and reaches useToolSave
    // the same way as a failed snapshot does. The spread adds the output width and height: 2000 ×
    // 1500 becomes 1080 × 810.
    takePicture: async () => {
      if (!photo) throw new Error('The photo is not open yet.');
      // Drawn once more at the photo's own resolution, not the screen's.
      return snapshotFilteredPhoto(platform.gpu, {
        uri: photo.path,
        filterName: editing.filterName,
        amount: editing.amount,
        ...limitLongerSide(photo, savedLongerSide),
      });
    },
  });

  // Leaves without saving. Cleaning up the picker's files may fail, and the catch makes sure that
  // goBack still runs.
  const onCancelPress = async () => {
    await platform.picker.clean().catch(() => undefined);
    navigation.goBack();
  };

  return (
    <GpuProvider value={platform.gpu}>
      <View style={styles.screen} testID="screen.Filter">
        <Header black />
        <View style={styles.photoArea}>
          {photo ? (
            <Pressable
              onPressIn={editing.onImageLongPressedIn}
              onPressOut={editing.onImageLongPressedOut}
              style={[styles.surface, surface]}
              testID="filter.photo"
            >
              <FilteredImage
                uri={photo.path}
                filterName={editing.filterName}
                width={surface.width}
                height={surface.height}
                amount={editing.amount}
                imagePressed={editing.imagePressed}
                testID="filter.surface"
              />
            </Pressable>
          ) : (
            <ActivityIndicator size="large" color="#fff" testID="filter.loading" />
          )}
        </View>
        <View style={styles.filterArea}>
          {photo ? (
            <>
              <ToolSlider
                style={styles.slider}
                minimumValue={0}
                maximumValue={1}
                step={0.1}
                value={editing.amount}
                onValueChange={editing.onAmountChange}
                trackColour="#DA22FF"
                testID="filter.amount"
              />
              <FilterPicker
                pickedFilter={editing.filterName}
                uri={photo.path}
                setFilter={editing.setFilter}
              />
            </>
          ) : (
            <ActivityIndicator size="small" color="#fff" />
          )}
        </View>
        <ToolFooter
          left={{ label: 'Cancel', onPress: () => void onCancelPress(), testID: 'filter.cancel' }}
          right={{ label: 'Save', onPress: () => void onSavePress(), testID: 'filter.save' }}
        />
        <LoadingOverlay visible={isLoading} testID="filter.overlay" />
      </View>
    </GpuProvider>
  );
}

/**
 * The fixed 140 points of filterArea, like the header and footer, take height that the 330
 * subtracted in FilterScreen has to cover. If they grow without it, photoArea becomes lower than
 * the fitted surface and its hidden overflow cuts the photo off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toolColours.screen },
  photoArea: {
    flex: 1,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  surface: { overflow: 'hidden' },
  filterArea: { height: 140, alignItems: 'center', justifyContent: 'center' },
  slider: { width: '80%', height: 40 },
});
