// The cropper's bottom bar: gesture toggles, the Outside view and the crop type.
import { StyleSheet, View } from 'react-native';

import type { CutType } from '#/components/crop';

import type { CropToggles } from '../shared/CropWorkArea';
import { GestureToggles } from '../shared/GestureToggles';
import { ToolToggle } from '../shared/ToolToggle';

/**
 * The bar keeps no state: the parent holds the values and changes them through the callbacks.
 */
type Props = {
  toggles: CropToggles;
  showOutsideBox: boolean;
  cutType: CutType;
  /**
   * Receives the name of the toggle and not its new value, so working out the new value is left to
   * the parent.
   */
  onToggle: (name: keyof CropToggles) => void;
  toggleShowOutsidePress: () => void;
  changeCutTypePress: (cutType: CutType) => void;
};

/**
 * Post and Story behave like radio buttons because both are derived from cutType, so they cannot
 * be on together. Pressing the one that is already on still calls changeCutTypePress with the same
 * type. The eye icon follows showOutsideBox: open when it is on, crossed out when it is off.
 */
export function CropperBar({
  toggles,
  showOutsideBox,
  cutType,
  onToggle,
  toggleShowOutsidePress,
  changeCutTypePress,
}: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        <GestureToggles toggles={toggles} onToggle={onToggle} testIDPrefix="cropper" />
      </View>
      <ToolToggle
        label="Outside"
        icon={showOutsideBox ? 'eye' : 'eye-off'}
        on={showOutsideBox}
        onPress={toggleShowOutsidePress}
        testID="cropper.outside"
      />
      <View style={styles.group}>
        <ToolToggle
          label="Post"
          icon="square"
          on={cutType === 'post'}
          onPress={() => changeCutTypePress('post')}
          testID="cropper.post"
        />
        <ToolToggle
          label="Story"
          icon="smartphone"
          on={cutType === 'story'}
          onPress={() => changeCutTypePress('story')}
          testID="cropper.story"
        />
      </View>
    </View>
  );
}

/**
 * The bar spreads its three parts over the full width, with the Outside toggle between the two
 * groups.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  group: { flexDirection: 'row', gap: 10 },
});
