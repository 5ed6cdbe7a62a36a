// A view that follows a finger dragging it down and reports a swipe that went past its threshold; a
// shorter one springs back. It brings its own gesture root, so it works inside a modal too.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { swipedDown, type SwipeDownViewProps } from './swipe';

type SwipeSettings = Pick<SwipeDownViewProps, 'threshold' | 'onSwipedDown'>;

// Made once per view: the gesture and the offset it moves, reading the latest settings when it ends.
function createSwipeController(initial: SwipeSettings, testID: string) {
  let settings = initial;
  const offset = new Animated.Value(0);
  const gesture = Gesture.Pan()
    .runOnJS(true)
    // Only a vertical drag is a swipe; taps and sideways drags stay with the content.
    .activeOffsetY([-10, 10])
    .failOffsetX([-30, 30])
    .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
    .onEnd((event) => {
      if (swipedDown(event.translationY, settings.threshold)) settings.onSwipedDown();
      else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    })
    .withTestId(`${testID}.swipe`);
  return {
    gesture,
    offset,
    configure(next: SwipeSettings) {
      settings = next;
    },
  };
}

export function SwipeDownView({ threshold, onSwipedDown, style, testID, children }: SwipeDownViewProps) {
  const [controller] = useState(() =>
    createSwipeController({ threshold, onSwipedDown }, testID ?? 'swipeDown'),
  );
  useEffect(() => {
    controller.configure({ threshold, onSwipedDown });
  });
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={controller.gesture}>
        <Animated.View style={[style, { transform: [{ translateY: controller.offset }] }]} testID={testID}>
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch', alignItems: 'center' } });
