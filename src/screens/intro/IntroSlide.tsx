/*
 * Draws one intro page: a gradient, a white card with the slide's icon, then the title and text.
 * It keeps no state and takes its content from the slide it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientBackground, GradientIcon } from '#/components/Gradient';

import type { IntroSlideContent } from './introSlides';

export function IntroSlide({ slide }: { slide: IntroSlideContent }) {
  // The gradient is the first child so that the card and texts paint over it. The testIDs are
  // built from slide.key, so slide "one" is found as "intro.slide.one".
  return (
    <View style={styles.slide} testID={`intro.slide.${slide.key}`}>
      <GradientBackground />
      <View style={styles.card}>
        <GradientIcon name={slide.icon} size={100} testID={`intro.slide.${slide.key}.icon`} />
      </View>
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  card: {
    width: 180,
    height: 180,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: '#fff',
    textAlign: 'center',
    textTransform: 'capitalize',
    marginBottom: 16,
  },
  text: { fontSize: 15, color: '#e6e6e6', textAlign: 'center', lineHeight: 22 },
});
