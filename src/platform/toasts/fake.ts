// Toasts for tests: every toast is recorded; a mounted host still draws them.
import { ToastQueue } from './toastQueue';
import type { ToastOptions } from './types';

export type RecordedToast = { message: string; options: ToastOptions };

export class FakeToasts extends ToastQueue {
  readonly shown: RecordedToast[] = [];

  override show(message: string, options: ToastOptions = {}): void {
    this.shown.push({ message, options });
    super.show(message, options);
  }

  messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }

  last(): RecordedToast | undefined {
    return this.shown.at(-1);
  }
}
