// The dashboard's figures: the summary first, then the statistics over the recent posts. Loads at mount
// and whenever the current profile or its login changes; a reply for a profile that is no longer current
// is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  computeStatistics,
  emptyStatistics,
  fetchDiscoveryProfile,
  fetchRecentPosts,
  linkMessage,
  mountSummary,
  postsFromProfile,
  queryFailureMessage,
  summaryFromProfile,
  switchToFacebookMessage,
  type DiscoveryProfile,
  type PostStatistics,
  type ProfileSummary,
} from '#/data/analytics';
import { isDefaultAccount, type StoredAccount } from '#/data/account';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

/**
 * An empty `error` means no error, which is the test the tap guard makes. `isTopLoading` covers
 * `account` and `isBottomLoading` covers `statistics`.
 */
export type DashboardFigures = {
  isTopLoading: boolean;
  isBottomLoading: boolean;
  error: string;
  account: ProfileSummary;
  statistics: PostStatistics;
};

/**
 * Both flags start true, so the first render already shows loading, before the effect has run.
 */
const atMount: DashboardFigures = {
  isTopLoading: true,
  isBottomLoading: true,
  error: '',
  account: mountSummary,
  statistics: emptyStatistics,
};

/**
 * For a competitor the profile comes ready in `userData.data`, and the summary step sends no
 * request.
 */
export type DashboardMode = { isCompetitor: boolean; userData: { data?: DiscoveryProfile } };

/**
 * The effect at the end drives everything: it marks the current name, turns away accounts that
 * cannot load, then runs the summary load and hands its result to the statistics load. Both loads
 * write through `update`, which checks the name again at each write.
 */
export function useDashboardData({ isCompetitor, userData }: DashboardMode) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.accounts);
  const active: StoredAccount | undefined = accounts[0];
  const uid = platform.auth.currentUser()?.uid;
  // True just while the default account is the sole one. As soon as a second account exists this
  // is false, whichever of them is current.
  const unlinked = accounts.length === 1 && active !== undefined && isDefaultAccount(active, uid);
  const [figures, setFigures] = useState<DashboardFigures>(atMount);

  // The profile the figures are for; a load started for another name sets nothing.
  const currentName = useRef<string | undefined>(undefined);
  // Reads the name from a ref, so a load begun several renders ago compares with today's name and
  // not the one it closed over. That is also why the dependency list can be empty.
  const update = useCallback(
    (forName: string | undefined, change: (previous: DashboardFigures) => DashboardFigures) => {
      if (currentName.current === forName) setFigures(change);
    },
    [],
  );

  // The result steers the chain: a summary lets the statistics load start, while null, for a
  // failure or an outdated reply, stops it.
  const loadTopData = useCallback(
    async (forName: string | undefined): Promise<ProfileSummary | null> => {
      try {
        const profile = isCompetitor ? userData.data : await dispatch(fetchDiscoveryProfile(forName ?? ''));
        const summary = summaryFromProfile(profile);
        // Checked here as well as in `update`, because `update` protects only the state. Without
        // this line an outdated reply would still log its event and start the statistics load.
        if (currentName.current !== forName) return null;
        platform.analytics.trackEvent('analytics_load', { name: summary.name ?? '' });
        // The bottom flag is raised again because an earlier refusal or failure may have left it
        // false, and the statistics are still to come.
        update(forName, (previous) => ({
          ...previous,
          isTopLoading: false,
          account: summary,
          isBottomLoading: true,
        }));
        return summary;
      } catch (error) {
        // A failure for a profile no longer current stays silent too: no event, and no error over
        // the new profile's figures.
        if (currentName.current !== forName) return null;
        platform.analytics.trackEvent('error_analytics_top', { error });
        update(forName, (previous) => ({
          ...previous,
          isTopLoading: false,
          isBottomLoading: false,
          error: queryFailureMessage(error),
        }));
        return null;
      }
    },
    [dispatch, isCompetitor, platform, update, userData],
  );

  // Two names are in play. The request uses the name in the summary, which for a competitor is not
  // the current account's, while `forName` serves only to tell whether the reply is still wanted.
  const loadBottomData = useCallback(
    async (forName: string | undefined, summary: ProfileSummary): Promise<void> => {
      try {
        const profile = await dispatch(fetchRecentPosts(summary.name ?? ''));
        // The clock's milliseconds become whole seconds: 1700000000999 gives 1700000000.
        const nowSeconds = Math.floor(platform.time.now() / 1000);
        const statistics = computeStatistics(postsFromProfile(profile, summary.followersCount, nowSeconds));
        update(forName, (previous) => ({ ...previous, isBottomLoading: false, statistics }));
      } catch (error) {
        // The summary loaded before this stays in `account`; just the flags and the error change.
        update(forName, (previous) => ({
          ...previous,
          isTopLoading: false,
          isBottomLoading: false,
          error: queryFailureMessage(error),
        }));
      }
    },
    [dispatch, platform, update],
  );

  const name = active?.name;
  // Not every stored account has a `provider` field, so the `in` test comes before the read. A
  // missing one gives undefined and ends in the Facebook message below.
  const provider = active !== undefined && 'provider' in active ? active.provider : undefined;
  // Tells the first run of the effect from later ones. It is a ref because changing it must not
  // cause a render.
  const mounted = useRef(false);
  useEffect(() => {
    const changed = mounted.current;
    mounted.current = true;
    // Must precede the loads: from here on, replies for the former name fail the check, and the
    // new load's own writes pass it.
    currentName.current = name;
    if (changed) {
      platform.analytics.trackEvent('account_changed_analytics');
      setFigures((previous) => ({ ...previous, error: '' }));
    } else platform.analytics.trackScreenView('analytics_screen', 'Analytics');
    // Competitor figures skip this test, but they still need the Facebook login tested next.
    if (!isCompetitor && unlinked) {
      setFigures((previous) => ({
        ...previous,
        isTopLoading: false,
        isBottomLoading: false,
        error: linkMessage,
      }));
      return;
    }
    // This also catches the case of no active account. After a change the summary goes back to its
    // mount value, so the former profile's figures do not stay under the message; on the first run
    // it still holds that value anyway.
    if (provider !== 'facebook') {
      setFigures((previous) => ({
        ...previous,
        isTopLoading: false,
        isBottomLoading: false,
        error: switchToFacebookMessage,
        account: changed ? mountSummary : previous.account,
      }));
      return;
    }
    // The statistics wait for the summary because they need its name and follower count.
    void loadTopData(name).then((summary) => (summary === null ? undefined : loadBottomData(name, summary)));
    // A change of the current profile (its name), or of its login (a switch to Facebook login keeps the
    // name), starts a new load; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, provider]);

  return { ...figures, unlinked, activeAccount: active };
}
