// The sheet that confirms a sent support message; every way of closing it closes the form too.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '#/components/BottomSheet';
import { LineIcon } from '#/components/LineIcon';
import { isIOS } from '#/env/device';

import type { SupportForm } from './supportForms';

type Props = { form: SupportForm; visible: boolean; onModalDonePress: () => void };

export function SupportResultSheet({ form, visible, onModalDonePress }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onModalDonePress} testID="support.sheet" handle>
      <View style={styles.body}>
        <LineIcon name="check-circle" size={40} color="#2E7D32" />
        <Text style={styles.heading}>{form.sheetHeading}</Text>
        <Text style={styles.text}>{form.sheetBody}</Text>
        <Pressable style={styles.button} onPress={onModalDonePress} testID="support.sheet.back">
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // The sheet is 275 high on Android and 300 on iOS; the extra lies below the button.
  body: { alignItems: 'center', height: isIOS ? 252 : 227 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#111', marginTop: 10 },
  text: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8, lineHeight: 20 },
  button: {
    width: 180,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#2E7D32',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
