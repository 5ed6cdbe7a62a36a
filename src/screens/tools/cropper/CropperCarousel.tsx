// The cropper's slides: one box per photo, moved only by Crop and Skip, the current one centred.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ChangesMade, CutType } from '#/components/crop';

import { TransformedPhoto, type CropToggles } from '../shared/CropWorkArea';
import type { ToolPhoto } from '../shared/useToolPhotos';
import { shownSize, type Box } from './cropperLayout';

type Props = {
  photos: readonly ToolPhoto[];
  index: number;
  width: number;
  box: Box;
  cutType: CutType;
  toggles: CropToggles;
  showOutsideBox: boolean;
  onChange: (changes: ChangesMade) => void;
  /** Keeps each slide's photo view, so the current one can be measured. */
  registerPhoto: (index: number, view: View | null) => void;
  /** Called with the slide's index when the snap to it has ended. */
  onSettled: (index: number) => void;
  settled: boolean;
};

export function CropperCarousel({
  photos,
  index,
  width,
  box,
  cutType,
  toggles,
  showOutsideBox,
  onChange,
  registerPhoto,
  onSettled,
  settled,
}: Props) {
  const slide = width - 25;
  const [offset] = useState(() => new Animated.Value(12.5));
  const onSettledRef = useRef(onSettled);
  useEffect(() => {
    onSettledRef.current = onSettled;
  });
  useEffect(() => {
    const snap = Animated.timing(offset, {
      toValue: 12.5 - index * slide,
      duration: 250,
      useNativeDriver: false,
    });
    // A snap cut short by the next one (or by the screen closing) has not brought its slide under the
    // guide: only a finished one settles.
    snap.start(({ finished }) => {
      if (finished) onSettledRef.current(index);
    });
    return () => snap.stop();
  }, [index, offset, slide]);

  return (
    <Animated.View
      style={[styles.strip, { transform: [{ translateX: offset }] }]}
      testID={settled ? 'cropper.carousel' : 'cropper.carousel.moving'}
    >
      {photos.map((photo, at) => {
        const current = at === index;
        const shown = shownSize(cutType, photo, box);
        return (
          <View
            key={`${photo.path}-${at}`}
            style={[styles.slide, { width: slide }, !(current && showOutsideBox) && styles.clip]}
            testID={`cropper.slide.${at}`}
          >
            <View
              style={[
                styles.box,
                box,
                !(current && showOutsideBox) && styles.clip,
                at < index && styles.hidden,
              ]}
            >
              <TransformedPhoto
                uri={photo.display}
                width={shown.width}
                height={shown.height}
                toggles={toggles}
                active={current}
                onChange={onChange}
                photoRef={(view) => registerPhoto(at, view)}
                testID={current ? 'cropper.photo' : `cropper.photo.${at}`}
              />
            </View>
          </View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignSelf: 'flex-start' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
