// The add sheet: single photos and videos, a carousel, or a post template.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '#/components/BottomSheet';
import { LineIcon, type LineIconName } from '#/components/LineIcon';

/**
 * Pressing a tile only calls its callback and does not close the sheet; `visible` belongs to the
 * parent, which has to change it.
 */
type Props = {
  visible: boolean;
  onAddMediaModalClose: () => void;
  onAddSingleMediaModalPress: () => void;
  onAddCarouselMediaModalPress: () => void;
  onAddTemplatePress: () => void;
};

function BigTile({
  id,
  label,
  icon,
  onPress,
}: {
  /**
   * Used only to build the test ID, so "single" gives `planner.add.single`; renaming one breaks
   * whatever looks the tile up by it.
   */
  id: string;
  label: string;
  icon: LineIconName;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={`planner.add.${id}`}>
      <LineIcon name={icon} size={34} color="#9733EE" />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The second row ends in an empty view with the tile style. It holds the right half, so Template
 * stays as wide as the tiles above instead of stretching over the whole row.
 */
export function AddMediaSheet(props: Props) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onAddMediaModalClose} testID="planner.add">
      <Text style={styles.heading}>ADD</Text>
      <View style={styles.row}>
        <BigTile id="single" label="Photos/Videos" icon="image" onPress={props.onAddSingleMediaModalPress} />
        <BigTile id="carousel" label="Carousel" icon="copy" onPress={props.onAddCarouselMediaModalPress} />
      </View>
      <View style={styles.row}>
        <BigTile id="template" label="Template" icon="file-text" onPress={props.onAddTemplatePress} />
        <View style={styles.tile} />
      </View>
    </BottomSheet>
  );
}

/**
 * `tile` also shapes the empty filler, so changes to its flex or margins keep both rows aligned.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 13, fontWeight: 'bold', color: '#777', letterSpacing: 1, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 18, marginHorizontal: 6 },
  tileLabel: { marginTop: 8, fontSize: 14, color: '#333' },
});
