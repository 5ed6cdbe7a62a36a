// Saving the schedule form, and publishing by hand.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { StoredAccount } from '#/data/account';
import type { PlannerItem } from '#/data/plannerItem';
import { saveCheck } from '#/data/scheduling/checks';
import { newReminderId } from '#/data/scheduling/postReminder';
import { decideSave, type ScheduleChoice } from '#/data/scheduling/saveDecision';
import { startSaveSchedule } from '#/data/scheduling/saveSchedule';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

import { publishByHand } from '../publishByHand';
import { saveFailureAlert } from './saveFailureAlert';
import type { ScheduleAlerts } from './useScheduleAlerts';

/**
 * Milliseconds between the end of the loading state and the failure alert.
 */
export const failureAlertDelay = 1000;

type Save = {
  item: PlannerItem;
  account: StoredAccount | undefined;
  caption: string;
  counts: { hashtagsCount: number; tagsCount: number };
  /**
   * The caption is left out because it arrives separately; the two are joined when decideSave is
   * called.
   */
  choice: Omit<ScheduleChoice, 'caption'>;
  notificationAllowed: boolean;
  live: RefObject<boolean>;
  alerts: ScheduleAlerts;
};

export function useScheduleSave({
  item,
  account,
  caption,
  counts,
  choice,
  notificationAllowed,
  live,
  alerts,
}: Save) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { report, showAlert, showCheckFailure } = alerts;
  const [isLoading, setIsLoading] = useState(false);
  // Kept so that leaving the screen within the delay cancels the pending alert, which would
  // otherwise appear over another screen.
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (failureTimer.current !== null) clearTimeout(failureTimer.current);
    },
    [],
  );

  // The checks come before the loading state, so a failed check leaves the form open and
  // untouched. After that, decideSave builds the plan from the item and the choice, and the
  // dispatched save carries it out.
  const onSavePress = async () => {
    platform.analytics.trackEvent('schedule_post_press');
    const reminderId = newReminderId();
    const failure = saveCheck({ caption, ...counts, notificationAllowed });
    if (failure !== null) {
      showCheckFailure(failure);
      return;
    }
    if (account === undefined) return;
    setIsLoading(true);
    try {
      const plan = decideSave({
        item,
        choice: { caption, ...choice },
        accountName: account.name,
        reminderId,
        now: platform.time.now(),
      });
      await dispatch(startSaveSchedule(plan, account.name));
      // Closing the screen does not stop the save. Only what follows is skipped, as goBack would
      // then act on whatever screen is showing.
      if (!live.current) return;
      setIsLoading(false);
      navigation.goBack();
    } catch (error) {
      // Reported before the live check, so a failure is recorded even when the screen has closed
      // and no alert will be shown.
      report('save', error);
      if (!live.current) return;
      setIsLoading(false);
      // Uses the choice as it was when save was pressed, so the fallback text fits the attempt
      // that failed.
      const alert = saveFailureAlert(error, choice.isAutoPost);
      failureTimer.current = setTimeout(() => showAlert(alert.title, alert.message), failureAlertDelay);
    }
  };

  // Publishes the caption as typed, without saving the form first. The promise can be dropped
  // because publishByHand handles its own failures; with 'hint' they appear as alerts, and the
  // very first use stops at a hint whose button starts the flow again.
  const onPublishNowPress = () => {
    void publishByHand(
      platform,
      { type: item.type, fileId: item.fileId, carousel: item.carousel },
      caption,
      'hint',
    );
  };

  return { isLoading, onSavePress: () => void onSavePress(), onPublishNowPress };
}
