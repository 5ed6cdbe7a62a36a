// The Planner's opening (the old-profile sheet, the first-time linking offer, the splash, the session
// options) and the opened notifications it routes.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { navigateTo } from '#/app/navigation/navigate';
import { sendMobileErrorReport } from '#/data/mobileErrorReport';
import { startLoadSessionOptions } from '#/data/sessionOptions';
import { osName } from '#/env/device';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { NotificationState } from '#/store/types';
import { debugLog } from '#/screens/shared/debugLog';

import { hasNotification, notificationIdentity, routeOpenedNotification } from './notificationRouting';
import { plannerScreenName, providerOf, type PlannerProfile, type PlannerRoutes } from './plannerProfile';
import { useFirstTimeLinkOffer } from './useFirstTimeLinkOffer';
import type { Later } from './useLatest';

/**
 * Selects the alert text when a post cannot be opened, and whether an error is handled inside the
 * handler or thrown to the caller.
 */
type NotificationVariant = 'opening' | 'change';

type Opening = {
  profile: PlannerProfile;
  routes: PlannerRoutes;
  later: Later;
  // True while a refresh runs: the splash then waits for it.
  refreshing: RefObject<boolean>;
  openOldAccountSheet: () => void;
};

/**
 * Start-up work runs once from timers, while two later effects react to a changed item count and a
 * changed notification. Both of those remember the first drawing's value, so they stay quiet on
 * mount and leave the start to the opening effect.
 */
export function usePlannerOpening({ profile, routes, later, refreshing, openOldAccountSheet }: Opening) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const notification = useAppSelector((state) => state.notification);
  const plannerLength = useAppSelector((state) => state.plannerMedia.length);
  const { navigation, push, reportFailure } = routes;

  useFirstTimeLinkOffer({ accounts: profile.accounts, show: () => push('AddAccountModal'), reportFailure });

  const handleOpenedNotification = useCallback(
    (opened: NotificationState, variant: NotificationVariant) => {
      try {
        const route = routeOpenedNotification(opened, osName);
        // Tracked before the route is followed, so the events count even when opening the post or
        // navigating fails.
        route.events.forEach((event) => platform.analytics.trackEvent(event));
        if (route.kind === 'openPost') {
          // `openURL` fails after the surrounding `try` has ended, so its rejection needs a catch
          // of its own.
          platform.links.openURL(route.url).catch((error: unknown) => {
            reportFailure(error, 'open published post');
            platform.alerts.alert(
              variant === 'opening'
                ? 'Error opening the post on Instagram'
                : 'Instagram application is not installed!',
            );
          });
          return;
        }
        navigateTo(navigation, 'Preview', route.params);
      } catch (error) {
        // For 'change' the effect below catches and reports the error. The opening call comes from
        // a timer, where nothing would catch it, so it is dealt with here.
        if (variant !== 'opening') throw error;
        reportFailure(error, 'opened notification');
        debugLog('Opening a notification failed', error);
      }
    },
    [navigation, platform, reportFailure],
  );

  // Opening: once, with the store as it is now.
  const opening = useRef({ account: profile.account, notification, openOldAccountSheet });
  useEffect(() => {
    // The ref keeps the first drawing's values, so the timers act on the account and notification
    // the screen opened with.
    const start = opening.current;
    const sendSessionRequest = () => {
      dispatch(startLoadSessionOptions()).catch((error: unknown) => {
        debugLog('The session options request failed', error);
        // A failed request is logged and sent as a report, with no message to the user; the
        // Planner works on without stopping.
        sendMobileErrorReport(platform, error, plannerScreenName, 'session options request');
      });
    };
    if (providerOf(start.account) === 'unknown') start.openOldAccountSheet();
    // The delays, not the order of these calls, set the sequence: notification after 1 second,
    // session options after 3, splash after 5. This last timer hides the splash even if the item
    // count never changes, and a failed hide is ignored.
    later(5000, () => void platform.splash.hide().catch(() => undefined));
    later(3000, sendSessionRequest);
    later(1000, () => {
      if (hasNotification(start.notification)) handleOpenedNotification(start.notification, 'opening');
    });
    // Runs once per screen: later store values are the store-change reactions' business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownLength = useRef(plannerLength);
  useEffect(() => {
    // The effect also runs when another dependency changes; the comparison limits it to real
    // changes of the count, for example from 0 to 12.
    if (shownLength.current === plannerLength) return;
    shownLength.current = plannerLength;
    // The flag is read when the count changes, not when the timer fires. A change during a refresh
    // starts no timer, which leaves the splash to a later change or to the 5 second timer.
    if (!refreshing.current) later(1000, () => void platform.splash.hide().catch(() => undefined));
  }, [later, plannerLength, platform, refreshing]);

  // Comparing an identity instead of the slice object keeps an equal notification in a new object
  // from being routed twice.
  const notificationId = notificationIdentity(notification);
  const shownNotification = useRef(notificationId);
  useEffect(() => {
    if (shownNotification.current === notificationId) return;
    // Stored before the check for an empty slice, so the cleared state is remembered as well, and
    // before routing, so a notification that fails is not tried again on the next run.
    shownNotification.current = notificationId;
    // A cleared slice (after a sign-out) has no id and leads nowhere.
    if (!hasNotification(notification)) return;
    try {
      handleOpenedNotification(notification, 'change');
    } catch (error) {
      reportFailure(error, 'opened notification');
    }
  }, [handleOpenedNotification, notification, notificationId, reportFailure]);
}
