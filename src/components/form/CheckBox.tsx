// A ticked or empty box with its label; the whole row takes the press.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gradientColors } from '#/components/Gradient';
import { LineIcon } from '#/components/LineIcon';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Holds no state of its own: `onPress` carries no new value, so the parent has to flip `checked`
 * and pass it back, or the tick does not change.
 */
export function CheckBox({ label, checked, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked && <LineIcon name="check" size={14} color="#fff" />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the box beside the first line when a long label wraps, and `flex: 1` gives
 * the label the rest of the row to wrap in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: gradientColors[0],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    marginTop: 1,
  },
  checked: { backgroundColor: gradientColors[0] },
  label: { flex: 1, fontSize: 13, color: '#555', lineHeight: 19 },
});
