// A photo in the gesture wrapper, as the splitter and the cropper show it under their guide.
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ChangesMade } from '#/components/crop';
import { TransformableView, type TransformReport } from '#/platform/gestures';

export type CropToggles = { moveEnabled: boolean; resizeEnabled: boolean; rotateEnabled: boolean };

type Props = {
  uri: string;
  width: number;
  height: number;
  toggles: CropToggles;
  /** False on slides that are not the current one. */
  active?: boolean;
  /**
   * Called when a gesture ends, not while it is moving.
   */
  onChange: (changes: ChangesMade) => void;
  photoRef?: Ref<View>;
  testID: string;
};

/**
 * A gesture works only when the slide is active and its own toggle is on: with `active` false, all
 * three are off whatever the toggles say.
 */
export function TransformedPhoto({
  uri,
  width,
  height,
  toggles,
  active = true,
  onChange,
  photoRef,
  testID,
}: Props) {
  // The ref sits on the inner view, within the gesture wrapper. `collapsable={false}` keeps React
  // Native from flattening that view away on Android, where there would then be nothing to
  // measure.
  return (
    <TransformableView
      draggable={active && toggles.moveEnabled ? { x: true, y: true } : false}
      scalable={active && toggles.resizeEnabled ? { min: 1.001, max: 7 } : false}
      rotatable={active && toggles.rotateEnabled}
      onTransformEnd={(report: TransformReport) => onChange(report)}
      style={{ width, height }}
      testID={`${testID}.gestures`}
    >
      <View ref={photoRef} collapsable={false} style={styles.fill} testID={testID}>
        <Image source={{ uri }} style={styles.fill} />
      </View>
    </TransformableView>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
