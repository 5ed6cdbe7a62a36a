// The card that asks before a layout is removed; while the removal runs it is a small red spinner.
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Modal } from '#/platform/modal';

/**
 * Asks for confirmation on a card over a dimmed backdrop, and swaps the card's content for a
 * spinner while `isRemoving` is true. It keeps no state: the owner controls both flags, and
 * presses only call back. The backdrop, the Cancel button and the modal's own close request all
 * lead to `onCancel`. The backdrop and the close request do so during a removal too, so the owner
 * has to ignore them then, as `hideRemoveModal` in `useLayoutRemoval` does.
 */
type Props = {
  visible: boolean;
  name: string;
  isRemoving: boolean;
  onCancel: () => void;
  onRemove: () => void;
};

export function RemoveLayoutModal({ visible, name, isRemoving, onCancel, onRemove }: Props) {
  const { width } = useWindowDimensions();
  // The card is a Pressable without a handler so that it takes the taps landing on it; in a plain
  // View they would reach the backdrop and cancel. Its width is 85% of the window up to 360: a
  // window of 400 gives 340, one of 800 would give 680 and is held at 360.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="removeLayout.backdrop">
        <Pressable
          style={[styles.card, { width: isRemoving ? 150 : Math.min(width * 0.85, 360) }]}
          testID="removeLayout.card"
        >
          {isRemoving ? (
            <ActivityIndicator size="small" color="red" testID="removeLayout.removing" />
          ) : (
            <>
              <Text style={styles.title}>Remove Layout</Text>
              <Text style={styles.question}>
                {`Are you sure you want to remove "${name}"? (this action cannot be undone!)`}
              </Text>
              <View style={styles.buttons}>
                <Pressable
                  onPress={onCancel}
                  accessibilityRole="button"
                  style={[styles.button, styles.cancel]}
                  testID="removeLayout.cancel"
                >
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
                <Pressable
                  onPress={onRemove}
                  accessibilityRole="button"
                  style={[styles.button, styles.remove]}
                  testID="removeLayout.remove"
                >
                  <Text style={styles.removeText}>Remove</Text>
                </Pressable>
              </View>
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the card's centring, so the row of buttons fills the card's
 * inner width. On a card of 360 that is 320 after the padding, and each button gets 154 beside the
 * gap of 12.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#111' },
  question: { fontSize: 15, color: '#333', textAlign: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  cancelText: { fontSize: 15, color: '#111' },
  remove: { backgroundColor: 'red' },
  removeText: { fontSize: 15, color: '#fff', fontWeight: '600' },
});
