/*
 * Tells the user that a cut has finished and offers the ways on from it. It keeps no state: the
 * parent shows and hides it through `visible`, and a button press only calls back, so the parent's
 * handler has to close it. The modal's own close request is answered with an empty function, which
 * leaves the buttons as the way out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '#/platform/modal';

/**
 * `gridSize` serves only as the number in the message, so it must match the pieces really saved.
 * Leaving out `onCutNew` removes its button, and Back remains alone.
 */
type Props = { visible: boolean; gridSize: number; onBack: () => void; onCutNew?: () => void };

export function CutDoneModal({ visible, gridSize, onBack, onCutNew }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        <View style={styles.card} testID="cutter.done">
          <Text style={styles.title}>Cut Done!</Text>
          <Text style={styles.message}>{gridSize} pieces have been saved to your gallery</Text>
          <View style={styles.buttons}>
            {onCutNew && (
              <Pressable onPress={onCutNew} style={styles.button} testID="cutter.done.cutNew">
                <Text style={styles.buttonLabel}>Cut New</Text>
              </Pressable>
            )}
            <Pressable onPress={onBack} style={styles.button} testID="cutter.done.back">
              <Text style={styles.buttonLabel}>Back</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#111' },
  message: { fontSize: 15, color: '#333', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#111' },
  buttonLabel: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
