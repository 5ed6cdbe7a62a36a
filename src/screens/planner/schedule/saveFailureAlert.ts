// The alert a failed save ends in: the automatic road's own, or the manual road's.
import { SaveFailure } from '#/data/scheduling/saveSchedule';

export type FailureAlert = { title: string; message: string };

export const autoScheduleError: FailureAlert = {
  title: 'Error Auto Scheduling',
  message: 'Something went wrong while trying to auto schedule your post. Please try again later.',
};

export const manualScheduleError: FailureAlert = {
  title: 'Error Scheduling',
  message: 'Something went wrong while trying to schedule your post. Please try again later.',
};

/**
 * This message promises that nothing was changed, so it is kept for failures of kind 'cancel' and
 * is not used as a general fallback.
 */
export const cancelAutoPostError: FailureAlert = {
  title: 'Error Cancelling Auto-Post',
  message:
    'Something went wrong while trying to cancel the automatic publication of your post. Nothing was changed. Please try again later.',
};

/**
 * The kind carried by a SaveFailure wins over wasAutoSave, since it names the step that failed: an
 * automatic save that fails with kind 'cancel' gets the cancelling alert. Any kind besides 'auto'
 * and 'cancel' gets the manual one.
 */
export function saveFailureAlert(error: unknown, wasAutoSave: boolean): FailureAlert {
  if (error instanceof SaveFailure) {
    if (error.kind === 'auto') return autoScheduleError;
    return error.kind === 'cancel' ? cancelAutoPostError : manualScheduleError;
  }
  // Other errors carry no kind, so the road the user had chosen picks the text.
  return wasAutoSave ? autoScheduleError : manualScheduleError;
}
