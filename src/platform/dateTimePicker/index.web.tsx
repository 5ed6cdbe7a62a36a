// Loaded by the web build: the community picker has no web version, so the browser's own date-and-time
// field stands in, to whole seconds, in a small dialog.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '../modal';
import { fromFieldValue, toFieldValue } from './fieldValue';
import { PickerButtons } from './PickerButtons';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

/**
 * The state is the field's text and not a Date, because the field can be incomplete during editing
 * and a Date could not hold that.
 */
function WebCard({
  date,
  minimumDate,
  dark = false,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DateTimePickerModalProps) {
  // A date before the minimum is raised to it: with 09:00 given and 10:30 as the minimum, the
  // field opens at 10:30. The initializer runs on mount only, so later props don't overwrite what
  // the user typed.
  const [text, setText] = useState(() => toFieldValue(date < minimumDate ? minimumDate : date));
  // Parsed anew at each render. While it is null, Confirm acts as Cancel, so the parent never gets
  // a null moment.
  const picked = fromFieldValue(text);
  const color = dark ? '#fff' : '#111';
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#1c1c1e' : '#fff' }]} testID={testID}>
      <Text style={[styles.title, { color }]}>Pick a date and time</Text>
      <input
        type="datetime-local"
        step={1}
        min={toFieldValue(minimumDate)}
        value={text}
        onChange={(event) => setText(event.target.value)}
        data-testid={`${testID}.input`}
        aria-label="Date and time"
        style={{ fontSize: 16, padding: 8, margin: 16, colorScheme: dark ? 'dark' : 'light' }}
      />
      <PickerButtons
        dark={dark}
        onCancel={onCancel}
        onConfirm={() => (picked === null ? onCancel() : onConfirm(picked))}
        testID={testID}
      />
    </View>
  );
}

/**
 * The press area comes before the card and so lies behind it: a press beside the card cancels, one
 * on the card does not. Mounting the card only while visible gives each showing a fresh text.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={props.onCancel} />
        {props.visible && <WebCard {...props} />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 320, borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingTop: 16 },
});
