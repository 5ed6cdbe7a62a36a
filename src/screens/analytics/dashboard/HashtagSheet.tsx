// The hashtag sheet: how the posts of the last 30 that carry one tag fared, its top posts, "Add To".
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  formatCount,
  isFavouriteTag,
  twoDecimals,
  type HashtagSummary,
  type TopPost,
} from '#/data/analytics';

import { cardStyles } from './Card';
import { Figure } from './Figure';
import { Sheet } from './Sheet';
import { HashtagChip, PostTiles } from './StatisticsCards';

type Props = {
  summary: HashtagSummary | null;
  favourites: string[];
  onClose: () => void;
  onPostPress: (post: TopPost) => void;
  onAddToPress: () => void;
};

export function HashtagSheet({ summary, favourites, onClose, onPostPress, onAddToPress }: Props) {
  const { width } = useWindowDimensions();
  // Four tiles fit one row inside the sheet's padding.
  const side = Math.min((width - 32 - 18) / 4, 80);
  return (
    <Sheet open={summary !== null} onClose={onClose} testID="analytics.hashtagSheet">
      {summary === null ? null : (
        <>
          <View style={styles.head}>
            <HashtagChip
              tag={summary.hashtag}
              favourite={isFavouriteTag(summary.hashtag, favourites)}
              testID="analytics.hashtagSheet.tag"
            />
          </View>
          <Text style={styles.caption}>{'Last 30 Posts'.toUpperCase()}</Text>
          <View style={cardStyles.figures}>
            <Figure value={summary.totalPosts} label="Total Posts" testID="analytics.hashtagSheet.total" />
            <Figure
              value={formatCount(summary.averageLikes)}
              label="Avg. Likes"
              testID="analytics.hashtagSheet.likes"
            />
            <Figure
              value={formatCount(summary.averageComments)}
              label="Avg. Comments"
              testID="analytics.hashtagSheet.comments"
            />
            <Figure
              value={`${twoDecimals(summary.averageEngagement)}%`}
              label="Avg. Engagement"
              testID="analytics.hashtagSheet.engagement"
            />
          </View>
          <Text style={styles.heading}>{'Top Posts'.toUpperCase()}</Text>
          <PostTiles
            posts={summary.topPosts}
            onPostPress={(index) => onPostPress(summary.topPosts[index]!)}
            side={side}
            testID="analytics.hashtagSheet"
          />
          <Pressable
            onPress={onAddToPress}
            style={styles.addTo}
            accessibilityRole="button"
            testID="analytics.hashtagSheet.addTo"
          >
            <Text style={styles.addToText}>+ Add To</Text>
          </Pressable>
        </>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'flex-start' },
  caption: { fontSize: 10, color: '#999', marginTop: 6 },
  heading: { fontSize: 12, fontWeight: '700', color: '#333', marginVertical: 6 },
  addTo: { marginTop: 'auto', alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  addToText: { color: '#DA22FF', fontSize: 16, fontWeight: '700' },
});
