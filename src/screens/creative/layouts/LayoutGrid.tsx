// A layout's posts as a profile's feed: three columns of square cells with thin gaps.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { postsPerRow } from '#/data/layoutRows';
import type { LayoutPost } from '#/store/types';

type Props = {
  posts: readonly LayoutPost[];
  renderCell: (post: LayoutPost, size: number) => ReactNode;
  testID: string;
};

// Transparent borders: half a point on each side that faces another column, one point below every cell.
function gaps(column: number) {
  return {
    borderLeftWidth: column === 0 ? 0 : 0.5,
    borderRightWidth: column === postsPerRow - 1 ? 0 : 0.5,
    borderBottomWidth: 1,
  };
}

export function LayoutGrid({ posts, renderCell, testID }: Props) {
  const size = useWindowDimensions().width / postsPerRow;
  if (posts.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text style={styles.emptyText}>Empty!</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={posts}
      numColumns={postsPerRow}
      initialNumToRender={6}
      keyExtractor={(post, index) => `${String(post.id)}-${index}`}
      showsVerticalScrollIndicator={false}
      testID={testID}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, { width: size, height: size }, gaps(index % postsPerRow)]}>
          {renderCell(item, size)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { borderColor: 'transparent', overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#777' },
});
