// A pie with a legend of value and name per slice beside it, drawn by react-native-gifted-charts.
import { StyleSheet, Text, View } from 'react-native';
import { PieChart as GiftedPie } from 'react-native-gifted-charts';

import type { PieChartProps } from './types';

const emptyColor = '#E7E7E7';
const pieMargin = 8;

export function PieChart({
  slices,
  width,
  height,
  legendColor = '#777',
  legendFontSize = 12,
  onSlicePress,
  testID,
}: PieChartProps) {
  // The pie takes the left half and stays inside it, the legend the right half: sized by its own
  // content the legend could squeeze the pie's half until the disc spilled over the chart's edge.
  const half = width / 2;
  const radius = Math.max(Math.min(height / 2 - 10, half / 2 - pieMargin), 10);
  const total = slices.reduce((sum, slice) => sum + (slice.value > 0 ? slice.value : 0), 0);
  // Nothing to share out: a plain disc, since a pie of zeros has no angles.
  const data =
    total > 0
      ? slices.map((slice) => ({ value: slice.value > 0 ? slice.value : 0, color: slice.color }))
      : [{ value: 1, color: emptyColor }];
  return (
    <View style={[styles.row, { width, height }]} testID={testID}>
      <View style={[styles.pie, { width: half }]} testID={testID === undefined ? undefined : `${testID}.pie`}>
        <GiftedPie
          data={data}
          radius={radius}
          onPress={
            total > 0 && onSlicePress ? (_item: unknown, index: number) => onSlicePress(index) : undefined
          }
        />
      </View>
      <View style={styles.legend}>
        {slices.map((slice) => (
          <View key={slice.name} style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: slice.color }]} />
            <Text
              style={{ color: legendColor, fontSize: legendFontSize }}
            >{`${slice.value} ${slice.name}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pie: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  legend: { flex: 1, justifyContent: 'center', paddingLeft: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
});
