// The dashboard's top bar: the competitors icon or a back chevron, the profile's name, the bookmark and
// the hashtag-groups icon.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import { shadow } from '#/components/shadow';

/**
 * `competitor`, `back`, `favourite` and `favouriteHashtags` each decide whether an icon is drawn;
 * `favouriteFilled` only matters when `favourite` is set. The handlers are optional and
 * independent of the flags, so an icon shown without its handler is drawn but does nothing when
 * pressed.
 */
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
const iconSize = 20;
/**
 * The longest name shown whole. A name of 15 characters stays as it is; one of 16 keeps its first
 * 15 and gains three dots, so it ends up 18 long, or 19 with the "@" put before it.
 */
const maxNameLength = 15;

export function shownAccountName(name: string): string {
  return name.length > maxNameLength ? `${name.slice(0, maxNameLength)}...` : name;
}

/**
 * Holds no state: the parent flips `favouriteFilled` after a press. That one flag switches the
 * bookmark's icon, label, test ID and handler together, so the button always offers the opposite
 * of what it shows.
 */
export function AnalyticsHeader(props: AnalyticsHeaderProps) {
  const { accountName, favouriteFilled } = props;
  // The three columns are drawn even when they are empty. An empty name or a missing icon
  // therefore leaves the others where they were instead of letting them slide across the bar.
  return (
    <View style={styles.bar} testID="analyticsHeader">
      <View style={[styles.side, styles.left]}>
        {props.competitor ? (
          <HeaderButton
            label="Competitors"
            onPress={props.onCompetitorPress}
            testID="analyticsHeader.competitors"
          >
            <LineIcon name="users" size={iconSize} color={iconColor} />
          </HeaderButton>
        ) : null}
        {props.back ? (
          <HeaderButton label="Back" onPress={props.onBackPress} testID="analyticsHeader.back">
            <LineIcon name="chevron-left" size={iconSize} color={iconColor} />
          </HeaderButton>
        ) : null}
      </View>
      <View style={styles.middle}>
        {accountName === '' ? null : (
          <Text
            style={styles.name}
            numberOfLines={1}
            testID="analyticsHeader.name"
          >{`@${shownAccountName(accountName)}`}</Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {props.favourite ? (
          <HeaderButton
            label={favouriteFilled ? 'Remove bookmark' : 'Bookmark'}
            onPress={
              favouriteFilled ? props.onRemoveFavouriteCompetitorPress : props.onAddCompetitorToFavouritePress
            }
            testID={favouriteFilled ? 'analyticsHeader.bookmark.filled' : 'analyticsHeader.bookmark'}
          >
            <FontAwesome
              name={favouriteFilled ? 'bookmark' : 'bookmark-o'}
              size={iconSize}
              color={iconColor}
            />
          </HeaderButton>
        ) : null}
        {props.favouriteHashtags ? (
          <HeaderButton
            label="Hashtags groups"
            onPress={props.onFavouriteHashtagsPress}
            testID="analyticsHeader.hash"
          >
            <LineIcon name="hash" size={iconSize} color={iconColor} />
          </HeaderButton>
        ) : null}
      </View>
    </View>
  );
}

type ButtonProps = { label: string; onPress?: () => void; testID: string; children: ReactNode };

/** One icon of the bar, in a touch area 30 wide and as high as the bar. */
function HeaderButton({ label, onPress, testID, children }: ButtonProps) {
  // The style sets only the width; the height comes from the side column, which stretches its
  // children over the bar's 40 points. The label is needed because an icon alone gives a screen
  // reader nothing to say.
  return (
    <Pressable
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The flex values 1, 2 and 1 give the name about half the bar, roughly 100, 200 and 100 on a width
 * of 400. The right column also starts at its left edge, so its icons sit next to the name. The
 * `zIndex` of 1 lifts the bar and its shadow over its siblings, and stays below the 10 of a
 * sheet's layer.
 */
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
