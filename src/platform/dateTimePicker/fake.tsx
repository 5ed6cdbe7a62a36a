// A picker for tests: the test types a moment (milliseconds) into `<testID>.value`, then confirms or cancels.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

/**
 * The typed text becomes a moment only on confirm, through Number: "1000" gives one second past
 * the epoch, and text that is not a number gives an Invalid Date.
 */
function FakeCard({
  date,
  minimumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DateTimePickerModalProps) {
  // `date` is read on mount only; a later change of the prop leaves the text alone.
  const [value, setValue] = useState(String(date.getTime()));
  return (
    <View testID={testID}>
      <Text testID={`${testID}.minimum`}>{String(minimumDate.getTime())}</Text>
      <TextInput testID={`${testID}.value`} value={value} onChangeText={setValue} />
      <Pressable testID={`${testID}.confirm`} onPress={() => onConfirm(new Date(Number(value)))}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable testID={`${testID}.cancel`} onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * Unmounting while hidden drops the typed text.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return props.visible ? <FakeCard {...props} /> : null;
}
