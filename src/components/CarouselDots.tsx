// The row of dots under a carousel of slides; the current one in the app's purple.
import { StyleSheet, View } from 'react-native';

type Props = { keys: string[]; current: number; testID: string };

/** The slide a paged horizontal scroll shows at `offsetX`, within the slides there are. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  const index = Math.round(offsetX / Math.max(pageWidth, 1));
  return Math.min(Math.max(index, 0), count - 1);
}

export function CarouselDots({ keys, current, testID }: Props) {
  return (
    <View style={styles.dots} testID={`${testID}.dots`}>
      {keys.map((key, index) => (
        <View
          key={key}
          style={[styles.dot, index === current && styles.dotCurrent]}
          testID={index === current ? `${testID}.dot.current` : `${testID}.dot`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#d0d0d0' },
  dotCurrent: { backgroundColor: '#DA22FF' },
});
