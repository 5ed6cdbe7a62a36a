// The toast on screen, held for `ToastHost` to draw.
import {
  defaultToastDuration,
  defaultToastOffset,
  type ToastKind,
  type ToastOptions,
  type Toasts,
} from './types';

/**
 * A toast with every default filled in, so the layers need no fallbacks.
 */
export type ShownToast = {
  key: number;
  message: string;
  kind: ToastKind;
  position: 'bottom' | 'top';
  offset: number;
  duration: number;
};

export class ToastQueue implements Toasts {
  private toast: ShownToast | null = null;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  show(message: string, options: ToastOptions = {}): void {
    // Settled first, because the default offset depends on the edge: 150 from the bottom, 50 from
    // the top.
    const position = options.position ?? 'bottom';
    // A new object each time, even for the same message, so the host sees a change and restarts
    // its timer.
    this.toast = {
      key: this.nextKey++,
      message,
      kind: options.kind ?? 'default',
      position,
      offset: options.offset ?? defaultToastOffset[position],
      duration: options.duration ?? defaultToastDuration,
    };
    this.notify();
  }

  /**
   * An arrow field, as is `subscribe`, because the host passes both on without their object.
   */
  current = (): ShownToast | null => this.toast;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // The host calls this once the toast has faded out; a newer toast stays.
  clear(key: number): void {
    if (this.toast?.key !== key) return;
    this.toast = null;
    this.notify();
  }

  private notify(): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export function isToastQueue(toasts: Toasts): toasts is ToastQueue {
  return toasts instanceof ToastQueue;
}
