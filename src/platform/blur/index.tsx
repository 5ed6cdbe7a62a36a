// The blurred background on the phone: the picture under an expo-blur view, then the tint.
import { BlurView } from 'expo-blur';
import { Image, StyleSheet, View } from 'react-native';

import { defaultTint, type BlurredBackgroundProps } from './types';

export type * from './types';

export function BlurredBackground({
  source,
  blurRadius,
  tintColor = defaultTint.color,
  tintAlpha = defaultTint.alpha,
  style,
  testID,
  children,
}: BlurredBackgroundProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Image source={{ uri: source }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BlurView intensity={Math.min(100, blurRadius)} tint="default" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tintColor, opacity: tintAlpha }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
