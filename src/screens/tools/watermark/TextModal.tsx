// The card in which the watermark text is typed; each keystroke shows on the photo at once.
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { isIOS } from '#/env/device';
import { colors } from '#/components/theme';
import { SwipeDownView } from '#/platform/gestures';
import { Modal } from '#/platform/modal';

// "Done", a tap outside the card and a swipe down past this many points close it.
const swipeThreshold = 200;

/**
 * The caller holds the text and gets the full new string on each change. There is no draft in
 * here, so closing the card in whatever way keeps what was typed, and no road restores the earlier
 * text.
 */
type Props = { visible: boolean; text: string; onChangeText: (text: string) => void; onClose: () => void };

/**
 * The system's close request, the outside press, the swipe and "Done" all call the same `onClose`.
 * The outside `Pressable` fills the screen and comes before the card, so it lies beneath it and
 * gets only the touches that the card does not cover. Padding lifts the card above the keyboard on
 * iOS alone; elsewhere the wrapper is given no behaviour.
 */
export function TextModal({ visible, text, onChangeText, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="watermark.textModal.outside" />
        <SwipeDownView
          threshold={swipeThreshold}
          onSwipedDown={onClose}
          style={styles.card}
          testID="watermark.textModal"
        >
          <Text style={styles.title}>Enter Text</Text>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder="Enter Text..."
            placeholderTextColor={colors.placeholderText}
            autoFocus
            style={styles.input}
            testID="watermark.textInput"
          />
          <Pressable onPress={onClose} style={styles.done} testID="watermark.textModal.done">
            <Text style={styles.doneLabel}>Done</Text>
          </Pressable>
        </SwipeDownView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `screen` has to fill the modal for the card to be centred, and its half-transparent black lets
 * the photo show through while the user types.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', backgroundColor: '#fff', borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#111' },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  done: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 4,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneLabel: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
