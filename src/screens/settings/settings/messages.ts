// Messages the settings screen shows in toasts.
import type { ToastOptions } from '#/platform/toasts/types';

export const somethingWentWrong = 'Something went wrong. Please try again later.';

export const failureToast: ToastOptions = { kind: 'error', offset: 150 };

export const infoToast: ToastOptions = { offset: 150 };
