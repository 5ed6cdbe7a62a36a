// The phone's picker: on iOS an inline spinner in a bottom card, on Android the system's date dialog
// followed by its time dialog.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../modal';
import { PickerButtons } from './PickerButtons';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

/**
 * Renders nothing: the dialogs are a side effect of `visible` turning true. Dismissing either one
 * cancels the whole pick, so a chosen day without a time is never confirmed.
 */
function AndroidPicker({ visible, date, minimumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  // The dialogs open once per showing, with the values of that moment.
  const latest = useRef({ date, minimumDate, onConfirm, onCancel });
  // Stands before the opening effect because effects run in order: the dialog then opens with this
  // render's values, and its callbacks reach the newest onConfirm and onCancel.
  useEffect(() => {
    latest.current = { date, minimumDate, onConfirm, onCancel };
  });
  // Depends on `visible` alone; with the date or the callbacks in the list, a re-render of the
  // parent could open the dialog a second time.
  useEffect(() => {
    if (!visible) return;
    const { current } = latest;
    DateTimePickerAndroid.open({
      value: current.date,
      mode: 'date',
      minimumDate: current.minimumDate,
      onChange: (event, day) => {
        if (event.type !== 'set' || day === undefined) {
          latest.current.onCancel();
          return;
        }
        // Starting from the picked day makes the confirmed moment carry both that day and the
        // chosen time.
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          onChange: (timeEvent, time) => {
            if (timeEvent.type !== 'set' || time === undefined) latest.current.onCancel();
            else latest.current.onConfirm(time);
          },
        });
      },
    });
  }, [visible]);
  return null;
}

// Mounted at each opening, so it starts from the value given then.
function IosCard({
  date,
  minimumDate,
  dark = false,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DateTimePickerModalProps) {
  // The spinner's value stays in this state until Confirm; turning the wheel does not reach the
  // parent.
  const [value, setValue] = useState(date);
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#1c1c1e' : '#fff' }]} testID={testID}>
      <DateTimePicker
        value={value}
        mode="datetime"
        display="spinner"
        minimumDate={minimumDate}
        themeVariant={dark ? 'dark' : 'light'}
        onChange={(_event, picked) => {
          if (picked !== undefined) setValue(picked);
        }}
      />
      <PickerButtons dark={dark} onCancel={onCancel} onConfirm={() => onConfirm(value)} testID={testID} />
    </View>
  );
}

/**
 * The backdrop's flex 1 fills the space above the card, which pushes the card to the bottom and
 * makes a press outside it a cancel.
 */
function IosPicker(props: DateTimePickerModalProps) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onCancel}>
      <Pressable style={styles.backdrop} onPress={props.onCancel} />
      {props.visible && <IosCard {...props} />}
    </Modal>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
