/*
 * Shows the intro slides in a horizontal pager with dots and one button. The current index drives
 * the dots and the label, and it changes in two ways: from scroll events when the user swipes, and
 * directly when "Next" is pressed. A press also starts an animated scroll, whose events must not
 * be read as a swipe, so a ref marks the target page until the scroll gets there. The measured
 * size sets the page width and converts between offsets and pages.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IntroSlide } from './IntroSlide';
import { introSlides } from './introSlides';

type Props = {
  // Called by "Done" on the last slide.
  onDone: () => void;
};

/** The intro pager: swipe or "Next" through the slides, "Done" on the last one. */
export function IntroSlider({ onDone }: Props) {
  const window = useWindowDimensions();
  // The window size serves for the first render; onLayout then replaces it with the space the
  // pager really has.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page a "Next" scrolls to; the scroll events on the way there are not the user's.
  const scrollingTo = useRef<number | null>(null);
  const isLast = index === introSlides.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of zero would make the division below give NaN or infinity.
    if (size.width <= 0) return;
    // Takes the nearest page and clamps it, since a bounce can go past either end. With a width of
    // 390, offset 600 is 1.54 and gives page 2, offset -50 gives 0, and 1300 is 3.33 and gives 3.
    const page = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / size.width), 0),
      introSlides.length - 1,
    );
    // During a "Next" from page 0 the index is already 1, and an event at offset 100 would round
    // to 0 and set it back. Such events are dropped until one rounds to the target, which happens
    // about halfway; that one clears the mark.
    if (scrollingTo.current !== null) {
      if (page === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    setIndex(page);
  };

  const forward = () => {
    if (isLast) {
      onDone();
      return;
    }
    // Marked before the scroll starts, so its first event is already recognised. The index moves
    // at once rather than on arrival, so dots and label react immediately and a second quick press
    // aims one page further.
    scrollingTo.current = index + 1;
    setIndex(index + 1);
    pager.current?.scrollTo({ x: (index + 1) * size.width, animated: true });
  };

  return (
    <View
      style={styles.screen}
      testID="intro"
      onLayout={(event) => {
        // Page width, offset conversion and scroll target all use this size; they must agree or
        // pages would stop off centre.
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <ScrollView
        ref={pager}
        testID="intro.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.screen}
      >
        {introSlides.map((slide) => (
          <View key={slide.key} style={size}>
            <IntroSlide slide={slide} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {introSlides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index && styles.activeDot]} />
          ))}
        </View>
        <Pressable accessibilityRole="button" testID="intro.forward" style={styles.button} onPress={forward}>
          <Text style={styles.buttonText}>{isLast ? 'Done' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.4)' },
  activeDot: { backgroundColor: '#fff' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
