// The background editor: a photo of any shape laid whole on a square background, saved back as a square.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainStackParams } from '#/app/navigation/routes';
import { Header } from '#/components/Header';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { usePlatform } from '#/platform/PlatformContext';
import { useDisplayUri } from '#/components/useDisplayUri';

import { BackgroundCanvas } from './background/BackgroundCanvas';
import { shownBackground } from './background/backgroundChoice';
import { BackgroundOptionBar } from './background/BackgroundOptionBar';
import { useBackgroundEditing } from './background/useBackgroundEditing';
import { savedLongerSide } from './shared/savedSize';
import { ToolFooter, toolColours } from './shared/ToolFooter';
import { useToolOpening } from './shared/useToolOpening';
import { useToolPhotos } from './shared/useToolPhotos';
import { useToolSave } from './shared/useToolSave';

/**
 * The saved picture is a capture of the canvas view itself, not a second drawing. Whatever
 * BackgroundCanvas shows, the background as well as the photo and its padding, ends up in the
 * file, so controls and overlays have to stay outside that view.
 */
export function NoCropEditorScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<MainStackParams, 'NoCropEditor'>>().params;
  useToolOpening('no_crop_editor_screen');
  const { photos } = useToolPhotos(params ? [params.item] : undefined, {
    maxFiles: 1,
    screenTag: 'no_crop_editor',
  });
  const photo = photos?.[0];
  const editing = useBackgroundEditing();
  // Called on every render, even when no gallery picture is chosen, since hooks must run in a
  // constant order. A falsy choice is turned into null to tell the hook that there is nothing to
  // resolve.
  const galleryUri = useDisplayUri(editing.choice.backgroundImage || null);
  // Attached by BackgroundCanvas, which is mounted only while there is a photo, and read when the
  // capture starts.
  const canvas = useRef<View>(null);
  // The side depends on the window width alone, with 5 points free at each edge: 750 gives 740.
  const side = useWindowDimensions().width - 10;

  const { isLoading, onSavePress } = useToolSave({
    target: params,
    // The output size is set in pixels, apart from the size on screen. A 1000 × 500 photo gives a
    // 1000 × 1000 square, so small photos are not enlarged. One of 4000 × 3000 is held to
    // savedLongerSide, which the filter tests show to be 1080, giving 1080 × 1080. The photo is
    // then reduced along with the square.
    takePicture: () => {
      // The square keeps the photo's resolution: its longer side spans the canvas.
      const pixels = photo ? Math.min(savedLongerSide, Math.max(photo.width, photo.height)) : savedLongerSide;
      return platform.viewShot.capture(canvas.current, {
        format: 'jpg',
        quality: 1,
        size: { width: pixels, height: pixels },
      });
    },
  });

  // Nothing is written to the planner or the gallery on this way out. The cleanup is awaited, but
  // its failure is ignored so that the user can still leave.
  const onCancelPress = async () => {
    await platform.picker.clean().catch(() => undefined);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen.NoCropEditor">
      <Header black />
      <View style={styles.canvasArea}>
        {photo ? (
          <BackgroundCanvas
            side={side}
            photo={photo}
            background={shownBackground(editing.choice)}
            galleryUri={galleryUri}
            imagePadding={editing.choice.imagePadding}
            canvasRef={canvas}
          />
        ) : (
          <ActivityIndicator size="large" color="#fff" />
        )}
      </View>
      {photo && <BackgroundOptionBar editing={editing} photoUri={photo.display} />}
      <ToolFooter
        left={{ label: 'Cancel', onPress: () => void onCancelPress(), testID: 'background.cancel' }}
        right={{ label: 'Save', onPress: () => void onSavePress(), testID: 'background.save' }}
      />
      <LoadingOverlay visible={isLoading} testID="background.overlay" />
    </View>
  );
}

/**
 * canvasArea takes the height left by the other parts and shrinks when the option bar appears with
 * the photo. The canvas keeps its size through this, because its side comes from the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toolColours.screen },
  canvasArea: { flex: 1, backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
});
