// System alerts: a title, a message and buttons.

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  // A tap outside (or the back button) closes the alert without a button.
  cancelable?: boolean;
  onDismiss?: () => void;
};

export interface Alerts {
  // Without buttons the alert has one "OK" button that only closes it.
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
