// The settings rows that lead elsewhere: other screens, the store rating, web pages, the clipboard.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateTo } from '#/app/navigation/navigate';
import { usePlatform } from '#/platform/PlatformContext';
import { settings } from '#/env/settings';
import { requestStoreRating } from '#/components/rate/requestStoreRating';
import { debugLog } from '#/screens/shared/debugLog';
import { openKeluInstagramProfile } from '#/screens/shared/openKeluInstagramProfile';
import { useAppSelector } from '#/store/hooks';

import { failureToast, infoToast, somethingWentWrong } from './messages';

/**
 * Returns press handlers that never throw a failed promise back at the row. How loudly a failure
 * is handled depends on the link: a toast for the clipboard, a crash report for the rating, a
 * debug line for Instagram, nothing for web pages.
 */
export function useSettingsLinks() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.user.userId);

  // The handlers keep their identity until one of the three dependencies changes. `userId` must be
  // among them, or the copy handler would go on using an old id.
  return useMemo(() => {
    const track = (event: string) => platform.analytics.trackEvent(event);
    // Push adds a new entry even when the same route is already on the stack.
    const push = (route: 'AddAccountModal' | 'PlannerOptions') =>
      navigation.dispatch(StackActions.push(route));
    // The path is appended straight to the base URL and brings its own slash. A rejected open is
    // swallowed, so the user simply stays on the settings page.
    const openPage = (path: '/privacy' | '/terms') =>
      void platform.links.openURL(settings.backendBaseUrl + path).catch(() => undefined);

    return {
      onAddAnotherProfilePress: () => push('AddAccountModal'),
      onPlannerOptionsPress: () => push('PlannerOptions'),
      onReportIssuePress: () => {
        // Logged before navigating, so the event records the press whether or not the screen
        // opens.
        track('report_issue_press');
        navigateTo(navigation, 'ReportIssue');
      },
      onRequestFeaturePress: () => {
        track('request_feature_press');
        navigateTo(navigation, 'RequestFeature');
      },
      onContactUsPress: () => {
        track('contact_us_press');
        navigateTo(navigation, 'ContactUs');
      },
      // A failure reaches crash reporting but shows the user no message.
      onRatePress: () => {
        track('rate_app_press');
        requestStoreRating(platform).catch((error: unknown) =>
          platform.crash.reportException(error, { screen: 'SettingsScreen', place: 'store rating' }),
        );
      },
      onInstagramPress: () => {
        track('instagram_press');
        openKeluInstagramProfile(platform).catch((error: unknown) =>
          debugLog('Opening the Kelu profile failed', error),
        );
      },
      onPrivacyPress: () => {
        track('privacy_press');
        openPage('/privacy');
      },
      onTermsPress: () => {
        track('terms_press');
        openPage('/terms');
      },
      // The toast waits for the clipboard promise, so "copied" isn't claimed early. Because the
      // catch follows the then, it also handles an error thrown while showing that toast.
      onUserIdPress: () => {
        track('copy_user_id_press');
        platform.clipboard
          .setString(userId)
          .then(() => platform.toasts.show('User ID Copied!', infoToast))
          .catch((error: unknown) => {
            platform.crash.reportException(error, { screen: 'SettingsScreen', place: 'copy user id' });
            platform.toasts.show(somethingWentWrong, failureToast);
          });
      },
      // The same name goes to analytics and to the Guide route, which uses it as its parameter.
      onGuidePress: (name: string) => {
        platform.analytics.trackEvent('guide_press', { name });
        navigation.dispatch(StackActions.push('Guide', { name }));
      },
    };
  }, [navigation, platform, userId]);
}
