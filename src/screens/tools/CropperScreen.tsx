// The cropper: one or many photos cropped in turn to a square post or a 9:16 story and written back.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainStackParams } from '#/app/navigation/routes';
import type { ChangesMade, CutType } from '#/components/crop';
import { Header } from '#/components/Header';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { usePlatform } from '#/platform/PlatformContext';

import { CropperBar } from './cropper/CropperBar';
import { CropperCarousel } from './cropper/CropperCarousel';
import { guideBox } from './cropper/cropperLayout';
import { useCrop } from './cropper/useCrop';
import type { CropToggles } from './shared/CropWorkArea';
import { GuideFrame } from './shared/GuideFrame';
import { ToolFooter, toolColours } from './shared/ToolFooter';
import { useToolOpening } from './shared/useToolOpening';
import { useToolPhotos } from './shared/useToolPhotos';

/**
 * Keeps the position in the list and the chosen crop settings, and hands the actual cropping to
 * useCrop. Crop and Skip both move on through advance, one photo at a time. Both wait until the
 * current slide has settled, because the crop is worked out from where the views are on the
 * screen.
 */
export function CropperScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<MainStackParams, 'Cropper'>>().params;
  useToolOpening('cropper_screen');
  const { photos } = useToolPhotos(params?.items, { maxFiles: 50, screenTag: 'cropper' });
  const [cutType, setCutType] = useState<CutType>('post');
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [changesMade, setChangesMade] = useState<ChangesMade>('');
  const [toggles, setToggles] = useState<CropToggles>({
    moveEnabled: true,
    resizeEnabled: true,
    rotateEnabled: false,
  });
  const [showOutsideBox, setShowOutsideBox] = useState(true);
  // The slide whose snap under the guide has ended; while the carousel moves, the current photo is not
  // where the guide will frame it.
  const [settledIndex, setSettledIndex] = useState(0);
  // Views by slide index, filled and emptied by registerPhoto below. Removing a view when it
  // unmounts keeps a crop from measuring one that is gone.
  const photoViews = useRef(new Map<number, View>());
  const guideView = useRef<View>(null);
  const window = useWindowDimensions();
  // The carousel and the visible frame both take their size from this one box, so they agree after
  // a change of cut type or window size.
  const box = guideBox(cutType, window);
  // Zero while the photos are still loading as well as for an empty list.
  const count = photos?.length ?? 0;

  // After the last photo the screen closes; otherwise the next slide starts from its own transform.
  const advance = () => {
    // With three photos, index 1 moves on to 2, and index 2 closes the screen because 2 >= 3 - 1.
    if (carouselIndex >= count - 1) {
      navigation.goBack();
      return;
    }
    // The index runs ahead of settledIndex here, so Crop and Skip are ignored until the carousel
    // reports the new slide as settled.
    setCarouselIndex(carouselIndex + 1);
    setChangesMade('');
  };
  const { isLoading, isCropping, onCropPress } = useCrop(advance);
  const settled = settledIndex === carouselIndex;

  const onCropPressed = () => {
    const photo = photos?.[carouselIndex];
    // Covers loading and an empty list, where there is no photo at this index, and a carousel that
    // is still moving.
    if (!photo || !settled) return;
    // Photo and item are paired by index alone, so photos must keep the order of params.items. The
    // views are read at the moment of the press, and a view that is not mounted is passed as null.
    void onCropPress({
      photo,
      item: params?.items[carouselIndex],
      accountName: params?.accountName,
      cutType,
      changesMade,
      views: { photo: photoViews.current.get(carouselIndex) ?? null, guide: guideView.current },
      displayWidth: window.width,
    });
  };
  const onRemovePress = () => {
    // The check for zero matters: with no photos advance would compare 0 >= -1 and close the
    // screen. Skipping during a crop is refused because it would change the slide under the
    // running work.
    if (count === 0 || !settled || isCropping()) return;
    advance();
  };
  const onCancelPress = () => {
    // Cleaning up is not awaited and its failure is ignored, so Cancel closes the screen either
    // way.
    void platform.picker.clean().catch(() => undefined);
    navigation.goBack();
  };

  // A spinner fills the work area until the photos are there. The guide comes after the carousel
  // so that it is drawn on top, and its ref supplies the view that is measured against the photo.
  // Toggles are changed from their current value, so quick taps do not overwrite each other.
  return (
    <View style={styles.screen} testID="screen.Cropper">
      <Header black />
      <View style={styles.work}>
        {photos ? (
          <CropperCarousel
            photos={photos}
            index={carouselIndex}
            width={window.width}
            box={box}
            cutType={cutType}
            toggles={toggles}
            showOutsideBox={showOutsideBox}
            onChange={setChangesMade}
            registerPhoto={(index, view) => {
              if (view) photoViews.current.set(index, view);
              else photoViews.current.delete(index);
            }}
            settled={settled}
            onSettled={setSettledIndex}
          />
        ) : (
          <ActivityIndicator size="large" color="#fff" />
        )}
        <GuideFrame width={box.width} height={box.height} guideRef={guideView} testID="cropper.guide" />
      </View>
      <CropperBar
        toggles={toggles}
        showOutsideBox={showOutsideBox}
        cutType={cutType}
        onToggle={(name) => setToggles((current) => ({ ...current, [name]: !current[name] }))}
        toggleShowOutsidePress={() => setShowOutsideBox((shown) => !shown)}
        changeCutTypePress={setCutType}
      />
      <ToolFooter
        left={{ label: 'Cancel', onPress: onCancelPress, testID: 'cropper.cancel' }}
        middle={{ label: 'Skip', onPress: onRemovePress, colour: toolColours.skip, testID: 'cropper.skip' }}
        right={{ label: 'Crop', onPress: onCropPressed, testID: 'cropper.crop' }}
      />
      <LoadingOverlay visible={isLoading} testID="cropper.overlay" />
    </View>
  );
}

/**
 * A photo can be moved or enlarged beyond the work area; hiding the overflow keeps it from
 * covering the header and the bars.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toolColours.screen },
  work: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
