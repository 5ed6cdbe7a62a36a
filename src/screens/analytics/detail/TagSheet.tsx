// The hashtag sheet of the ranking: the tag's figures in the pressed tab's window, its top posts, and the
// favourite toggle.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isFavouriteTag, type HashtagSheetFigures, type TopPost } from '#/data/analytics';

import { Sheet } from '../dashboard/Sheet';
import { SheetFigures, SheetTopPosts } from '../dashboard/SheetParts';
import { HashtagChip } from '../dashboard/StatisticsCards';

/**
 * The sheet holds no state of its own: `sheet` decides whether it is open, and adding or removing
 * a favourite is left to the two callbacks.
 */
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
  // The closed sheet is still rendered, with `open` false and no content. Returning early also
  // means the code below can read `sheet` without further null tests.
  if (sheet === null)
    return (
      <Sheet open={false} onClose={onClose} testID="hashtags.sheet">
        {null}
      </Sheet>
    );
  // Worked out from the props at each render, so once the owner passes a changed `favourites`
  // list, chip, icon, colour and label all switch together while the sheet stays open.
  const favourite = isFavouriteTag(sheet.hashtag, favourites);
  const color = favourite ? '#EA2027' : '#DA22FF';
  // The same flag picks both the wording and the callback, so the button does what it says. A
  // press does not close the sheet; that happens through `onClose` or when the owner clears
  // `sheet`.
  return (
    <Sheet open onClose={onClose} testID="hashtags.sheet">
      <View style={styles.head}>
        <HashtagChip tag={sheet.hashtag} favourite={favourite} testID="hashtags.sheet.tag" />
      </View>
      <SheetFigures figures={sheet} testID="hashtags.sheet" />
      <SheetTopPosts posts={sheet.topPosts} onPostPress={onPostPress} testID="hashtags.sheet" />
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

/**
 * The automatic top margin takes up the free height, which pushes the toggle to the bottom of the
 * sheet when the content above is short.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'flex-start' },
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
