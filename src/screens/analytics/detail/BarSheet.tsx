// The sheet of a pressed bar: its day or week, four figures and its best posts.
import { Platform, StyleSheet, Text, View } from 'react-native';

import { formatCount, twoDecimals, type BarSheetFigures, type TopPost } from '#/data/analytics';

import { cardStyles } from '../dashboard/Card';
import { Figure } from '../dashboard/Figure';
import { Sheet } from '../dashboard/Sheet';
import { PostTiles } from '../dashboard/StatisticsCards';

type Props = { sheet: BarSheetFigures | null; onClose: () => void; onPostPress: (post: TopPost) => void };

export function BarSheet({ sheet, onClose, onPostPress }: Props) {
  return (
    <Sheet open={sheet !== null} onClose={onClose} testID="engagement.sheet">
      {sheet === null ? null : (
        <View style={{ height: Platform.OS === 'ios' ? 245 : 270 }}>
          <Text style={styles.date} testID="engagement.sheet.date">
            {sheet.date.toUpperCase()}
          </Text>
          <View style={cardStyles.figures}>
            <Figure value={sheet.totalPosts} label="Total Posts" testID="engagement.sheet.total" />
            <Figure
              value={formatCount(sheet.averageLikes)}
              label="Avg. Likes"
              testID="engagement.sheet.likes"
            />
            <Figure
              value={formatCount(sheet.averageComments)}
              label="Avg. Comments"
              testID="engagement.sheet.comments"
            />
            <Figure
              value={`${twoDecimals(sheet.averageEngagement)}%`}
              label="Avg. Engagement"
              testID="engagement.sheet.engagement"
            />
          </View>
          <Text style={styles.heading}>{'Top Posts'.toUpperCase()}</Text>
          <PostTiles
            posts={sheet.topPosts}
            onPostPress={(index) => onPostPress(sheet.topPosts[index]!)}
            testID="engagement.sheet"
          />
        </View>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 13, fontWeight: '700', color: '#333' },
  heading: { fontSize: 12, fontWeight: '700', color: '#333', marginVertical: 6 },
});
