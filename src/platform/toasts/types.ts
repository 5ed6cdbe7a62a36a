// Short messages at the bottom (or top) of the screen, drawn by the app's own toast layer.

export type ToastKind = 'default' | 'error';

export type ToastOptions = {
  // "error" is red; "default" is the dark toast.
  kind?: ToastKind;
  position?: 'bottom' | 'top';
  // Points from that edge of the screen.
  offset?: number;
  // Milliseconds the toast stays before it fades out.
  duration?: number;
};

export const defaultToastDuration = 2000;
export const defaultToastOffset = { bottom: 150, top: 50 } as const;

export interface Toasts {
  // A new toast replaces the one on screen.
  show(message: string, options?: ToastOptions): void;
}
