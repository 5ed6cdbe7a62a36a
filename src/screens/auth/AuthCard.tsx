// The sign-in screens' shared frame: the logo on the purple gradient above a white card that scrolls
// to keep the focused field clear of the keyboard.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gradientColors } from '#/components/Gradient';
import { LinearGradientView } from '#/platform/gradient';
import { KeyboardAwareScrollView } from '#/platform/keyboard';
import { shadow } from '#/components/shadow';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const logo = require('#/assets/login-logo.png') as number;

type Props = {
  /**
   * The title and subtitle are left out only when undefined; an empty string would still render
   * its text element with the margin below.
   */
  title?: string;
  subtitle?: string;
  children: ReactNode;
  testID: string;
};

/**
 * The gradient comes first, so it lies behind the scroll view, and it takes no touches. Taps that
 * a child handles, such as one on a button, work while the keyboard is open instead of merely
 * closing it.
 */
export function AuthCard({ title, subtitle, children, testID }: Props) {
  // The insets are added to the scrolled content's padding, not to the screen, so the gradient
  // still reaches the edges. A top inset of 47 gives 79 above the logo.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <LinearGradientView
        colors={gradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.inert]}
      />
      <KeyboardAwareScrollView
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 },
        ]}
      >
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors testID="auth.logo" />
        <View style={styles.card}>
          {title !== undefined && <Text style={styles.title}>{title}</Text>}
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
          {children}
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the screen, so a short card sits in the middle while a taller
 * one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  inert: { pointerEvents: 'none' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  logo: { width: 88, height: 88, alignSelf: 'center', marginBottom: 28 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 20,
    ...shadow({ color: '#000', opacity: 0.15, radius: 12, offsetY: 4, elevation: 6 }),
  },
  title: { fontSize: 26, fontWeight: 'bold', color: '#222', marginBottom: 6 },
  subtitle: { fontSize: 14, color: '#777', marginBottom: 24 },
});
