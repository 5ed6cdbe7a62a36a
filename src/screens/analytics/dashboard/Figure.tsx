/*
 * Draws a value above its label in the cards' shared styles; numbers appear as given, so callers
 * format them first.
 */
import { Text, View } from 'react-native';

import { cardStyles } from './Card';

export function Figure({ value, label, testID }: { value: string | number; label: string; testID?: string }) {
  return (
    <View style={cardStyles.figure}>
      <Text style={cardStyles.value} testID={testID}>
        {String(value)}
      </Text>
      <Text style={cardStyles.label}>{label}</Text>
    </View>
  );
}
