// The photo with its two watermarks, each in a gesture wrapper that starts at the centre.
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TransformableView } from '#/platform/gestures';
import { useDisplayUri } from '#/components/useDisplayUri';

import type { ToolPhoto } from '../shared/useToolPhotos';
import type { WatermarkEditing } from './useWatermarkEditing';

type Props = {
  photo: ToolPhoto;
  /**
   * The photo is stretched over this area, and an image view covers its box by default, so a size
   * with another aspect ratio than the photo's would cut off its edges.
   */
  size: { width: number; height: number };
  editing: WatermarkEditing;
  /**
   * Points at the outer view, which holds the photo and both watermarks; `collapsable={false}`
   * there keeps Android from flattening that view away.
   */
  canvasRef: Ref<View>;
};

/**
 * The text comes after the picture, so it lies on top where they overlap. Clearing either one
 * unmounts its wrapper, and the next one starts at the centre again.
 */
export function WatermarkCanvas({ photo, size, editing, canvasRef }: Props) {
  const { topImage, topImageScale, text, textSize, textColor } = editing;
  // The hook has to run on every render, so it gets null while there is no picture; the picture is
  // drawn only once an address is there.
  const topImageUri = useDisplayUri(topImage?.path ?? null);
  return (
    <View ref={canvasRef} collapsable={false} style={[styles.canvas, size]} testID="watermark.canvas">
      <Image source={{ uri: photo.display }} style={StyleSheet.absoluteFill} testID="watermark.photo" />
      {topImage && topImageUri && (
        <TransformableView
          draggable={{ x: true, y: true }}
          scalable
          rotatable={false}
          style={styles.wrapper}
          testID="watermark.image"
        >
          <Image
            source={{ uri: topImageUri }}
            style={{ width: topImage.width, height: topImage.height, transform: [{ scale: topImageScale }] }}
            testID="watermark.image.picture"
          />
        </TransformableView>
      )}
      {text !== '' && (
        <TransformableView
          draggable={{ x: true, y: true }}
          scalable
          rotatable={false}
          style={styles.wrapper}
          testID="watermark.text"
        >
          <Text style={[styles.text, { fontSize: textSize, color: textColor }]} testID="watermark.text.label">
            {text}
          </Text>
        </TransformableView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  wrapper: { position: 'absolute', backgroundColor: 'transparent' },
  text: { padding: 10, fontFamily: 'Roboto-Regular' },
});
