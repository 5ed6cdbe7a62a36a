// One tab of the top posts: a row per post with its picture, likes, comments and engagement.
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatCount, type AnalyticsPost } from '#/data/analytics';

import { Figure } from '../dashboard/Figure';
import { PostThumb } from '../dashboard/PostThumb';
import { detailStyles } from './DetailTabs';

/**
 * `onPostPress` gets the whole post, not its id or position, so the caller need not look it up
 * again.
 */
type Props = { posts: AnalyticsPost[]; onPostPress: (post: AnalyticsPost) => void; testID: string };

/**
 * The list key joins id and position, so a post that occurs twice still gets two distinct keys.
 * Test IDs use the position alone.
 */
export function TopPostRows({ posts, onPostPress, testID }: Props) {
  const { width } = useWindowDimensions();
  // Four equal columns: the picture and three figures. On a window 360 wide a cell is 90, the
  // picture 74 square, and its margin of 8 on both sides fills the cell again.
  const cell = width / 4;
  // This return has to stay below the hook call, so that the same hooks run whether or not there
  // are posts.
  if (posts.length === 0) return <Text style={detailStyles.empty}>No Data Available!</Text>;
  return (
    <FlatList
      data={posts}
      keyExtractor={(post, index) => `${post.id}-${index}`}
      initialNumToRender={6}
      contentContainerStyle={detailStyles.page}
      testID={testID}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          onPress={() => onPostPress(item)}
          accessibilityRole="button"
          testID={`${testID}.row.${index}`}
        >
          <PostThumb
            type={item.type}
            uri={item.thumbnail}
            style={{ width: cell - 16, height: cell - 16, margin: 8 }}
          />
          <Cell width={cell}>
            <Figure value={formatCount(item.likes)} label="Likes" />
          </Cell>
          <Cell width={cell}>
            <Figure value={formatCount(item.comments)} label="Comments" />
          </Cell>
          <Cell width={cell}>
            <Figure
              value={`${item.engagement}%`}
              label="Engagement"
              testID={`${testID}.row.${index}.engagement`}
            />
          </Cell>
        </Pressable>
      )}
    />
  );
}

/**
 * The fixed width keeps the figures of different rows in line, whatever the length of their
 * numbers.
 */
function Cell({ width, children }: { width: number; children: ReactNode }) {
  return <View style={{ width, alignItems: 'center' }}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEE',
  },
});
