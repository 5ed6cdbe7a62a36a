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
  /**
   * Closes the menu at once; a choice that answers with a promise keeps it open until it settles, and
   * open for good when it resolves false (a step that failed, to be tried again). Choices wait meanwhile.
   */
  onSelect: (value: T) => void | Promise<boolean>;
  /** The button; call `open` to show the menu. */
  renderTrigger: (open: () => void) => ReactNode;
  testID?: string;
};
