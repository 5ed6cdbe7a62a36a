// The hashtag sheet of the ranking: the tag's figures in the pressed tab's window, its top posts, and the
// favourite toggle.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  formatCount,
  isFavouriteTag,
  twoDecimals,
  type HashtagSheetFigures,
  type TopPost,
} from '#/data/analytics';

import { cardStyles } from '../dashboard/Card';
import { Figure } from '../dashboard/Figure';
import { Sheet } from '../dashboard/Sheet';
import { HashtagChip, PostTiles } from '../dashboard/StatisticsCards';

type Props = {
  sheet: HashtagSheetFigures | null;
  favourites: readonly string[];
  onClose: () => void;
  onPostPress: (post: TopPost) => void;
  onAddHashtagPress: (hashtag: string) => void;
  onHashtagDeletePress: (hashtag: string) => void;
};

export function TagSheet({
  sheet,
  favourites,
  onClose,
  onPostPress,
  onAddHashtagPress,
  onHashtagDeletePress,
}: Props) {
  const { width } = useWindowDimensions();
  const side = Math.min((width - 32 - 18) / 4, 80);
  if (sheet === null)
    return (
      <Sheet open={false} onClose={onClose} testID="hashtags.sheet">
        {null}
      </Sheet>
    );
  const favourite = isFavouriteTag(sheet.hashtag, favourites);
  const color = favourite ? '#EA2027' : '#DA22FF';
  return (
    <Sheet open onClose={onClose} testID="hashtags.sheet">
      <View style={styles.head}>
        <HashtagChip tag={sheet.hashtag} favourite={favourite} testID="hashtags.sheet.tag" />
      </View>
      <View style={cardStyles.figures}>
        <Figure value={sheet.totalPosts} label="Total Posts" testID="hashtags.sheet.total" />
        <Figure value={formatCount(sheet.averageLikes)} label="Avg. Likes" testID="hashtags.sheet.likes" />
        <Figure
          value={formatCount(sheet.averageComments)}
          label="Avg. Comments"
          testID="hashtags.sheet.comments"
        />
        <Figure
          value={`${twoDecimals(sheet.averageEngagement)}%`}
          label="Avg. Engagement"
          testID="hashtags.sheet.engagement"
        />
      </View>
      <Text style={styles.heading}>{'Top Posts'.toUpperCase()}</Text>
      <PostTiles
        posts={sheet.topPosts}
        onPostPress={(index) => onPostPress(sheet.topPosts[index]!)}
        side={side}
        testID="hashtags.sheet"
      />
      <Pressable
        onPress={() => (favourite ? onHashtagDeletePress : onAddHashtagPress)(sheet.hashtag)}
        style={styles.toggle}
        accessibilityRole="button"
        testID="hashtags.sheet.favourite"
      >
        <FontAwesome name={favourite ? 'trash' : 'star'} size={16} color={color} />
        <Text style={[styles.toggleText, { color }]}>
          {favourite ? 'Remove from' : 'Add to'}
          {' Favourite Hashtags'}
        </Text>
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'flex-start' },
  heading: { fontSize: 12, fontWeight: '700', color: '#333', marginVertical: 6 },
  toggle: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  toggleText: { fontSize: 15, fontWeight: '700' },
});
