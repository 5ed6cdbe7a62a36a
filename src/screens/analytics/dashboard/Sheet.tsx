// A bottom sheet drawn inside the dashboard, over its cards and top bar: closed by a tap on the backdrop
// and, when `swipeToClose`, by a downward swipe of at least 100 points.
import { useMemo, type ReactNode } from 'react';
import { PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

const closingSwipe = 100;
export const sheetHeight = Platform.OS === 'ios' ? 340 : 360;
/**
 * Exported because the row of top posts subtracts it twice from the window's width: 360 - 2 * 16 =
 * 328.
 */
export const sheetPadding = 16;

type Props = {
  open: boolean;
  onClose: () => void;
  swipeToClose?: boolean;
  testID: string;
  children: ReactNode;
};

export function Sheet({ open, onClose, swipeToClose = true, testID, children }: Props) {
  // Memoised so that a render in mid-swipe keeps the same responder, as long as the caller passes
  // a stable `onClose`. It stands before the `open` test because hooks must run in each render.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a move only when it goes down by more than 10 and further down than sideways: 20
        // down and 5 across is taken, 20 down and 25 across is left to the children.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          swipeToClose && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy >= closingSwipe) onClose();
        },
      }),
    [onClose, swipeToClose],
  );
  if (!open) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={`${testID}.backdrop`}
      />
      <View style={styles.sheet} {...swipe.panHandlers} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The backdrop is drawn first and the sheet over it, so a tap on the sheet doesn't count as one on
 * the backdrop.
 */
const styles = StyleSheet.create({
  layer: { ...fill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...fill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: sheetHeight,
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: sheetPadding,
    paddingTop: 14,
    paddingBottom: 16,
  },
});
