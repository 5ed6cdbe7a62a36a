// The item's media: square slides as wide as the window, snapping one at a time; videos loop and play
// only on the current slide while not paused.
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { usePlatform } from '#/platform/PlatformContext';
import { CarouselDots, pageAt } from '#/components/CarouselDots';
import { LineIcon } from '#/components/LineIcon';
import { plannerFilePath } from '#/data/plannerFiles';
import type { PlannerItem } from '#/data/plannerItem';
import { VideoView } from '#/platform/video';
import { useDisplayUri } from '#/components/useDisplayUri';

/**
 * One page of the media strip. A single item and a carousel child are both brought to this shape,
 * so the views below need no separate carousel case.
 */
export type Slide = { type: 'image' | 'video'; fileId: string };

export type PictureSize = { width: number; height: number };

/**
 * The presence of a carousel decides here, not the item's type: an item with an empty carousel
 * gives no slides at all, while one without a carousel gives exactly one slide built from its own
 * file. Any type other than 'video' becomes 'image', so a child without a known type is still
 * drawn as a picture.
 */
export function scheduleSlides(item: Pick<PlannerItem, 'type' | 'fileId' | 'carousel'>): Slide[] {
  if (item.carousel !== undefined) {
    return item.carousel.map((child) => ({
      type: child.type === 'video' ? 'video' : 'image',
      fileId: child.fileId,
    }));
  }
  return [{ type: item.type === 'video' ? 'video' : 'image', fileId: item.fileId }];
}

// The size an image view reports for a loaded picture; the web's load event carries none, so it is asked for.
function loadedSize(event: NativeSyntheticEvent<ImageLoadEventData>, uri: string): Promise<PictureSize> {
  const source = (event.nativeEvent as Partial<ImageLoadEventData> | undefined)?.source;
  // Both sides must be above zero for the event's size to count. A picture reported as 1080 by
  // 1350 resolves at once; one reported as 0 by 0 goes on to Image.getSize.
  if (source !== undefined && source.width > 0 && source.height > 0) {
    return Promise.resolve({ width: source.width, height: source.height });
  }
  // Image.getSize works with callbacks, so it is wrapped; its failure rejects the promise, which
  // the receiver of the size has to handle.
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

type SlideProps = {
  slide: Slide;
  index: number;
  size: number;
  playing: boolean;
  videoPaused: boolean;
  onVideoPress: () => void;
  /**
   * Gets a promise and not a finished size, because the size may still have to be asked for after
   * the picture has loaded.
   */
  onImageLoad?: (size: Promise<PictureSize>) => void;
  onVideoLoad?: (uri: string) => void;
};

/**
 * Draws one square page. The file path is built from the slide's own type and passed through
 * useDisplayUri, and nothing but an empty box is shown until that gives an address.
 */
function SlideView({
  slide,
  index,
  size,
  playing,
  videoPaused,
  onVideoPress,
  onImageLoad,
  onVideoLoad,
}: SlideProps) {
  const platform = usePlatform();
  const uri = useDisplayUri(plannerFilePath(platform, slide.fileId, slide.type));
  const box = { width: size, height: size };
  const isVideo = slide.type === 'video';

  // A video is reported as soon as its address is known, without waiting for the player. The
  // callback is a dependency, so a caller that passes a new function on each render would have the
  // same video reported again each time.
  useEffect(() => {
    if (isVideo && uri !== null) onVideoLoad?.(uri);
  }, [isVideo, uri, onVideoLoad]);

  // The placeholder has the full slide size, so the pages after it keep their scroll offsets while
  // the address is still missing.
  if (uri === null) return <View style={[box, styles.slide]} testID={`schedule.slide.${index}`} />;
  if (!isVideo) {
    return (
      <View style={[box, styles.slide]} testID={`schedule.slide.${index}`}>
        <Image
          source={{ uri }}
          style={box}
          resizeMode="contain"
          onLoad={(event) => onImageLoad?.(loadedSize(event, uri))}
          testID={`schedule.slide.${index}.image`}
        />
      </View>
    );
  }
  // The video runs only when its slide is the current one and the shared pause flag is off. The
  // icon follows the pause flag alone: a video that stands still because another slide is current
  // shows no play icon.
  return (
    <Pressable style={[box, styles.slide]} onPress={onVideoPress} testID={`schedule.slide.${index}`}>
      <VideoView
        uri={uri}
        paused={!playing || videoPaused}
        style={box}
        testID={`schedule.slide.${index}.video`}
      />
      {videoPaused && (
        <View style={styles.play} testID={`schedule.slide.${index}.play`}>
          <LineIcon name="play" size={40} color="#fff" />
        </View>
      )}
    </Pressable>
  );
}

type Props = {
  item: Pick<PlannerItem, 'type' | 'fileId' | 'carousel'>;
  /**
   * Held by the parent, which is expected to feed back the index it receives through
   * onCarouselScroll; playback and the dots follow this value.
   */
  galleryIndex: number;
  videoPaused: boolean;
  onCarouselScroll: (index: number) => void;
  onVideoPress: () => void;
  onImageLoad: (size: Promise<PictureSize>) => void;
  onVideoLoad: (uri: string) => void;
};

/**
 * Lays the slides out in a paging scroll view and reports page changes upward. The pause flag is
 * shared by all slides, so a press on one video changes it for the whole carousel.
 */
export function ScheduleMedia({
  item,
  galleryIndex,
  videoPaused,
  onCarouselScroll,
  onVideoPress,
  onImageLoad,
  onVideoLoad,
}: Props) {
  const { width } = useWindowDimensions();
  const slides = scheduleSlides(item);
  const isCarousel = item.carousel !== undefined;
  // The page last reported to the parent, kept here so that onScroll can tell a new page from a
  // repeated one.
  const [shown, setShown] = useState(galleryIndex);

  // Scroll events, not the end of a drag or of its momentum: the web reports only those.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const bounded = pageAt(event.nativeEvent.contentOffset.x, width, slides.length);
    // A single swipe sends many scroll events, at most about one per 32 ms. Going from slide 0 to
    // slide 1, the parent hears of index 1 once, and the further events on that page change
    // nothing.
    if (bounded !== shown) {
      setShown(bounded);
      onCarouselScroll(bounded);
    }
  };

  // Slide keys join the file id and the position, so a carousel that holds the same file twice
  // still has distinct keys. The dots are given the same keys in the same order.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="schedule.media"
      >
        {slides.map((slide, index) => (
          <SlideView
            key={`${slide.fileId}-${index}`}
            slide={slide}
            index={index}
            size={width}
            playing={index === galleryIndex}
            videoPaused={videoPaused}
            onVideoPress={onVideoPress}
            // Only a single item's media feeds the details.
            onImageLoad={isCarousel ? undefined : onImageLoad}
            onVideoLoad={isCarousel ? undefined : onVideoLoad}
          />
        ))}
      </ScrollView>
      {isCarousel && (
        <CarouselDots
          keys={slides.map((slide, index) => `${slide.fileId}-${index}`)}
          current={galleryIndex}
          testID="schedule"
        />
      )}
    </View>
  );
}

/**
 * The play overlay covers the whole slide but takes no touches itself, so a tap on the icon
 * reaches the Pressable around the video.
 */
const styles = StyleSheet.create({
  slide: { backgroundColor: '#f4f4f4', alignItems: 'center', justifyContent: 'center' },
  play: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
