// The sheet of a pressed bar: its day or week, four figures and its best posts.
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { BarSheetFigures, TopPost } from '#/data/analytics';

import { Sheet } from '../dashboard/Sheet';
import { SheetFigures, SheetTopPosts } from '../dashboard/SheetParts';

/**
 * A null `sheet` means closed, so the owner opens and closes the sheet by setting and clearing
 * this one value.
 */
type Props = { sheet: BarSheetFigures | null; onClose: () => void; onPostPress: (post: TopPost) => void };

/**
 * The Sheet is rendered even when closed, with `open` false and no content, so the figures are
 * never read from null. The content has a fixed height, 245 on iOS and 270 elsewhere, whatever
 * number of posts it holds.
 */
export function BarSheet({ sheet, onClose, onPostPress }: Props) {
  return (
    <Sheet open={sheet !== null} onClose={onClose} testID="engagement.sheet">
      {sheet === null ? null : (
        <View style={{ height: Platform.OS === 'ios' ? 245 : 270 }}>
          <Text style={styles.date} testID="engagement.sheet.date">
            {sheet.date.toUpperCase()}
          </Text>
          <SheetFigures figures={sheet} testID="engagement.sheet" />
          <SheetTopPosts posts={sheet.topPosts} onPostPress={onPostPress} testID="engagement.sheet" />
        </View>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 13, fontWeight: '700', color: '#333' },
});
