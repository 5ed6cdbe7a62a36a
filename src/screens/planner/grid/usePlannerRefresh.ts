// Pull to refresh, and the refresh that follows a change of the shown profile.
import { useCallback, useEffect, useRef, useState } from 'react';

import { startSetRefreshAccount } from '#/data/profileImport';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

import type { PlannerProfile, PlannerRoutes } from './plannerProfile';
import { tokenErrorRoute } from './refreshRouting';
import { useLatest } from './useLatest';

/**
 * A pull and a change of profile end in the same `onRefresh`, so both obey the same guard and the
 * same handling of failures.
 */
export function usePlannerRefresh(profile: PlannerProfile, routes: PlannerRoutes) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const { push, reportFailure } = routes;
  const { account, accountName, provider, isDefault } = profile;
  const [isRefreshing, setIsRefreshing] = useState(false);
  // True while a refresh runs; a second one asked for meanwhile is dropped.
  const refreshing = useRef(false);
  const latest = useLatest({ provider });

  const onRefresh = useCallback(async () => {
    // The ref changes at once, whereas `isRefreshing` changes only with the next drawing; two
    // calls in a row would both pass a check on the state.
    if (refreshing.current) return;
    refreshing.current = true;
    setIsRefreshing(true);
    platform.analytics.trackEvent('refresh_account_planner');
    try {
      await dispatch(startSetRefreshAccount());
    } catch (error) {
      // The provider is read after the failure, from the latest drawing. A token error opens a
      // linking screen in place of a report; anything else is reported.
      const route = tokenErrorRoute(error, latest.current.provider);
      if (route !== null) push(route);
      else reportFailure(error, 'refresh');
    } finally {
      // Must be reset on failure too, or every later refresh would be dropped by the guard.
      refreshing.current = false;
      setIsRefreshing(false);
    }
  }, [dispatch, latest, platform, push, reportFailure]);

  // Name and provider together, so the same name under another provider counts as a change.
  const profileKey = JSON.stringify([accountName, provider ?? null]);
  const shownProfile = useRef(profileKey);
  useEffect(() => {
    if (shownProfile.current === profileKey) return;
    shownProfile.current = profileKey;
    // The key is stored even when no refresh follows. Old-format profiles, a missing account and
    // the default profile are skipped, and the first profile shown never gets here.
    if (provider !== 'unknown' && account !== undefined && !isDefault) void onRefresh();
  }, [account, isDefault, onRefresh, profileKey, provider]);

  return { isRefreshing, onRefresh, refreshing };
}
