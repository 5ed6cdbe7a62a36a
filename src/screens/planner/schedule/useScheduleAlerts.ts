// The schedule screen's reports, alerts and the check failures' "Learn More" help pages.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import type { AppRouteParams } from '#/app/navigation/routes';
import type { CheckFailure } from '#/data/scheduling/checks';
import type { AlertButton } from '#/platform/alerts/types';
import { usePlatform } from '#/platform/PlatformContext';

/** False once the screen has closed: work that finishes later then leaves its state alone. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount, since React may run the cleanup and then the effect once more on the
    // same component in development; the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

export function useScheduleAlerts() {
  const platform = usePlatform();
  const navigation = useNavigation<StackNavigationProp<AppRouteParams>>();

  // Kept stable because other hooks list it as a dependency: the video loader in useMediaDetails
  // and the opening effect in useScheduleOpening.
  const report = useCallback(
    (place: string, error: unknown) =>
      platform.crash.reportException(error, { screen: 'ScheduleScreen', place }),
    [platform],
  );

  // The default button applies when buttons is left out or undefined, which showCheckFailure
  // relies on.
  const showAlert = (title: string, message: string, buttons: AlertButton[] = [{ text: 'Got it' }]) =>
    platform.alerts.alert(title, message, buttons, { cancelable: true });

  const onGuidePress = (name: string) => {
    platform.analytics.trackEvent('guide_press_schedule', { name });
    navigation.navigate('Guide', { name });
  };

  // A failure marked learnMore gets two buttons, the first leading to the guide. Otherwise
  // undefined is passed, which leaves the single 'Got it'; an empty list here would not bring in
  // that default.
  const showCheckFailure = (failure: CheckFailure) =>
    showAlert(
      failure.title,
      failure.message,
      failure.learnMore
        ? [
            { text: 'Learn More', onPress: () => onGuidePress('switchToBusinessCreativeProfile') },
            { text: 'Got it' },
          ]
        : undefined,
    );

  return { report, showAlert, showCheckFailure };
}

/**
 * Derived from the hook's result, so the hooks that take these alerts follow any change to it.
 */
export type ScheduleAlerts = ReturnType<typeof useScheduleAlerts>;
