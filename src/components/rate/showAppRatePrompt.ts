/*
 * Asks whether the user enjoys the app and turns the answer into analytics events, a counter reset
 * or a store rating request. A yes goes straight to the request except on Android, where a second
 * alert comes first and can still end in the reset. The work behind the buttons runs unawaited,
 * and its failures are dropped.
 */
import type { Platform } from '#/platform/types';
import { osName } from '#/env/device';
import { resetAppRateCount } from '#/data/appRateCounters';

import { requestStoreRating, type StoreRatingPlatform } from './requestStoreRating';

export type AppRatePromptPlatform = StoreRatingPlatform & Pick<Platform, 'alerts'>;

/** "Are you enjoying this app?"; returns at once, the answer is handled here. */
export function showAppRatePrompt(platform: AppRatePromptPlatform, os: string = osName): void {
  const { alerts, analytics, storage } = platform;
  // Nobody awaits the button handlers, so without this a rejected promise would surface as an
  // unhandled rejection.
  const ignore = () => undefined;

  // Shared by the refusals of both alerts: the count returns to 0, so the prompt has to be earned
  // again from the start.
  const later = (event: string) => {
    analytics.trackEvent(event);
    resetAppRateCount(storage).catch(ignore);
  };
  const rate = () => {
    analytics.trackEvent('rate_app_press_modal');
    requestStoreRating(platform).catch(ignore);
  };

  const onYes = () => {
    // Android asks a second time before leaving for the store.
    if (os !== 'android') {
      rate();
      return;
    }
    analytics.trackEvent('android_like_yes_press_modal');
    alerts.alert(
      'Would you like to rate the app?',
      '',
      [
        { text: 'Maybe Later', onPress: () => later('later_press_modal') },
        { text: 'YES', onPress: rate },
      ],
      { cancelable: false },
    );
  };

  alerts.alert(
    'Are you enjoying this app?',
    '',
    [
      { text: 'Not Really', onPress: () => later('later_press_modal') },
      { text: 'YES', onPress: onYes },
    ],
    { cancelable: false },
  );
}
