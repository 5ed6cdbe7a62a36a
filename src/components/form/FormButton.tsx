// The forms' buttons: filled, outlined or plain text; a loading button shows a spinner and takes no presses.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { gradientColors } from '#/components/Gradient';

type Props = {
  title: string;
  onPress: () => void;
  variant?: 'filled' | 'outlined' | 'plain';
  /**
   * Swaps the title for the spinner; the title stays the accessibility label, so a screen reader
   * can still name the button.
   */
  loading?: boolean;
  disabled?: boolean;
  testID: string;
};

const accent = gradientColors[0];

export function FormButton({
  title,
  onPress,
  variant = 'filled',
  loading = false,
  disabled = false,
  testID,
}: Props) {
  // Either flag blocks presses, but only `loading` is announced as busy and shows the spinner.
  const inert = loading || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert, busy: loading }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [styles.base, styles[variant], pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator color={variant === 'filled' ? '#fff' : accent} testID={`${testID}.spinner`} />
      ) : (
        <Text style={[styles.title, titleStyles[variant]]}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * The keys `filled`, `outlined` and `plain` must match the `variant` values, which index this
 * sheet. The variant comes after `base` in the style array, so plain's minHeight of 36 wins over
 * 48.
 */
const styles = StyleSheet.create({
  base: { minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  filled: { backgroundColor: accent, paddingHorizontal: 24 },
  outlined: { borderWidth: 1.5, borderColor: accent, paddingHorizontal: 24 },
  plain: { minHeight: 36, paddingHorizontal: 8 },
  pressed: { opacity: 0.7 },
  title: { fontSize: 16, fontWeight: 'bold' },
});

/**
 * Indexed by `variant` as well and laid over `title`: plain text drops from 16 bold to 14 normal.
 */
const titleStyles = StyleSheet.create({
  filled: { color: '#fff' },
  outlined: { color: accent },
  plain: { color: '#6b6b78', fontSize: 14, fontWeight: 'normal' },
});
