// The watermark tool: a line of text and a small picture placed on a photo and burnt in at Save.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainStackParams } from '#/app/navigation/routes';
import { fitOrZero, limitLongerSide } from '#/components/crop';
import { Header } from '#/components/Header';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { usePlatform } from '#/platform/PlatformContext';

import { savedLongerSide } from './shared/savedSize';
import { ToolFooter, toolColours } from './shared/ToolFooter';
import { useToolOpening } from './shared/useToolOpening';
import { useToolPhotos } from './shared/useToolPhotos';
import { useToolSave } from './shared/useToolSave';
import { TextModal } from './watermark/TextModal';
import { useWatermarkEditing } from './watermark/useWatermarkEditing';
import { WatermarkCanvas } from './watermark/WatermarkCanvas';
import { WatermarkOptionBar } from './watermark/WatermarkOptionBar';

/**
 * The canvas is both what the user edits and what Save captures, so whatever is drawn inside it
 * ends up in the picture. The editing state lives here because the canvas, the option bar and the
 * text modal share it.
 */
export function WatermarkScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  // Undefined when the tool is pushed from the tools menu, and then there is no item to start
  // from.
  const params = useRoute<RouteProp<MainStackParams, 'Watermark'>>().params;
  useToolOpening('watermark_screen');
  const { photos } = useToolPhotos(params ? [params.item] : undefined, {
    maxFiles: 1,
    screenTag: 'watermark',
  });
  // Missing until the hook delivers a photo; the spinner shows in the meantime.
  const photo = photos?.[0];
  const editing = useWatermarkEditing();
  const canvas = useRef<View>(null);
  const [fontReady, setFontReady] = useState(false);

  // The catch comes before the finally, so a rejection is reported first and the flag is then set
  // after either outcome. Without that the spinner would stay for good after a failed load.
  useEffect(() => {
    // The text is drawn in the shipped Roboto only; a failed load still lets the editor open.
    platform.fonts
      .load('Roboto-Regular')
      .catch((error: unknown) => platform.crash.reportException(error, { place: 'watermark font' }))
      .finally(() => setFontReady(true));
  }, [platform]);

  const screen = platform.measure.screenSize();
  // The margins leave 20 of the width and 300 of the height for the rest of the screen. On a 400 ×
  // 800 screen the limit is 380 × 500, so a 2160 × 2700 photo is scaled by 380 / 2160 and shown at
  // 380 × 475.
  const size = photo ? fitOrZero(photo.width, photo.height, screen.width - 20, screen.height - 300) : null;

  const { isLoading, onSavePress } = useToolSave({
    target: params,
    // Runs at Save, so it reads the canvas ref when the view is mounted and not during render. The
    // size asked for comes from the photo, not from the fitted view: the 380 × 475 canvas above is
    // captured at 864 × 1080.
    takePicture: () =>
      platform.viewShot.capture(canvas.current, {
        format: 'jpg',
        quality: 1,
        size: photo ? limitLongerSide(photo, savedLongerSide) : undefined,
      }),
  });

  // The picker's temporary files are cleaned up in the background. Going back does not wait for
  // it, and a failed clean-up is ignored because the user is leaving anyway.
  const onCancelPress = () => {
    void platform.picker.clean().catch(() => undefined);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen.Watermark">
      <Header black />
      <View style={styles.photoArea}>
        {photo && size && fontReady ? (
          <WatermarkCanvas photo={photo} size={size} editing={editing} canvasRef={canvas} />
        ) : (
          <ActivityIndicator size="large" color="#fff" />
        )}
      </View>
      <WatermarkOptionBar editing={editing} />
      <ToolFooter
        left={{ label: 'Cancel', onPress: onCancelPress, testID: 'watermark.cancel' }}
        right={{ label: 'Save', onPress: () => void onSavePress(), testID: 'watermark.save' }}
      />
      <TextModal
        visible={editing.textModalOpen}
        text={editing.text}
        onChangeText={editing.onTextChange}
        onClose={editing.onTextModalClose}
      />
      <LoadingOverlay visible={isLoading} testID="watermark.overlay" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toolColours.screen },
  photoArea: { flex: 1, backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
});
