// A layout as a tile: its template's cover on top, a name below.
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { layoutCoverUri } from '#/data/layoutCatalogue';

/**
 * Only the _id is needed from the layout. The name arrives separately, so the caller decides which
 * text the tile carries.
 */
type Props = {
  layout: { _id: string };
  name: string;
  onPress: () => void;
  testID: string;
};

export function LayoutTile({ layout, name, onPress, testID }: Props) {
  // Two tiles fit side by side: on a 390 point window each is 195 - 17 = 178 wide, which leaves 34
  // points for margins and the gap.
  const width = useWindowDimensions().width / 2 - 17;
  // With a null cover no image is drawn; the grey cover box keeps its height, so tiles in a row
  // stay aligned.
  const cover = layoutCoverUri(layout);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width }]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.cover}>
        {cover !== null ? (
          <Image source={{ uri: cover }} style={styles.fill} testID={`${testID}.cover`} />
        ) : null}
      </View>
      <View style={styles.nameStrip}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The cover and the name strip add up to the tile's fixed height: 175 + 45 = 220. Change them
 * together, since the tile clips what overflows.
 */
const styles = StyleSheet.create({
  tile: { height: 220, marginBottom: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: '#f4f4f6' },
  cover: { width: '100%', height: 175, backgroundColor: '#e6e6ea' },
  fill: { width: '100%', height: '100%' },
  nameStrip: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontSize: 12, color: '#777', textAlign: 'center' },
});
