// Opening the schedule screen: the rate check, then the content, then whether notifications are fully
// permitted; another profile chosen elsewhere closes the screen without saving.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { useAppRateCheck } from '#/components/rate/useAppRateCheck';
import { usePlatform } from '#/platform/PlatformContext';

import type { ScheduleAlerts } from './useScheduleAlerts';

type Opening = {
  accountName: string | undefined;
  live: RefObject<boolean>;
  report: ScheduleAlerts['report'];
  onNotificationsAllowed: () => void;
};

/**
 * Runs the opening steps once, in a fixed order, and separately watches the account name for as
 * long as the screen is mounted.
 */
export function useScheduleOpening({ accountName, live, report, onNotificationsAllowed }: Opening) {
  const platform = usePlatform();
  const navigation = useNavigation();
  const { headerRef, runAppRateCheck } = useAppRateCheck();
  const [firstLoading, setFirstLoading] = useState(true);

  // A ref keeps the done mark across effect runs, so a changed dependency cannot start the opening
  // twice. The callback kept with it is the one from the first render.
  const opened = useRef({ done: false, onNotificationsAllowed });
  useEffect(() => {
    if (opened.current.done) return;
    opened.current.done = true;
    void (async () => {
      await runAppRateCheck('schedule-post');
      if (!live.current) return;
      // Loading ends before the permission is asked for, so a slow or failing status request does
      // not hold back the content.
      setFirstLoading(false);
      try {
        const status = await platform.push.getPermissionStatus();
        if (live.current && status === 'authorized') opened.current.onNotificationsAllowed();
      } catch (error) {
        report('notification permission status', error);
      }
    })();
  }, [live, platform, report, runAppRateCheck]);

  // Remembers the name the screen was opened for. The first run finds it unchanged and does
  // nothing; a later change goes back once, because the new name is noted first. A change to or
  // from undefined counts too.
  const shownFor = useRef(accountName);
  useEffect(() => {
    if (accountName === shownFor.current) return;
    shownFor.current = accountName;
    navigation.goBack();
  }, [accountName, navigation]);

  return { headerRef, firstLoading };
}
