// Loaded by the web build: a CSS blur does not reach view snapshots (html2canvas ignores filters), so the
// blurred picture is drawn into a canvas, which the snapshot copies pixel for pixel.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { defaultTint, type BlurredBackgroundProps } from './types';

type Box = { width: number; height: number };

function drawBlurred(
  canvas: HTMLCanvasElement,
  picture: HTMLImageElement,
  box: Box,
  radius: number,
  tint: string,
  alpha: number,
) {
  const ratio = window.devicePixelRatio || 1;
  // The canvas is sized in device pixels to stay sharp: a 300 by 200 box at ratio 2 gives 600 by
  // 400. Setting the size also clears the canvas and resets its context, so each draw starts
  // blank.
  canvas.width = Math.max(1, Math.round(box.width * ratio));
  canvas.height = Math.max(1, Math.round(box.height * ratio));
  const context = canvas.getContext('2d');
  if (context === null) return;
  // Cover: the picture fills the canvas, centred, with the blur's soft edges pushed outside it.
  const bleed = radius * 2 * ratio;
  // The larger scale wins, so neither side falls short. For a 600 by 400 canvas, radius 10 and
  // ratio 2, the bleed is 40; a 1000 by 1000 picture gets max(0.68, 0.48) = 0.68 and is drawn 680
  // by 680 from (-40, -140).
  const scale = Math.max(
    (canvas.width + bleed * 2) / picture.naturalWidth,
    (canvas.height + bleed * 2) / picture.naturalHeight,
  );
  const width = picture.naturalWidth * scale;
  const height = picture.naturalHeight * scale;
  context.filter = `blur(${radius * ratio}px)`;
  context.drawImage(picture, (canvas.width - width) / 2, (canvas.height - height) / 2, width, height);
  // The filter goes off before the tint is filled, or the tint would be blurred too and fade
  // towards the edges.
  context.filter = 'none';
  context.globalAlpha = alpha;
  context.fillStyle = tint;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.globalAlpha = 1;
}

export function BlurredBackground({
  source,
  blurRadius,
  tintColor = defaultTint.color,
  tintAlpha = defaultTint.alpha,
  style,
  testID,
  children,
}: BlurredBackgroundProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [box, setBox] = useState<Box | null>(null);
  const [picture, setPicture] = useState<HTMLImageElement | null>(null);

  useEffect(() => {
    // Cleared by the cleanup when the source changes or the view unmounts, so a slow older picture
    // cannot replace a newer one.
    let current = true;
    const image = new Image();
    image.onload = () => current && setPicture(image);
    image.src = source;
    return () => {
      current = false;
    };
  }, [source]);

  useEffect(() => {
    // The picture and the measured box can arrive in either order; drawing waits for both and
    // repeats when a dependency changes.
    if (canvas.current && picture && box)
      drawBlurred(canvas.current, picture, box, blurRadius, tintColor, tintAlpha);
  }, [picture, box, blurRadius, tintColor, tintAlpha]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size keeps the state identical, so the
    // drawing effect does not run again.
    setBox((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      <canvas ref={canvas} style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
