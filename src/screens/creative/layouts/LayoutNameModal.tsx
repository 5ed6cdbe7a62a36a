// The card that asks for the adopted layout's name; a tap outside or a swipe down closes it.
import { useMemo } from 'react';
import {
  KeyboardAvoidingView,
  PanResponder,
  Platform as ReactNativePlatform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors } from '#/components/theme';
import { Modal } from '#/platform/modal';

/**
 * The card keeps no state of its own: visible, name and error all come from the caller. Typing
 * shows up in the field only once onNameChange has led the caller to pass the new name back.
 */
type Props = {
  visible: boolean;
  name: string;
  error: boolean;
  onNameChange: (name: string) => void;
  onClose: () => void;
  onConfirm: () => void;
};

/**
 * Downward travel, in layout points, that a swipe must still have when the finger lifts: 99 leaves
 * the card open, 100 closes it.
 */
const swipeToClose = 100;

export function LayoutNameModal({ visible, name, error, onNameChange, onClose, onConfirm }: Props) {
  // Built once and kept until onClose changes, so a release calls the handler from the current
  // props. Leaving onClose out of the dependencies would keep calling the first one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch on movement rather than on its start, so plain taps still reach the
        // field and the buttons. The move must be downward and steeper than it is wide: dy 30 with
        // dx 12 is claimed, dy 30 with dx -40 is not, and neither is dy 8. An upward move has a
        // negative dy and fails the first test.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dx) < gesture.dy,
        // The distance is judged at release, not at its furthest point: a drag down to 140 and
        // back to 60 leaves the card open. The card does not move with the finger.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy >= swipeToClose) onClose();
        },
      }),
    [onClose],
  );

  // The backdrop comes before the card among the siblings, so the card lies over it and a press on
  // the card does not count as one outside. Backdrop, Cancel, swipe and the system's close request
  // all end in onClose. Confirm calls onConfirm alone, so closing after it is left to the caller.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={ReactNativePlatform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="layoutName.backdrop" />
        <View style={styles.card} testID="layoutName.card" {...swipe.panHandlers}>
          <Text style={styles.title}>Layout Name</Text>
          <Text style={styles.text}>Please pick a name for the layout. (eg: Main Layout)</Text>
          <TextInput
            value={name}
            onChangeText={onNameChange}
            placeholder="Layout Name..."
            placeholderTextColor={colors.placeholderText}
            style={[styles.field, { borderColor: error ? 'red' : '#ddd' }]}
            autoCorrect={false}
            testID="layoutName.field"
          />
          <View style={styles.buttons}>
            <Pressable
              onPress={onClose}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              testID="layoutName.cancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
              accessibilityRole="button"
              testID="layoutName.confirm"
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#111', textAlign: 'center' },
  text: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8 },
  field: {
    marginTop: 16,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#111',
  },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  cancelText: { fontSize: 15, color: '#111' },
  confirm: { backgroundColor: '#DA22FF' },
  confirmText: { fontSize: 15, color: '#fff', fontWeight: '600' },
});
