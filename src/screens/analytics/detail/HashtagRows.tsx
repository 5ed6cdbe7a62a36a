// One tab of the hashtag ranking: position and chip (pressable), then the row's four figures.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  formatCount,
  isFavouriteTag,
  roundedMean,
  rowEngagement,
  twoDecimals,
  type HashtagRow,
} from '#/data/analytics';

import { Figure } from '../dashboard/Figure';
import { HashtagChip } from '../dashboard/StatisticsCards';
import { detailStyles } from './DetailTabs';

/**
 * The press hands over the whole row, so the owner needs no second lookup by tag.
 */
type Props = {
  rows: HashtagRow[];
  favourites: readonly string[];
  onHashtagPress: (row: HashtagRow) => void;
  testID: string;
};

/**
 * The rows appear in the order given and the position is just the index plus one, so ranking them
 * is the caller's job. Each hashtag may occur once only, since it serves as the list key on its
 * own.
 */
export function HashtagRows({ rows, favourites, onHashtagPress, testID }: Props) {
  // The empty text replaces the list altogether, so `testID` is not on screen in that case.
  if (rows.length === 0) return <Text style={detailStyles.empty}>No Data Available!</Text>;
  // The chip gets no `onPress` and so leaves the tap to the Pressable around it, which makes
  // number and chip one target. Likes and comments are stored as totals and divided by the row's
  // post count here: 120 likes over 4 posts is an average of 30.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.hashtag}
      initialNumToRender={6}
      contentContainerStyle={detailStyles.page}
      testID={testID}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <Pressable
            style={styles.tag}
            onPress={() => onHashtagPress(item)}
            accessibilityRole="button"
            testID={`${testID}.row.${index}`}
          >
            <Text style={styles.position}>{`${index + 1}.`}</Text>
            <HashtagChip
              tag={item.hashtag}
              favourite={isFavouriteTag(item.hashtag, favourites)}
              testID={`${testID}.chip.${index}`}
            />
          </Pressable>
          <View style={styles.figures}>
            <Figure value={item.count} label="Total Posts" />
            <Figure value={formatCount(roundedMean(item.totalLikes, item.count))} label="Avg. Likes" />
            <Figure value={formatCount(roundedMean(item.totalComments, item.count))} label="Avg. Comments" />
            <Figure value={`${twoDecimals(rowEngagement(item))}%`} label="Avg. Engagement" />
          </View>
        </View>
      )}
    />
  );
}

/**
 * `alignSelf` keeps the pressable part as wide as the number and chip; stretched, it would also
 * react to taps on the blank space to their right.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEE',
  },
  tag: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
  position: { fontSize: 14, color: '#333', fontWeight: '600' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
