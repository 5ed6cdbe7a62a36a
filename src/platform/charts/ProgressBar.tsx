// A horizontal bar filled from the left; drawn with plain views on every system.
import { View } from 'react-native';

import type { ProgressBarProps } from './types';

/**
 * Clamps to 0..1: 1.4 gives 1 and -0.2 gives 0. Of the values that are not finite, Infinity counts
 * as full, NaN and -Infinity as empty.
 */
export function progressFill(progress: number): number {
  return Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : progress === Infinity ? 1 : 0;
}

export function ProgressBar({
  progress,
  width,
  height = 6,
  color,
  unfilledColor,
  style,
  testID,
}: ProgressBarProps) {
  // One clamped share drives both the width and the spoken value: 0.256 of a 200 point bar fills
  // 51.2 points and is announced as 26.
  const fill = progressFill(progress);
  return (
    <View
      style={[
        { width, height, borderRadius: height / 2, backgroundColor: unfilledColor, overflow: 'hidden' },
        style,
      ]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      testID={testID}
    >
      <View
        style={{ width: width * fill, height, borderRadius: height / 2, backgroundColor: color }}
        testID={testID === undefined ? undefined : `${testID}.fill`}
      />
    </View>
  );
}
