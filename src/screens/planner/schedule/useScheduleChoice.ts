// The schedule form's choice: a reminder or an automatic publication, and when.
import { useState, type RefObject } from 'react';

import type { StoredAccount } from '#/data/account';
import type { PlannerItem } from '#/data/plannerItem';
import { autoPostCheck, type MediaDetails, permissionRequired } from '#/data/scheduling/checks';
import { registerPushToken } from '#/data/pushToken';
import { osName } from '#/env/device';
import { usePlatform } from '#/platform/PlatformContext';

import type { ScheduleAlerts } from './useScheduleAlerts';

/**
 * One minute in milliseconds: the least distance from now at which a post can be scheduled.
 */
export const earliestDelay = 60_000;

/**
 * Cuts the milliseconds off, always downward for times after 1970: 12345 becomes 12000.
 */
const wholeSeconds = (ms: number) => Math.floor(ms / 1000) * 1000;

type Choice = {
  item: PlannerItem;
  account: StoredAccount | undefined;
  details: MediaDetails | null;
  live: RefObject<boolean>;
  alerts: ScheduleAlerts;
};

/**
 * Holds the three linked answers of the form: scheduled or not, automatic or not, and the time.
 * Automatic publication is an addition to a schedule, so switching the schedule off clears all
 * three.
 */
export function useScheduleChoice({ item, account, details, live, alerts }: Choice) {
  const platform = usePlatform();
  const { report, showCheckFailure } = alerts;
  const isCarousel = item.carousel !== undefined;
  // A stored notification id marks the item as already scheduled; the loose comparison treats null
  // and undefined alike.
  const [isSchedule, setIsSchedule] = useState(item.notificationId != null);
  const [isAutoPost, setIsAutoPost] = useState(item.isAutoPost === true);
  const [scheduledDate, setScheduledDate] = useState<number | null>(item.scheduledDate ?? null);
  const [notificationAllowed, setNotificationAllowed] = useState(false);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  // Carousels never get file details, so they are left out here; waiting for them would block the
  // auto-post switch for good.
  const loadingFileDetails = !isCarousel && details === null;

  const openDatePicker = () => {
    setDatePickerVisible(true);
    setNotificationAllowed(true);
  };

  // Switching on does not set isSchedule itself. It only leads to the date picker, and onConfirm
  // sets the flag together with the date, so a cancelled picker leaves the switch off and no
  // schedule without a time.
  const onScheduleSwitch = async (on: boolean) => {
    if (!on) {
      setIsSchedule(false);
      setScheduledDate(null);
      setIsAutoPost(false);
      return;
    }
    platform.analytics.trackEvent('schedule_toggle');
    try {
      // Android goes straight to the picker, with neither the permission request nor the push
      // token registration below.
      if (osName === 'android') {
        openDatePicker();
        return;
      }
      const status = await platform.push.requestPermission();
      // A provisional permission is enough to go on here, whereas useScheduleOpening accepts
      // 'authorized' alone.
      if (status !== 'authorized' && status !== 'provisional') {
        showCheckFailure(permissionRequired);
        return;
      }
      // Registration is skipped once notifications are marked as allowed. If it throws, the error
      // is reported and the picker stays closed.
      if (!notificationAllowed) await registerPushToken(platform);
      if (live.current) openDatePicker();
    } catch (error) {
      report('schedule switch', error);
    }
  };

  // Switching off needs no check. Switching on runs autoPostCheck first, and the flag changes only
  // when that returns null.
  const onAutoPostSwitch = () => {
    if (loadingFileDetails) return;
    if (isAutoPost) {
      setIsAutoPost(false);
      return;
    }
    platform.analytics.trackEvent('auto_post_toggle');
    // The zero-filled details can be reached by a carousel only, since a single item without
    // details has already returned above.
    const failure = autoPostCheck({
      ...(details ?? { fileType: 'image', fileSize: 0, fileDuration: 0, fileWidth: 0, fileHeight: 0 }),
      isSchedule,
      provider: account !== undefined && 'provider' in account ? account.provider : undefined,
      isCarousel,
    });
    if (failure === null) setIsAutoPost(true);
    else showCheckFailure(failure);
  };

  const now = platform.time.now();

  return {
    choice: { scheduledDate, isSchedule, isAutoPost },
    notificationAllowed,
    allowNotifications: () => setNotificationAllowed(true),
    onScheduleSwitch: (on: boolean) => void onScheduleSwitch(on),
    onAutoPostSwitch,
    // Without a schedule there is no date to change, so the press does nothing until the switch
    // has been turned on.
    openDateSelectionModel: () => {
      if (isSchedule) setDatePickerVisible(true);
    },
    datePicker: {
      visible: datePickerVisible,
      date: new Date(scheduledDate ?? now),
      minimumDate: new Date(now + earliestDelay),
      // The limit is worked out again at confirmation, because the picker may have been open for a
      // while. Confirming 12:01:00 at 12:00:30.4 gives a limit of 12:01:30, so 12:01:30 is stored;
      // a pick of 12:05:00 is kept.
      onConfirm: (picked: Date) => {
        const earliest = wholeSeconds(platform.time.now() + earliestDelay);
        const chosen = wholeSeconds(picked.getTime());
        setScheduledDate(chosen < earliest ? earliest : chosen);
        setIsSchedule(true);
        setDatePickerVisible(false);
      },
      onCancel: () => setDatePickerVisible(false),
    },
  };
}
