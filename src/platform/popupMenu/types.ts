// A small menu that opens above its button and closes on a choice or a tap outside.
import type { ReactNode } from 'react';

export type PopupMenuOption<T> = {
  label: string;
  value: T;
  /** Drawn left of the label; a menu with icons is wider. */
  icon?: ReactNode;
};

export type PopupMenuProps<T> = {
  options: readonly PopupMenuOption<T>[];
  /** The option drawn with a red border. */
  marked?: T;
  onSelect: (value: T) => void;
  /** The button; call `open` to show the menu. */
  renderTrigger: (open: () => void) => ReactNode;
  testID?: string;
};
