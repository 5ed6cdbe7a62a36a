// The cards over the 30 newest posts: post types, averages, best times, hashtags and top posts.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatCount, isFavouriteTag, type AnalyticsPost, type PostTypeCounts } from '#/data/analytics';
import { PieChart } from '#/platform/charts';

import { Card, cardRoom, cardStyles, type CoverState } from './Card';
import { Figure } from './Figure';
import { PostThumb } from './PostThumb';

/**
 * `cover` goes to Card as it came; the cards here never look inside it, so what covers a card is
 * decided outside them.
 */
type Covered = { cover: CoverState };

/**
 * The same counts feed the pie and the row of figures. Total is read from `postType.total` rather
 * than summed from the slices, so the caller must keep it in step with the three counts.
 */
export function PostTypeCard({
  postType,
  cover,
  onMorePress,
}: Covered & { postType: PostTypeCounts; onMorePress: () => void }) {
  // The hook renders the card again when the window changes size, so the pie follows a rotation.
  // It gets the window's width less `cardRoom`, the same deduction PostsCard makes for its tiles.
  const { width } = useWindowDimensions();
  // The slices keep the order of the figures under the pie. A new post type needs an entry both
  // here and in the figure row.
  const slices = [
    { name: 'Photos', value: postType.photo, color: '#CCCCCC' },
    { name: 'Videos', value: postType.video, color: '#989898' },
    { name: 'Carousels', value: postType.carousel, color: '#333133' },
  ];
  return (
    <Card title="Post Type" testID="analytics.postType" cover={cover} onMorePress={onMorePress}>
      <PieChart
        slices={slices}
        width={width - cardRoom}
        height={220}
        legendColor="#777"
        legendFontSize={12}
      />
      <View style={cardStyles.figures}>
        <Figure value={postType.total} label="Total" testID="analytics.postType.total" />
        <Figure value={postType.photo} label="Photos" testID="analytics.postType.photo" />
        <Figure value={postType.video} label="Videos" testID="analytics.postType.video" />
        <Figure value={postType.carousel} label="Carousels" testID="analytics.postType.carousel" />
      </View>
    </Card>
  );
}

type AverageProps = Covered & { likes: number; comments: number; hashtags: number; onMorePress: () => void };

/**
 * The three averages pass through `formatCount`, while PostTypeCard shows its counts as plain
 * numbers.
 */
export function AverageCard({ likes, comments, hashtags, cover, onMorePress }: AverageProps) {
  return (
    <Card title="Average" testID="analytics.average" cover={cover} onMorePress={onMorePress}>
      <View style={cardStyles.figures}>
        <Figure value={formatCount(likes)} label="Likes" testID="analytics.average.likes" />
        <Figure value={formatCount(comments)} label="Comments" testID="analytics.average.comments" />
        <Figure value={formatCount(hashtags)} label="Hashtags" testID="analytics.average.hashtags" />
      </View>
    </Card>
  );
}

type BestTimesProps = Covered & { day: string; time: string; onMorePress: () => void };

/**
 * Day and time arrive as finished strings and are shown unchanged, so wording and time format are
 * settled before they get here.
 */
export function BestTimesCard({ day, time, cover, onMorePress }: BestTimesProps) {
  return (
    <Card title="Best Times" testID="analytics.bestTimes" cover={cover} onMorePress={onMorePress}>
      <View style={cardStyles.figures}>
        <Figure value={time} label="Time" testID="analytics.bestTimes.time" />
        <Figure value={day} label="Day" testID="analytics.bestTimes.day" />
      </View>
    </Card>
  );
}

/**
 * Title and test id are props because the card is not tied to one list of tags. The chips derive
 * their own test ids from `testID`, so two cards on one screen need different ones.
 */
type HashtagsProps = Covered & {
  title: string;
  testID: string;
  tags: string[];
  favourites: string[];
  onHashtagPress: (tag: string) => void;
  onMorePress: () => void;
};

/**
 * An empty list swaps both the chips and the note for the empty text, as a hint to press hashtags
 * would have nothing to point at. The chip key joins tag and index, so a tag that occurs twice
 * still gets two distinct keys. The favourite mark is worked out for each chip at render, so a new
 * `favourites` list recolours the chips.
 */
