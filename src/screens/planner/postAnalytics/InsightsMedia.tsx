// The post's media: one square slide for a picture or video, a snapping row of slides for a carousel.
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselDots, pageAt } from '#/components/CarouselDots';
import type { InsightsSlide } from '#/data/analytics';
import { VideoView } from '#/platform/video';

/**
 * A slide that is not current keeps its video paused; loading puts a spinner in place of the
 * media.
 */
type SlideProps = { slide: InsightsSlide; side: number; loading: boolean; current: boolean; testID: string };

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks; the key on
 * its outer view serves the list below. Loading is tested first, then a missing address, which
 * leaves an empty black square.
 */
function renderItem({ slide, side, loading, current, testID }: SlideProps) {
  const box = { width: side, height: side };
  return (
    <View key={`${slide.id}`} style={[box, styles.slide]} testID={testID}>
      {loading ? (
        <ActivityIndicator size="large" color="#333" testID={`${testID}.loading`} />
      ) : slide.media_url === undefined ? null : slide.media_type === 'video' ? (
        <VideoView uri={slide.media_url} paused={!current} style={box} testID={`${testID}.video`} />
      ) : (
        <Image
          source={{ uri: slide.media_url }}
          style={box}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      )}
    </View>
  );
}

/**
 * An index that matches no slide, such as -1, in loadingChild means no spinner.
 */
type Props = {
  slides: InsightsSlide[];
  carousel: boolean;
  currentIndex: number;
  loadingChild: number;
  onCarouselScroll: (index: number) => void;
};

export function InsightsMedia({ slides, carousel, currentIndex, loadingChild, onCarouselScroll }: Props) {
  const { width } = useWindowDimensions();
  // The last page reported, kept apart from currentIndex because the caller may move that later,
  // once the slide's media has arrived.
  const [shown, setShown] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, slides.length);
    // Scroll events repeat during a swipe; this lets one call through for each change of page.
    if (page !== shown) {
      setShown(page);
      onCarouselScroll(page);
    }
  };
  // Without a carousel only the first slide is drawn and its video plays at once; an empty list
  // draws nothing.
  if (!carousel) {
    const [only] = slides;
    return only === undefined
      ? null
      : renderItem({
          slide: only,
          side: width,
          loading: false,
          current: true,
          testID: 'postAnalytics.slide.0',
        });
  }
  // Dots and playback follow currentIndex, not the scroll position.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="postAnalytics.carousel"
      >
        {slides.map((slide, index) =>
          renderItem({
            slide,
            side: width,
            loading: loadingChild === index,
            current: index === currentIndex,
            testID: `postAnalytics.slide.${index}`,
          }),
        )}
      </ScrollView>
      <CarouselDots
        keys={slides.map((slide) => slide.id)}
        current={currentIndex}
        testID="postAnalytics.dots"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
