// A white card of the dashboard: its title row ("Last 30 Posts" under the title, "More" on the right) and
// its body, which a cover hides while the figures load or cannot be shown.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';

/**
 * `text` counts only while `shown` is true: an empty text then means still loading and draws the
 * spinner, and other text is drawn in its place.
 */
export type CoverState = { shown: boolean; text: string };

/**
 * These two feed both the styles below and `cardRoom`, which keeps the exported figure in step
 * with the layout. It comes to 2 * (10 + 12) = 44, so a screen 360 wide leaves 316 for a card's
 * content.
 */
const cardMargin = 10;
const cardPadding = 12;
/** What a card's margins and padding take of the screen's width. */
export const cardRoom = 2 * (cardMargin + cardPadding);

type Props = {
  title: string;
  testID: string;
  onMorePress?: () => void;
  cover?: CoverState;
  children: ReactNode;
};

/**
 * The children stay mounted under the cover, so they must cope with being rendered before there
 * are figures to show. The cover comes after them and is opaque, which hides them; it spans the
 * body only, so the title and "More" stay visible and "More" can still be pressed. Without
 * `onMorePress` there is no such button.
 */
export function Card({ title, testID, onMorePress, cover, children }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.caption}>{'Last 30 Posts'.toUpperCase()}</Text>
        </View>
        {onMorePress ? (
          <Pressable
            onPress={onMorePress}
            style={styles.more}
            accessibilityRole="button"
            testID={`${testID}.more`}
          >
            <Text style={styles.moreText}>More</Text>
            <LineIcon name="chevron-right" size={16} color="#999" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {children}
        {cover?.shown ? (
          <View style={styles.cover} testID={`${testID}.cover`}>
            {cover.text === '' ? (
              <ActivityIndicator size="small" color="#333" />
            ) : (
              <Text style={styles.coverText}>{cover.text}</Text>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared beyond the cards: `Figure`, the post sheet and the sheets' row of figures use these
 * styles too, so a change here shows in all of them.
 */
export const cardStyles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  figure: { alignItems: 'center', minWidth: 60 },
  value: { fontSize: 18, fontWeight: '700', color: '#111' },
  label: { fontSize: 12, color: '#777', marginTop: 2 },
  empty: { color: '#999', textAlign: 'center', paddingVertical: 16 },
});

/**
 * The body's minimum height of 60 gives the cover room for its spinner or text when the children
 * draw nothing, since an absolutely placed cover adds no height of its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: cardMargin,
    marginTop: 10,
    padding: cardPadding,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#111' },
  caption: { fontSize: 10, color: '#999', marginTop: 2 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 12 },
  moreText: { color: '#999', fontSize: 13 },
  body: { minHeight: 60 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  coverText: { color: '#999', textAlign: 'center' },
});
