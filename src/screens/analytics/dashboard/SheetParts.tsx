// What the analytics' sheets share: the four figures of a set of posts, and their top posts in one row.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatCount, twoDecimals, type TopPost } from '#/data/analytics';

import { cardStyles } from './Card';
import { Figure } from './Figure';
import { sheetPadding } from './Sheet';
import { PostTiles } from './StatisticsCards';

export type SheetFigureValues = {
  totalPosts: number;
  averageLikes: number;
  averageComments: number;
  averageEngagement: number;
};

export function SheetFigures({ figures, testID }: { figures: SheetFigureValues; testID: string }) {
  return (
    <View style={cardStyles.figures}>
      <Figure value={figures.totalPosts} label="Total Posts" testID={`${testID}.total`} />
      <Figure value={formatCount(figures.averageLikes)} label="Avg. Likes" testID={`${testID}.likes`} />
      <Figure
        value={formatCount(figures.averageComments)}
        label="Avg. Comments"
        testID={`${testID}.comments`}
      />
      <Figure
        value={`${twoDecimals(figures.averageEngagement)}%`}
        label="Avg. Engagement"
        testID={`${testID}.engagement`}
      />
    </View>
  );
}

type TopPostsProps = { posts: TopPost[]; onPostPress: (post: TopPost) => void; testID: string };

/** "Top Posts" over up to four square tiles in one row inside the sheet's padding. */
export function SheetTopPosts({ posts, onPostPress, testID }: TopPostsProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <Text style={styles.heading}>{'Top Posts'.toUpperCase()}</Text>
      <PostTiles
        posts={posts}
        onPostPress={(index) => onPostPress(posts[index]!)}
        room={width - 2 * sheetPadding}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 12, fontWeight: '700', color: '#333', marginVertical: 6 },
});
