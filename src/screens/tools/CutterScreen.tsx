// The grid splitter: a photo cut into 2, 3, 6 or 9 squares that post as one picture across the grid.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainStackParams } from '#/app/navigation/routes';
import { gridShape, type ChangesMade, type GridSize } from '#/components/crop';
import { Header } from '#/components/Header';
import { BlurredBackground } from '#/platform/blur';
import { usePlatform } from '#/platform/PlatformContext';

import { CutDoneModal } from './cutter/CutDoneModal';
import { CutterBar } from './cutter/CutterBar';
import { useCut } from './cutter/useCut';
import { TransformedPhoto, type CropToggles } from './shared/CropWorkArea';
import { GuideFrame } from './shared/GuideFrame';
import { ToolFooter, toolColours } from './shared/ToolFooter';
import { useToolOpening } from './shared/useToolOpening';
import { useToolPhotos } from './shared/useToolPhotos';

/**
 * The photo and the guide are two separate native views laid over each other. Gestures move the
 * photo view, and pressing Cut hands both views to onCutPress, so the crop follows from where they
 * stand on screen at that moment and not from coordinates kept in this component.
 */
export function CutterScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<MainStackParams, 'Cutter'>>().params;
  useToolOpening('cutter_screen');
  // With route params the planner item is the photo. Without them undefined is passed, which makes
  // the hook ask the picker for one file.
  const { photos, repick } = useToolPhotos(params ? [params.item] : undefined, {
    maxFiles: 1,
    screenTag: 'cutter',
  });
  const photo = photos?.[0];
  const [gridSize, setGridSize] = useState<GridSize>(2);
  // Filled by TransformedPhoto through onChange and handed on to onCutPress, so the cut knows what
  // was done to the photo.
  const [changesMade, setChangesMade] = useState<ChangesMade>('');
  const [toggles, setToggles] = useState<CropToggles>({
    moveEnabled: true,
    resizeEnabled: true,
    rotateEnabled: false,
  });
  const { isLoading, isFinishModalOpen, setFinishModalOpen, onCutPress } = useCut();
  // Both refs stay null until their views are mounted, so they are read inside the press handler
  // and not during render.
  const photoView = useRef<View>(null);
  const guideView = useRef<View>(null);

  const W = useWindowDimensions().width;
  // The photo and the guide share this width, which leaves 5 points free on either side. A
  // 750-point window gives 740. The cut itself receives the full W as displayWidth.
  const M = W - 10;
  // Cells are square, so the height is the column width times the rows: 740 × 1 / 2 = 370 for two
  // pieces, 740 × 3 / 3 = 740 for nine. The lines passed to GuideFrame below assume two or three
  // columns, and row lines every M / 3, which fits only three columns. A new grid shape has to
  // change those expressions too.
  const { rows, columns } = gridShape(gridSize);
  const guideHeight = (M * rows) / columns;

  // Serves both the footer button and the dialog's way back. A failed cleanup of picker files is
  // swallowed, because otherwise the rejection would skip the two steps after it and keep the user
  // on the screen.
  const onCancelPress = async () => {
    await platform.picker.clean().catch(() => undefined);
    setFinishModalOpen(false);
    navigation.goBack();
  };
  const onGridChangePress = (size: GridSize) => {
    setGridSize(size);
    // Logs the argument and not the state: gridSize in this closure still holds the previous
    // choice until the next render.
    platform.analytics.trackEvent('cut_grid_change', { gridSize: size });
  };
  const onCutNewPress = async () => {
    // The dialog closes only once a new photo has really been picked; otherwise it stays open over
    // the finished cut. The dialog gets this handler only when the screen was opened without a
    // planner item.
    if (await repick()) setFinishModalOpen(false);
  };

  return (
    <View style={styles.screen} testID="screen.Cutter">
      <Header black />
      <View style={styles.work}>
        {photo ? (
          <BlurredBackground source={photo.display} blurRadius={80} style={StyleSheet.absoluteFill}>
            <TransformedPhoto
              uri={photo.display}
              width={M}
              height={(M * photo.height) / photo.width}
              toggles={toggles}
              onChange={setChangesMade}
              photoRef={photoView}
              testID="cutter.photo"
            />
          </BlurredBackground>
        ) : (
          <ActivityIndicator size="large" color="#fff" />
        )}
        <GuideFrame
          width={M}
          height={guideHeight}
          columns={columns === 2 ? [1 / 2] : [1 / 3, 2 / 3]}
          rows={Array.from({ length: rows - 1 }, (_, index) => ((index + 1) * M) / 3)}
          guideRef={guideView}
          testID="cutter.guide"
        />
      </View>
      <CutterBar
        toggles={toggles}
        gridSize={gridSize}
        onToggle={(name) => setToggles((current) => ({ ...current, [name]: !current[name] }))}
        onGridChangePress={onGridChangePress}
      />
      <ToolFooter
        left={{
          label: params ? 'Back' : 'Cancel',
          onPress: () => void onCancelPress(),
          testID: 'cutter.back',
        }}
        right={{
          label: 'Cut',
          loading: isLoading,
          testID: 'cutter.cut',
          // The footer button is there while the photo is still loading, so a press without a
          // photo has to end here. Otherwise the grid, the toggled changes and the two views are
          // gathered at press time, which gives the cut the latest values.
          onPress: () => {
            if (!photo) return;
            void onCutPress({
              photo,
              gridSize,
              changesMade,
              views: { photo: photoView.current, guide: guideView.current },
              displayWidth: W,
            });
          },
        }}
      />
      <CutDoneModal
        visible={isFinishModalOpen}
        gridSize={gridSize}
        onBack={() => void onCancelPress()}
        onCutNew={params ? undefined : () => void onCutNewPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toolColours.screen },
  work: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
