// Vertical bars over a category axis, drawn by react-native-gifted-charts: a gradient fill under a dark
// cap, one label per bar, and a press-out event per bar.
import { View } from 'react-native';
import { BarChart as GiftedBar } from 'react-native-gifted-charts';

import type { BarChartProps } from './types';

/** The width of each bar in a slot of `slot` points: `ratio` parts bar to one part gap. */
export function barWidthOf(slot: number, ratio: number): number {
  return Math.max(1, (slot * ratio) / (ratio + 1));
}

const axisRoom = 10;

export function BarChart({
  bars,
  width,
  height,
  barRatio = 1,
  labelFontSize = 12,
  onBarPressOut,
  testID,
}: BarChartProps) {
  const slot = (width - axisRoom * 2) / Math.max(bars.length, 1);
  const barWidth = barWidthOf(slot, barRatio);
  const values = bars.map((bar) => (Number.isFinite(bar.value) && bar.value > 0 ? bar.value : 0));
  const top = Math.max(...values, 0);
  const data = bars.map((bar, index) => ({
    value: values[index]!,
    label: bar.label,
    // The dark top is 1% of the tallest bar, at least a point.
    capThickness: values[index]! > 0 ? Math.max(1, ((values[index]! / top) * height) / 100) : 0,
  }));
  return (
    <View style={{ width, height: height + 30 }} testID={testID}>
      <GiftedBar
        data={data}
        width={width - axisRoom}
        height={height}
        barWidth={barWidth}
        spacing={slot - barWidth}
        // The library puts the first bar twice this far from the left: a bar centred in the first slot.
        initialSpacing={(axisRoom + (slot - barWidth) / 2) / 2}
        showGradient
        gradientColor="#E7E7E7"
        frontColor="#FBFBFB"
        cappedBars
        capColor="#111"
        capRadius={0}
        yAxisThickness={0}
        hideYAxisText
        yAxisLabelWidth={0}
        hideRules
        xAxisColor="#FFFFFF"
        xAxisLabelTextStyle={{ fontSize: labelFontSize, color: '#777', textAlign: 'center' }}
        // The label's box spans the bar's slot and is centred under the bar when its width is the bar's.
        labelWidth={barWidth}
        maxValue={top > 0 ? top * 1.1 : 1}
        disableScroll
        animationDuration={0}
        onPressOut={(_item: unknown, index: number) => onBarPressOut?.(index)}
        barInnerComponent={(_item?: unknown, index?: number) => (
          <View style={{ flex: 1 }} testID={testID === undefined ? undefined : `${testID}.bar.${index}`} />
        )}
      />
    </View>
  );
}
