// A small spinner in a white box over the whole screen; it takes every touch and cannot be dismissed.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Modal } from '#/platform/modal';

type Props = { visible: boolean; testID: string; spinnerColor?: string };

export function LoadingOverlay({ visible, testID, spinnerColor = '#333' }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.screen} testID={testID}>
        <View style={styles.box}>
          <ActivityIndicator size="small" color={spinnerColor} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  box: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
