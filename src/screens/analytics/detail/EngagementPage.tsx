// One tab of the engagement: the bars, the engagement by post type, and the window's top posts.
import { Platform, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import {
  twoDecimals,
  type AnalyticsPost,
  type EngagementWindow,
  type EngagementWindowKey,
} from '#/data/analytics';
import { BarChart } from '#/platform/charts';

import { cardStyles } from '../dashboard/Card';
import { Figure } from '../dashboard/Figure';
import { PostTiles } from '../dashboard/StatisticsCards';
import { detailStyles } from './DetailTabs';

/**
 * These keys are plural, unlike the singular ones on the averages page, because they index this
 * window's own `types`. The two lists cannot be swapped.
 */
const typeRows = [
  ['photos', 'Photos'],
  ['videos', 'Videos'],
  ['carousels', 'Carousels'],
] as const;

/**
 * Applied as side padding and taken off twice in `room`, so the tiles fit inside it: 390 leaves
 * 382. Change it here and both follow.
 */
const tilesPadding = 4;

type Props = {
  windowKey: EngagementWindowKey;
  figures: EngagementWindow;
  /**
   * Handed to the chart as its press-out callback, so it runs when the finger lifts from a bar.
   */
  onBarPress: (index: number) => void;
  onPostPress: (post: AnalyticsPost) => void;
  testID: string;
};

/**
 * PostTiles reports a position, which is turned back into a post through `figures.topPosts`. That
 * is the very array the tiles were drawn from, so the index is in range and the `!` holds.
 */
export function EngagementPage({ windowKey, figures, onBarPress, onPostPress, testID }: Props) {
  const { width } = useWindowDimensions();
  // On a screen 390 wide the month chart gets 350. The other windows come to 425, which the
  // `Math.min` below brings back to the screen's 390.
  const chartWidth = windowKey === 'month' ? width - 40 : width + 35;
  return (
    <ScrollView contentContainerStyle={detailStyles.page} testID={testID}>
      <View
        style={{
          width: Platform.OS === 'android' ? width : undefined,
          overflow: 'hidden',
          alignItems: 'center',
        }}
      >
        <BarChart
          bars={figures.graphData.map((bar) => ({ label: bar.x, value: bar.y }))}
          width={Math.min(chartWidth, width)}
          height={250}
          barRatio={windowKey === 'day' ? 5 : 1}
          onBarPressOut={onBarPress}
          testID={`${testID}.chart`}
        />
      </View>
      <View style={detailStyles.divider} />
      <Text style={detailStyles.heading}>{'Engagement by Post Type'.toUpperCase()}</Text>
      {typeRows.map(([key, name]) => {
        // `engagement` is a sum over the type's posts, so the figure is its mean: 4 posts with 10
        // in all give 2.5. A type without posts shows zero, as 0 / 0 would give NaN.
        const { count, engagement } = figures.types[key];
        return (
          <View key={key} style={detailStyles.row}>
            <Text style={detailStyles.rowName}>{name}</Text>
            <View style={[cardStyles.figures, { flex: 1 }]}>
              <Figure value={count} label="Total Posts" testID={`${testID}.${key}.count`} />
              <Figure
                value={`${twoDecimals(count === 0 ? 0 : engagement / count)}%`}
                label="Engagement"
                testID={`${testID}.${key}.engagement`}
              />
            </View>
          </View>
        );
      })}
      <View style={detailStyles.divider} />
      <Text style={detailStyles.heading}>{'Top Posts'.toUpperCase()}</Text>
      <View style={{ paddingHorizontal: tilesPadding }}>
        <PostTiles
          room={width - 2 * tilesPadding}
          posts={figures.topPosts}
          onPostPress={(index) => onPostPress(figures.topPosts[index]!)}
          testID={testID}
        />
      </View>
    </ScrollView>
  );
}
