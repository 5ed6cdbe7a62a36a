/*
 * Draws a fixed-height bar with a back button on the left and an upper-cased, single-line title in
 * the middle. The component keeps no state: a press goes straight to the caller's handler, which
 * decides what going back means.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';

type Props = {
  name: string;
  onBackPress: () => void;
};

/** Top bar of the detail screens: a back button and the screen's title. */
export function TitleHeader({ name, onBackPress }: Props) {
  // The empty third zone balances the back button's zone: 15% + 70% + 15% keeps the title centred
  // on the screen.
  return (
    <View style={styles.bar} testID="titleHeader">
      <View style={styles.side}>
        <Pressable
          onPress={onBackPress}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="titleHeader.back"
        >
          <LineIcon name="chevron-left" size={20} color="#555" />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID="titleHeader.title">
          {name.toUpperCase()}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads.
 */
export const titleFontSize = Platform.select({ android: 12, default: 14 });

/**
 * Stretching the bar's children gives the side zone the full 40 points, which the back button's
 * 100% height then fills.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  side: { width: '15%' },
  back: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: titleFontSize, fontWeight: '600', color: '#131315', textAlign: 'center' },
});
