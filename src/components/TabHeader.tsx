// The top bar of the Planner and Calendar tabs: the profile's name, the tutorials and plus buttons.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import { shadow } from '#/components/shadow';

export type TabHeaderProps = {
  /**
   * Undefined until a name is known; the header then shows a bare "@".
   */
  accountName?: string;
  tutorials?: boolean;
  // Without a handler (its window not there yet) the tutorials button is not drawn: no dead control.
  onTutorialsPress?: () => void;
  /**
   * Has an effect only while the tutorials button itself is drawn, because the dot is a child of
   * that button.
   */
  showTutorialsDot?: boolean;
  /**
   * Decides alone whether the plus button is drawn; onPlusPress is not part of that condition.
   */
  plus?: boolean;
  onPlusPress?: () => void;
};

/**
 * Counts the name only. With the at sign and the three dots the longest text shown has 1 + 15 + 3
 * = 19 characters.
 */
const longestName = 15;

/**
 * Shortens by string length, so a 16-character name loses its last character and gains three dots,
 * while one of 15 stays whole. The result is for display and can't be turned back into the account
 * name.
 */
export function shownAccountName(accountName: string | undefined): string {
  const name = accountName ?? '';
  return `@${name.length > longestName ? `${name.slice(0, longestName)}...` : name}`;
}

export function TabHeader({
  accountName,
  tutorials,
  onTutorialsPress,
  showTutorialsDot,
  plus,
  onPlusPress,
}: TabHeaderProps) {
  // Both side zones are rendered even when they hold no button. Their fixed 25% widths around the
  // 50% middle keep the name centred whichever buttons are present.
  return (
    <View style={styles.bar} testID="tabHeader">
      <View style={[styles.side, styles.left]}>
        {tutorials && onTutorialsPress !== undefined && (
          <Pressable
            onPress={onTutorialsPress}
            accessibilityRole="button"
            accessibilityLabel="Tutorials"
            testID="tabHeader.tutorials"
          >
            <LineIcon name="book-open" size={23} color="#555" />
            {showTutorialsDot && <View style={styles.dot} testID="tabHeader.tutorialsDot" />}
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} testID="tabHeader.name">
          {shownAccountName(accountName)}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {plus && (
          <Pressable
            onPress={onPlusPress}
            accessibilityRole="button"
            accessibilityLabel="Add"
            testID="tabHeader.plus"
          >
            <LineIcon name="plus" size={24} color="#555" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The side widths and the middle width must add up to 100%. The dot is positioned absolutely so
 * that it overlaps the icon's top right corner without widening the button.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
    ...shadow({ color: '#000', opacity: 0.05, radius: 2, offsetY: 1, elevation: 2 }),
    zIndex: 1,
  },
  side: { width: '25%', height: '100%', flexDirection: 'row', alignItems: 'center' },
  left: { paddingLeft: 12 },
  right: { justifyContent: 'flex-end', paddingRight: 12 },
  middle: { width: '50%', alignItems: 'center' },
  name: { fontSize: Platform.OS === 'ios' ? 14 : 12, color: '#111', fontWeight: '600' },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#DA22FF',
  },
});
