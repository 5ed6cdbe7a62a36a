// Alerts that the app draws itself: shown one at a time, in order, by `AlertHost`.
import type { AlertButton, AlertOptions, Alerts } from './types';

export type ShownAlert = {
  key: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

export const defaultButtons: AlertButton[] = [{ text: 'OK' }];

export class AlertQueue implements Alerts {
  private alerts: ShownAlert[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  alert(title: string, message = '', buttons: AlertButton[] = [], options: AlertOptions = {}): void {
    this.alerts = [
      ...this.alerts,
      {
        key: this.nextKey++,
        title,
        message,
        buttons: buttons.length > 0 ? buttons : defaultButtons,
        cancelable: options.cancelable ?? false,
        onDismiss: options.onDismiss,
      },
    ];
    this.notify();
  }

  // The alert on screen, or null.
  current = (): ShownAlert | null => this.alerts[0] ?? null;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  pendingAlerts(): readonly ShownAlert[] {
    return this.alerts;
  }

  // Closes the alert first, so a handler may open the next one.
  choose(key: number, buttonIndex: number): void {
    const alert = this.remove(key);
    alert?.buttons[buttonIndex]?.onPress?.();
  }

  // A tap outside; ignored unless the alert is cancelable.
  dismiss(key: number): void {
    const shown = this.alerts.find((alert) => alert.key === key);
    if (shown === undefined || !shown.cancelable) return;
    this.remove(key)?.onDismiss?.();
  }

  private remove(key: number): ShownAlert | undefined {
    const alert = this.alerts.find((item) => item.key === key);
    if (alert === undefined) return undefined;
    this.alerts = this.alerts.filter((item) => item.key !== key);
    this.notify();
    return alert;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export function isAlertQueue(alerts: Alerts): alerts is AlertQueue {
  return alerts instanceof AlertQueue;
}
