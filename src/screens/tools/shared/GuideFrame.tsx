// The white guide centred over the work area: its frame, and the lines between the pieces it marks.
// Touches pass through to the photo.
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  width: number;
  height: number;
  /** Vertical lines at these fractions of the width; horizontal lines at these points from the top. */
  columns?: readonly number[];
  rows?: readonly number[];
  guideRef: Ref<View>;
  testID: string;
};

export function GuideFrame({ width, height, columns = [], rows = [], guideRef, testID }: Props) {
  return (
    <View style={styles.overlay}>
      <View ref={guideRef} collapsable={false} style={[styles.frame, { width, height }]} testID={testID}>
        {columns.map((at) => (
          <View key={`c${at}`} style={[styles.line, { left: at * width - 1, top: 0, bottom: 0, width: 2 }]} />
        ))}
        {rows.map((at) => (
          <View key={`r${at}`} style={[styles.line, { top: at - 1, left: 0, right: 0, height: 2 }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { pointerEvents: 'none', borderWidth: 2, borderColor: 'rgba(255,255,255,0.5)' },
  line: { position: 'absolute', backgroundColor: '#fff' },
});
