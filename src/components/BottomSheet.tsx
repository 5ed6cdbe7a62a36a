// A sheet at the bottom of the screen over a dimmed backdrop; optionally closed by a tap outside or a
// downward swipe past 100.
import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '#/platform/modal';

const swipeToClose = 100;

type Props = {
  visible: boolean;
  onClose?: () => void;
  testID: string;
  // A short grey bar at the top edge that marks the sheet as swipeable.
  handle?: boolean;
  children: ReactNode;
};

export function BottomSheet({ visible, onClose, testID, handle, children }: Props) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => onClose !== undefined && gesture.dy > 10,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > swipeToClose) onClose?.();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onClose?.()}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          disabled={onClose === undefined}
          accessibilityLabel="Close"
          testID={`${testID}.outside`}
        />
        <View style={styles.sheet} testID={testID} {...swipe.panHandlers}>
          {handle && <View style={styles.handle} />}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 30,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#d5d5d5',
    marginTop: -8,
    marginBottom: 12,
  },
});
