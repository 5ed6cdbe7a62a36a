// The picker's "Cancel" and "Confirm" row, shared by the iOS and web pickers.
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The buttons extend the picker's own `testID`: "datePicker" gives "datePicker.cancel" and
 * "datePicker.confirm".
 */
type Props = { dark: boolean; onCancel: () => void; onConfirm: () => void; testID: string };

/**
 * Holds no value of its own. It only passes on the press, and the picker around it decides what
 * Confirm hands over.
 */
export function PickerButtons({ dark, onCancel, onConfirm, testID }: Props) {
  const color = dark ? '#fff' : '#007aff';
  return (
    <View style={[styles.row, { borderTopColor: dark ? '#333' : '#ddd' }]}>
      <Pressable
        onPress={onCancel}
        style={styles.button}
        accessibilityRole="button"
        testID={`${testID}.cancel`}
      >
        <Text style={[styles.text, { color }]}>Cancel</Text>
      </Pressable>
      <Pressable
        onPress={onConfirm}
        style={styles.button}
        accessibilityRole="button"
        testID={`${testID}.confirm`}
      >
        <Text style={[styles.text, styles.confirm, { color }]}>Confirm</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons take flex 1, so they split the row in equal halves whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  text: { fontSize: 17 },
  confirm: { fontWeight: '600' },
});
