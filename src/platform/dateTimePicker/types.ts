// A date-and-time picker shown over the screen, with an earliest selectable moment.

export type DateTimePickerModalProps = {
  visible: boolean;
  /** The value the picker opens with. */
  date: Date;
  minimumDate: Date;
  dark?: boolean;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  testID?: string;
};
