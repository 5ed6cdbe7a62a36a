// The hashtag sheet: how the posts of the last 30 that carry one tag fared, its top posts, "Add To".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isFavouriteTag, type HashtagSummary, type TopPost } from '#/data/analytics';

import { Sheet } from './Sheet';
import { SheetFigures, SheetTopPosts } from './SheetParts';
import { HashtagChip } from './StatisticsCards';

/**
 * `summary` doubles as the open state: null closes the sheet, so there is no separate flag that
 * could disagree with the content.
 */
type Props = {
  summary: HashtagSummary | null;
  favourites: string[];
  onClose: () => void;
  onPostPress: (post: TopPost) => void;
  onAddToPress: () => void;
};

/**
 * The null test around the content is needed although `Sheet` draws nothing when closed: the
 * children are built before `Sheet` runs, and reading `summary.hashtag` from null would throw. The
 * whole summary is passed on as the figures, so it must keep the four fields that `SheetFigures`
 * reads.
 */
export function HashtagSheet({ summary, favourites, onClose, onPostPress, onAddToPress }: Props) {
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
          <SheetFigures figures={summary} testID="analytics.hashtagSheet" />
          <SheetTopPosts posts={summary.topPosts} onPostPress={onPostPress} testID="analytics.hashtagSheet" />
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

/**
 * The automatic top margin takes up the free height of the sheet and so holds "+ Add To" at the
 * bottom, even with few or no top posts.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'flex-start' },
  caption: { fontSize: 10, color: '#999', marginTop: 6 },
  addTo: { marginTop: 'auto', alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  addToText: { color: '#DA22FF', fontSize: 16, fontWeight: '700' },
});
