/*
 * Asks for confirmation before a profile is removed. The sheet keeps no state: the owner decides
 * through visible when it shows, and Cancel shares onClose with the sheet's own closing. Delete
 * just calls onConfirm and does not close anything, so the owner has to hide the sheet;
 * useProfileRemoval does so once the removal has succeeded or failed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '#/components/BottomSheet';
import { LineIcon } from '#/components/LineIcon';

import { FooterButton } from '../linking/LinkingParts';

type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

export function DeleteProfileSheet({ visible, onClose, onConfirm }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="reLink.deleteSheet" handle>
      <View style={styles.center}>
        <LineIcon name="trash-2" size={36} color="#e0245e" />
        <Text style={styles.heading}>Are you sure?</Text>
        <Text style={styles.text}>
          By Pressing delete, all media imported from device and Instagram will be deleted permanently.
        </Text>
      </View>
      <FooterButton label="Cancel" onPress={onClose} testID="reLink.deleteSheet.cancel" />
      <FooterButton label="Delete" onPress={onConfirm} testID="reLink.deleteSheet.confirm" danger />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginBottom: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#111', marginTop: 10, marginBottom: 8 },
  text: { fontSize: 14, color: '#444', textAlign: 'center', lineHeight: 20 },
});
