// The settings screen's "Are you sure?" sheets: an icon, a heading, an optional text and two buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '#/components/BottomSheet';
import { LineIcon, type LineIconName } from '#/components/LineIcon';

type Props = {
  visible: boolean;
  icon: LineIconName;
  /**
   * Paints both the icon and the confirm button. The button's label is white, so a pale colour
   * would make it unreadable.
   */
  color: string;
  text?: string;
  confirm: string;
  /**
   * Called by the Cancel button and handed to BottomSheet as its own close callback, so the owner
   * can't tell the two apart.
   */
  onClose: () => void;
  /**
   * Pressing confirm doesn't close the sheet; the owner has to set `visible` to false, which lets
   * it keep the sheet up while its work runs.
   */
  onConfirm: () => void;
  testID: string;
};

/**
 * Holds no state of its own: it reports presses and draws what it is given. Button test ids grow
 * from `testID`, so "x" gives "x.cancel" and "x.confirm".
 */
export function ConfirmSheet({ visible, icon, color, text, confirm, onClose, onConfirm, testID }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID} handle>
      <View style={styles.body}>
        <LineIcon name={icon} size={34} color={color} />
        <Text style={styles.heading}>Are you sure?</Text>
        {text !== undefined && <Text style={styles.text}>{text}</Text>}
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={onClose} testID={`${testID}.cancel`}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, { backgroundColor: color }]}
            onPress={onConfirm}
            testID={`${testID}.confirm`}
          >
            <Text style={styles.confirmText}>{confirm}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#111', marginTop: 12 },
  text: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8, lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 22 },
  button: {
    width: 130,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  cancel: { backgroundColor: '#eee' },
  cancelText: { color: '#333', fontSize: 14, fontWeight: '600' },
  confirmText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
