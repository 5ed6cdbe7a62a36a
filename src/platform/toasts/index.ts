import { ToastQueue } from './toastQueue';
import type { Toasts } from './types';

// Drawn by the app's own toast layer on every build, so one file serves them all.
export function createToasts(): Toasts {
  return new ToastQueue();
}
