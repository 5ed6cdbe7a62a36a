// The dashboard's top bar: the competitors icon or a back chevron, the profile's name, the bookmark and
// the hashtag-groups icon.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import { shadow } from '#/components/shadow';

export type AnalyticsHeaderProps = {
  accountName: string;
  competitor?: boolean;
  onCompetitorPress?: () => void;
  back?: boolean;
  onBackPress?: () => void;
  favourite?: boolean;
  favouriteFilled?: boolean;
  onAddCompetitorToFavouritePress?: () => void;
  onRemoveFavouriteCompetitorPress?: () => void;
  favouriteHashtags?: boolean;
  onFavouriteHashtagsPress?: () => void;
};

const iconColor = '#555';
const maxNameLength = 15;

export function shownAccountName(name: string): string {
  return name.length > maxNameLength ? `${name.slice(0, maxNameLength)}...` : name;
}

export function AnalyticsHeader(props: AnalyticsHeaderProps) {
  const { accountName, favouriteFilled } = props;
  return (
    <View style={styles.bar} testID="analyticsHeader">
      <View style={[styles.side, styles.left]}>
        {props.competitor ? (
          <Pressable
            onPress={props.onCompetitorPress}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel="Competitors"
            testID="analyticsHeader.competitors"
          >
            <LineIcon name="users" size={20} color={iconColor} />
          </Pressable>
        ) : null}
        {props.back ? (
          <Pressable
            onPress={props.onBackPress}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="analyticsHeader.back"
          >
            <LineIcon name="chevron-left" size={20} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          style={styles.name}
          numberOfLines={1}
          testID="analyticsHeader.name"
        >{`@${shownAccountName(accountName)}`}</Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {props.favourite ? (
          <Pressable
            onPress={
              favouriteFilled ? props.onRemoveFavouriteCompetitorPress : props.onAddCompetitorToFavouritePress
            }
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel={favouriteFilled ? 'Remove bookmark' : 'Bookmark'}
            testID={favouriteFilled ? 'analyticsHeader.bookmark.filled' : 'analyticsHeader.bookmark'}
          >
            <FontAwesome name={favouriteFilled ? 'bookmark' : 'bookmark-o'} size={20} color={iconColor} />
          </Pressable>
        ) : null}
        {props.favouriteHashtags ? (
          <Pressable
            onPress={props.onFavouriteHashtagsPress}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel="Hashtags groups"
            testID="analyticsHeader.hash"
          >
            <LineIcon name="hash" size={20} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    ...shadow({ color: '#000', opacity: 0.08, radius: 3, offsetY: 1, elevation: 2 }),
    zIndex: 1,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  left: { justifyContent: 'flex-start', paddingLeft: 6 },
  right: { justifyContent: 'flex-start' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: Platform.OS === 'ios' ? 14 : 12, color: '#111', fontWeight: '600' },
  touch: { width: 30, alignItems: 'center', justifyContent: 'center' },
});
