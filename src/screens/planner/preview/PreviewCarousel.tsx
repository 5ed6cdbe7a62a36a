// The preview's media: square slides as wide as the window, snapping one at a time.
import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { usePlatform } from '#/platform/PlatformContext';
import { CarouselDots, pageAt } from '#/components/CarouselDots';
import { plannerFilePath } from '#/data/plannerFiles';
import type { PlannerItem } from '#/data/plannerItem';
import { VideoView } from '#/platform/video';
import { useDisplayUri } from '#/components/useDisplayUri';

type Slide = { type: 'image' | 'video'; fileId: string };

/**
 * Gives one slide per carousel child, or a single slide from the post itself when the carousel is
 * missing or empty, so the result has at least one entry. Any type but video counts as an image,
 * including a carousel_album without children.
 */
export function previewSlides(post: Pick<PlannerItem, 'type' | 'fileId' | 'carousel'>): Slide[] {
  if (post.carousel !== undefined && post.carousel.length > 0) {
    return post.carousel.map((child) => ({
      type: child.type === 'video' ? 'video' : 'image',
      fileId: child.fileId,
    }));
  }
  return [{ type: post.type === 'video' ? 'video' : 'image', fileId: post.fileId }];
}

/**
 * A component of its own because each slide needs its own hook call to resolve its file; calling
 * the hook inside the map would break React's rules when the number of slides changes.
 */
function SlideView({
  slide,
  size,
  current,
  index,
}: {
  slide: Slide;
  size: number;
  current: boolean;
  index: number;
}) {
  const platform = usePlatform();
  const uri = useDisplayUri(plannerFilePath(platform, slide.fileId, slide.type));
  const box = { width: size, height: size };
  // The box keeps its full size while the address is null, so the pages do not shift when a file
  // turns up.
  return (
    <View style={[box, styles.slide]} testID={`preview.slide.${index}`}>
      {uri !== null &&
        (slide.type === 'video' ? (
          <VideoView uri={uri} paused={!current} style={box} testID={`preview.slide.${index}.video`} />
        ) : (
          <Image source={{ uri }} style={box} resizeMode="contain" testID={`preview.slide.${index}.image`} />
        ))}
    </View>
  );
}

/**
 * The caller owns currentIndex and has to update it from onIndexChange, or the dots and the
 * playing video stay behind.
 */
type Props = {
  post: Pick<PlannerItem, 'type' | 'fileId' | 'carousel'>;
  currentIndex: number;
  onIndexChange: (index: number) => void;
};

/**
 * currentIndex does not scroll the row, which starts at its first slide; it only picks the dot and
 * the video that plays.
 */
export function PreviewCarousel({ post, currentIndex, onIndexChange }: Props) {
  const { width } = useWindowDimensions();
  const slides = previewSlides(post);
  const [scrolled, setScrolled] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const bounded = pageAt(event.nativeEvent.contentOffset.x, width, slides.length);
    // Many scroll events fall on the same page, and only a change is passed on.
    if (bounded !== scrolled) {
      setScrolled(bounded);
      onIndexChange(bounded);
    }
  };

  // Keys join file id and position, so a file used twice still gets two distinct keys, such as a-0
  // and a-1. A post of another type shows no dots.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="preview.carousel"
      >
        {slides.map((slide, index) => (
          <SlideView
            key={`${slide.fileId}-${index}`}
            slide={slide}
            size={width}
            current={index === currentIndex}
            index={index}
          />
        ))}
      </ScrollView>
      {post.type === 'carousel_album' && slides.length > 0 && (
        <CarouselDots
          keys={slides.map((slide, index) => `${slide.fileId}-${index}`)}
          current={currentIndex}
          testID="preview"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: '#f4f4f4', alignItems: 'center', justifyContent: 'center' },
});
