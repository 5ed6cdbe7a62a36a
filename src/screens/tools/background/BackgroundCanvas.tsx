// The square the background editor saves: the chosen background, the whole photo on top.
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fitOrZero } from '#/components/crop';
import { isIOS } from '#/env/device';
import { BlurredBackground } from '#/platform/blur';
import { LinearGradientView } from '#/platform/gradient';

import { FillingPicture } from '../shared/FillingPicture';
import type { ToolPhoto } from '../shared/useToolPhotos';
import { backgroundGradients, backgroundPictures, gradientStart } from './backgroundOptions';
import type { ShownBackground } from './backgroundChoice';

/**
 * Exported so that the option bar's thumbnail is blurred with the same radius as the canvas.
 */
export const photoBlurRadius = isIOS ? 100 : 10;

/**
 * The canvas holds no state of its own; a change of the background or the scale arrives as new
 * props.
 */
type Props = {
  side: number;
  photo: ToolPhoto;
  background: ShownBackground;
  /** The gallery picture's display address. */
  galleryUri: string | null;
  /**
   * A scale factor and not a distance: 1 lets the photo touch the square's edges, and smaller
   * values uncover more background around it.
   */
  imagePadding: number;
  canvasRef: Ref<View>;
};

/**
 * Draws one layer per kind, filling the square behind the photo. An index outside a list falls
 * back to the first entry. For a gallery picture the path in the choice is not used here:
 * galleryUri is drawn, and while it is null the layer stays empty.
 */
function Background({ background, photo, galleryUri }: Pick<Props, 'background' | 'photo' | 'galleryUri'>) {
  switch (background.kind) {
    case 'color':
      return (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: background.colour }]}
          testID="background.color"
        />
      );
    case 'gradient':
      return (
        <LinearGradientView
          colors={backgroundGradients[background.index] ?? backgroundGradients[0]!}
          start={gradientStart}
          style={StyleSheet.absoluteFill}
          testID="background.gradient"
        />
      );
    case 'blur':
      return (
        <BlurredBackground
          source={photo.display}
          blurRadius={photoBlurRadius}
          tintAlpha={0.1}
          style={StyleSheet.absoluteFill}
          testID="background.blur"
        />
      );
    case 'shipped':
      return (
        <FillingPicture
          source={backgroundPictures[background.index] ?? backgroundPictures[0]!}
          testID="background.shipped"
        />
      );
    case 'gallery':
      return galleryUri ? <FillingPicture source={{ uri: galleryUri }} testID="background.gallery" /> : null;
  }
}

/**
 * The background comes first so that the photo is painted over it. The collapsable flag stops
 * Android from flattening the view away, which would leave the ref without a native view to
 * capture.
 */
export function BackgroundCanvas({ side, photo, background, galleryUri, imagePadding, canvasRef }: Props) {
  // Fits the whole photo into the square before the scale applies. With a side of 300, a 2160 ×
  // 2700 photo becomes 240 × 300, and a padding of 0.6 then shows it at 144 × 180, still centred.
  const fitted = fitOrZero(photo.width, photo.height, side, side);
  return (
    <View
      ref={canvasRef}
      collapsable={false}
      style={[styles.canvas, { width: side, height: side }]}
      testID="background.canvas"
    >
      <Background background={background} photo={photo} galleryUri={galleryUri} />
      <Image
        source={{ uri: photo.display }}
        style={{ width: fitted.width, height: fitted.height, transform: [{ scale: imagePadding }] }}
        testID="background.photo"
      />
    </View>
  );
}

/**
 * Clipping keeps a layer that reaches past the square out of view.
 */
const styles = StyleSheet.create({
  canvas: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
