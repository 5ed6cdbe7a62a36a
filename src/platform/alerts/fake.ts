// Alerts for tests: every alert is recorded, and a test presses a button by its text.
import { AlertQueue, type ShownAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

export class FakeAlerts extends AlertQueue {
  readonly shown: ShownAlert[] = [];

  override alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    super.alert(title, message, buttons, options);
    const added = this.pendingAlerts().at(-1);
    if (added !== undefined) this.shown.push(added);
  }

  // Presses the button with this text on the alert on screen.
  press(text: string): void {
    const alert = this.current();
    if (alert === null) throw new Error(`No alert is shown, so "${text}" cannot be pressed.`);
    const index = alert.buttons.findIndex((button) => button.text === text);
    if (index < 0) {
      const texts = alert.buttons.map((button) => `"${button.text}"`).join(', ');
      throw new Error(`The alert "${alert.title}" has no button "${text}"; it has ${texts}.`);
    }
    this.choose(alert.key, index);
  }

  // A tap outside the alert on screen.
  tapOutside(): void {
    const alert = this.current();
    if (alert === null) throw new Error('No alert is shown.');
    this.dismiss(alert.key);
  }

  titles(): string[] {
    return this.shown.map((alert) => alert.title);
  }
}
