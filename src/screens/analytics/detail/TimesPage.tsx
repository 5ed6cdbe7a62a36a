// One tab of the best times: the best hour and weekday, then each weekday's mean and best hour.
import { ScrollView, Text, View } from 'react-native';

import { twoDecimals, type TimesSummary } from '#/data/analytics';

import { cardStyles } from '../dashboard/Card';
import { Figure } from '../dashboard/Figure';
import { detailStyles } from './DetailTabs';

/**
 * The summary comes fully worked out, so the page only formats it: the best time and day are
 * printed as given, while a breakdown mean gets two decimals and a percent sign. A row's weekday
 * is both its React key and part of its test IDs, so a day may stand in the breakdown only once.
 * With an empty breakdown the second heading stays, with no rows under it.
 */
export function TimesPage({ summary, testID }: { summary: TimesSummary; testID: string }) {
  return (
    <ScrollView contentContainerStyle={detailStyles.page} testID={testID}>
      <Text style={detailStyles.heading}>{'Best'.toUpperCase()}</Text>
      <View style={cardStyles.figures}>
        <Figure value={summary.bestTime} label="Time" testID={`${testID}.time`} />
        <Figure value={summary.bestDay} label="Day" testID={`${testID}.day`} />
      </View>
      <View style={detailStyles.divider} />
      <Text style={detailStyles.heading}>{'Breakdown'.toUpperCase()}</Text>
      {summary.breakdown.map((row) => (
        <View key={row.day} style={detailStyles.row}>
          <Text style={detailStyles.rowName}>{row.day}</Text>
          <View style={[cardStyles.figures, { flex: 1 }]}>
            <Figure
              value={`${twoDecimals(row.engagement)}%`}
              label="Avg. engagement"
              testID={`${testID}.${row.day}.engagement`}
            />
            <Figure value={row.bestTime} label="Best Time" testID={`${testID}.${row.day}.time`} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
