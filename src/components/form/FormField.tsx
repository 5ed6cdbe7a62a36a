// A labelled text field that shows its error in red underneath and can shake to draw the eye.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { isWeb } from '#/env/device';
import { colors } from '#/components/theme';

export type FormFieldHandle = {
  /** Shakes the field and puts the cursor in it. */
  drawAttention(): void;
};

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The empty text shows no error. */
  error: string;
  placeholder?: string;
  /**
   * Picks the keyboard and the autofill hint, hides a password as it is typed, and leaves
   * auto-correction on for `text` alone.
   */
  kind?: 'text' | 'email' | 'password';
  testID: string;
  ref?: Ref<FormFieldHandle>;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
};

/**
 * Sideways offsets, run through in turn at 50 ms each, so a shake lasts 250 ms. The last one must
 * be 0, or the field would stay out of place.
 */
const shakeSteps = [10, -10, 6, -6, 0];

export function FormField({
  label,
  value,
  onChangeText,
  error,
  placeholder,
  kind = 'text',
  testID,
  ref,
  returnKeyType,
  onSubmitEditing,
}: Props) {
  const input = useRef<TextInput>(null);
  // The lazy initialiser makes one Animated.Value for the life of the field; a new one on each
  // render would cut a running shake off from the view.
  const [offset] = useState(() => new Animated.Value(0));

  // Hands the parent a small handle instead of the TextInput itself. `offset` keeps its identity,
  // so the handle is not rebuilt on every keystroke.
  useImperativeHandle(
    ref,
    () => ({
      drawAttention() {
        // A second call during a shake ends the first one, and the new sequence starts from
        // wherever the field is at that moment.
        offset.stopAnimation();
        Animated.sequence(
          shakeSteps.map((toValue) =>
            Animated.timing(offset, { toValue, duration: 50, useNativeDriver: !isWeb }),
          ),
        ).start();
        // `start()` does not wait for the animation, so the cursor arrives while the field is
        // still moving.
        input.current?.focus();
      },
    }),
    [offset],
  );

  // Drives both the red underline and the message. The row under the input is drawn either way
  // with a minimum height of 20, so a one-line error does not push the rest of the form down.
  const hasError = error !== '';
  return (
    <Animated.View style={[styles.field, { transform: [{ translateX: offset }] }]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={label}
        style={[styles.input, hasError && styles.inputWithError]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderText}
        autoCapitalize="none"
        autoCorrect={kind === 'text'}
        secureTextEntry={kind === 'password'}
        keyboardType={kind === 'email' ? 'email-address' : 'default'}
        autoComplete={kind === 'email' ? 'email' : kind === 'password' ? 'password' : undefined}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
      />
      <View style={styles.errorRow}>
        {hasError && (
          <Text style={styles.error} testID={`${testID}.error`}>
            {error}
          </Text>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  label: {
    fontSize: 12,
    fontWeight: 'bold',
    color: '#6b6b78',
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    marginBottom: 6,
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#d6d6e0',
    paddingVertical: 8,
    fontSize: 16,
    color: '#222',
  },
  inputWithError: { borderBottomColor: '#e53935' },
  errorRow: { minHeight: 20, paddingTop: 4 },
  error: { color: '#e53935', fontSize: 12 },
});
