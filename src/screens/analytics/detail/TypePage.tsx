// One tab of the post types: the pie, the four counts and the likes and comments per type.
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { formatCount, type TypeTally } from '#/data/analytics';
import { PieChart } from '#/platform/charts';

import { cardStyles } from '../dashboard/Card';
import { Figure } from '../dashboard/Figure';
import { detailStyles } from './DetailTabs';

/**
 * Key into the tally, label and slice colour. This one list feeds the pie, the counts and the
 * breakdown, so its order is the order in all three. `as const` keeps the keys literal, which lets
 * `tally[key]` and `tally.breakdown[key]` type-check; a key added here needs a value in both
 * places.
 */
const types = [
  ['photos', 'Photos', '#CCCCCC'],
  ['videos', 'Videos', '#989898'],
  ['carousels', 'Carousels', '#333133'],
] as const;

/**
 * The total is read from `tally.count`, not summed from the three types. Counts of posts are shown
 * as plain numbers, while likes and comments, which can grow large, go through `formatCount`.
 */
export function TypePage({ tally, testID }: { tally: TypeTally; testID: string }) {
  // The chart takes its width as a number, so a change of window size has to render the page
  // again.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={detailStyles.page} testID={testID}>
      <PieChart
        slices={types.map(([key, name, color]) => ({ name, value: tally[key], color }))}
        width={width}
        height={220}
        legendColor="#777"
        legendFontSize={12}
      />
      <View style={cardStyles.figures}>
        <Figure value={tally.count} label="Total" testID={`${testID}.total`} />
        {types.map(([key, name]) => (
          <Figure key={key} value={tally[key]} label={name} testID={`${testID}.${key}`} />
        ))}
      </View>
      <View style={detailStyles.divider} />
      <Text style={detailStyles.heading}>{'Breakdown'.toUpperCase()}</Text>
      {types.map(([key, name]) => (
        <View key={key} style={detailStyles.row}>
          <Text style={detailStyles.rowName}>{name}</Text>
          <View style={[cardStyles.figures, { flex: 1 }]}>
            <Figure
              value={formatCount(tally.breakdown[key].likes)}
              label="Total Likes"
              testID={`${testID}.${key}.likes`}
            />
            <Figure
              value={formatCount(tally.breakdown[key].comments)}
              label="Total Comments"
              testID={`${testID}.${key}.comments`}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
