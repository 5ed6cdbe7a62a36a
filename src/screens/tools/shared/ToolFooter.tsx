// The footer of every photo tool: the way out on the left, the tool's action on the right.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * `screen` is also the footer's background, and `action` the default colour of the right button.
 */
export const toolColours = { screen: '#111', action: '#f1c40f', skip: '#e74c3c' } as const;

export type FooterButton = {
  label: string;
  onPress: () => void;
  colour?: string;
  loading?: boolean;
  testID: string;
};

/**
 * While loading, the press handler is dropped and a spinner in the button's colour replaces the
 * label. The button keeps its minimum size, so the footer doesn't jump.
 */
function FooterPressable({ label, onPress, colour = '#fff', loading, testID }: FooterButton) {
  return (
    <Pressable
      onPress={loading ? undefined : onPress}
      style={styles.button}
      accessibilityRole="button"
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colour} testID={`${testID}.loading`} />
      ) : (
        <Text style={[styles.label, { color: colour }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The right button's spread comes after the default colour, so a `colour` of its own wins. Passing
 * `colour: undefined` explicitly also overrides it, and the button then falls back to white.
 */
export function ToolFooter({
  left,
  middle,
  right,
}: {
  left: FooterButton;
  middle?: FooterButton;
  right: FooterButton;
}) {
  // The bottom inset is added under the 50-high buttons: an inset of 34 makes the footer 84 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
      <FooterPressable {...left} />
      {middle && <FooterPressable {...middle} />}
      <FooterPressable colour={toolColours.action} {...right} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: toolColours.screen,
    paddingHorizontal: 10,
  },
  button: { height: 50, minWidth: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  label: { fontSize: 17, fontWeight: '600' },
});
