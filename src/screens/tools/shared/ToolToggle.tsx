// A labelled round control of the splitter's and cropper's bottom bars: white with a dark icon while on.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon, type LineIconName } from '#/components/LineIcon';

/**
 * `on` comes from the parent and a press only calls `onPress`, so the look changes once the parent
 * passes a new `on`.
 */
type Props = { label: string; icon: LineIconName; on: boolean; onPress: () => void; testID: string };

export function ToolToggle({ label, icon, on, onPress, testID }: Props) {
  return (
    <View style={styles.control}>
      <Pressable
        onPress={onPress}
        style={[styles.button, on ? styles.on : styles.off]}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        testID={testID}
      >
        <LineIcon name={icon} size={18} color={on ? '#111' : '#fff'} />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The radius of 20 is half the 40-point side, which makes the button a circle, so the three
 * numbers change together. `styles.button` below is this same entry, so an edit here also reaches
 * the toggle.
 */
export const toggleStyles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  control: { alignItems: 'center', gap: 4 },
  button: toggleStyles.button,
  on: { backgroundColor: '#fff' },
  off: { backgroundColor: '#333' },
  label: { color: '#fff', fontSize: 11 },
});