export function HashtagsCard({
  title,
  testID,
  tags,
  favourites,
  cover,
  onHashtagPress,
  onMorePress,
}: HashtagsProps) {
  return (
    <Card title={title} testID={testID} cover={cover} onMorePress={onMorePress}>
      {tags.length === 0 ? (
        <Text style={cardStyles.empty}>No Data Available!</Text>
      ) : (
        <>
          <View style={styles.chips}>
            {tags.map((tag, index) => (
              <HashtagChip
                key={`${tag}-${index}`}
                tag={tag}
                favourite={isFavouriteTag(tag, favourites)}
                onPress={() => onHashtagPress(tag)}
                testID={`${testID}.chip.${index}`}
              />
            ))}
          </View>
          <Text style={styles.note}>{'*Press on hashtags for more'.toUpperCase()}</Text>
        </>
      )}
    </Card>
  );
}

/**
 * `onPress` is optional on purpose: leaving it out turns the chip into a plain label.
 */
type ChipProps = { tag: string; favourite: boolean; onPress?: () => void; testID?: string };

/**
 * Without `onPress` the Pressable is disabled and announced as text. A disabled Pressable does not
 * claim the touch, so a chip placed inside another Pressable, as HashtagRows does, lets the outer
 * one take the tap.
 */
export function HashtagChip({ tag, favourite, onPress, testID }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      style={[styles.chip, { backgroundColor: favourite ? '#ECD4FF' : '#F3F3F3' }]}
      accessibilityRole={onPress ? 'button' : 'text'}
      testID={testID}
    >
      <Text style={styles.chipText}>{tag}</Text>
    </Pressable>
  );
}

/**
 * The posts need just an id, a type and a thumbnail, so differing post types fit.
 */
type PostsProps = Covered & {
  title: string;
  testID: string;
  posts: { id: string; type: string; thumbnail: string }[];
  /**
   * Reports the position in `posts`, not the post. The caller must look it up in the same array,
   * in the same order, or the wrong post opens.
   */
  onPostPress: (index: number) => void;
  onMorePress?: () => void;
};

type TilesProps = Pick<PostsProps, 'posts' | 'onPostPress' | 'testID'> & {
  /** The width the row has: the screen less the margins around it. */
  room: number;
};

/**
 * Used by both the tile arithmetic and the `tiles` style. The two must agree: a wider gap in the
 * style alone would push the fourth tile onto the next row.
 */
const tileGap = 6;

/** Four square tiles to a row: a quarter of the screen less 10, or less where four would not fit. */
export function tileSide(screenWidth: number, room: number): number {
  // Four tiles have three gaps between them. On a screen 400 wide with room 370, the first term
  // gives 90 and the second (370 - 18) / 4 = 88, so 88 wins and 4 × 88 + 18 fills the 370 exactly.
  // With room 392 the second term is 93.5 and the side stays 90.
  return Math.min(screenWidth / 4 - 10, (room - 3 * tileGap) / 4);
}

/**
 * Draws the tiles for PostsCard and for the engagement page, which differ in the margins around
 * the row; hence `room` comes from the caller while the screen width is read here. Tiles past the
 * fourth wrap onto further rows.
 */
export function PostTiles({ posts, onPostPress, testID, room }: TilesProps) {
  const { width } = useWindowDimensions();
  const side = tileSide(width, room);
  return (
    <View style={styles.tiles}>
      {posts.map((post, index) => (
        <Pressable
          key={`${post.id}-${index}`}
          onPress={() => onPostPress(index)}
          accessibilityRole="button"
          testID={`${testID}.post.${index}`}
        >
          <PostThumb
            type={post.type}
            uri={post.thumbnail}
            style={{ width: side, height: side, borderRadius: 4 }}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The room handed on is the window less `cardRoom`, so that value has to match the space the card
 * really takes at its sides. With no posts the tiles are not rendered and the empty text stands
 * in.
 */
export function PostsCard({ title, testID, posts, cover, onPostPress, onMorePress }: PostsProps) {
  const { width } = useWindowDimensions();
  return (
    <Card title={title} testID={testID} cover={cover} onMorePress={onMorePress}>
      {posts.length === 0 ? (
        <Text style={cardStyles.empty}>No Data Available!</Text>
      ) : (
        <PostTiles posts={posts} onPostPress={onPostPress} testID={testID} room={width - cardRoom} />
      )}
    </Card>
  );
}

export type { AnalyticsPost };

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { fontSize: 13, color: '#333' },
  note: { alignSelf: 'flex-end', fontSize: 10, color: '#999', marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: tileGap, justifyContent: 'flex-start' },
});
