// What the dashboard's controls open: each card control passes the tap guard and logs its event first.
import { StackActions, useNavigation } from '@react-navigation/native';

import { navigateTo } from '#/app/navigation/navigate';
import type { ProfileSummary, PostStatistics } from '#/data/analytics';
import { usePlatform } from '#/platform/PlatformContext';

import type { DashboardFigures } from './useDashboardData';
import { useTapGuard } from './useTapGuard';

/**
 * The loading flags and the error come from the dashboard's data hook; `unlinked` is passed beside
 * them because it is worked out from the accounts, not stored with the figures.
 */
type Inputs = Pick<DashboardFigures, 'isTopLoading' | 'isBottomLoading' | 'error'> & {
  unlinked: boolean;
  account: ProfileSummary;
  statistics: PostStatistics;
};

export function useDashboardControls({
  isTopLoading,
  isBottomLoading,
  error,
  unlinked,
  account,
  statistics,
}: Inputs) {
  const { analytics } = usePlatform();
  const navigation = useNavigation();
  // Link state and error are bound here once, but the busy flag is given at each call, because the
  // summary and the statistics finish loading at different times.
  const guard = useTapGuard(unlinked, error);
  // The detail screens receive the list itself, newest first, and only read it.
  const list = { followersCount: account.followersCount, last90Posts: statistics.last90Posts };
  // Builds a handler and runs nothing yet. On a tap the guard decides first, so a refused tap logs
  // the guard's own toast event and not `event`.
  const more = (event: string, open: () => void) => () =>
    guard(isBottomLoading, () => {
      analytics.trackEvent(event);
      open();
    });

  return {
    // Waits for the summary alone, as the goals screen is given just `account`. It can therefore
    // open while the statistics are still loading.
    onEditGoalsPress: () =>
      guard(isTopLoading, () => {
        analytics.trackEvent('edit_goals');
        navigateTo(navigation, 'EditGoals', { account });
      }),
    onTypeMoreAnalyticsPress: more('type_more_press', () => navigateTo(navigation, 'TypeAnalytics', list)),
    onAverageMoreAnalyticsPress: more('average_more_press', () =>
      navigateTo(navigation, 'AverageAnalytics', list),
    ),
    onTimesMoreAnalyticsPress: more('times_more_press', () => navigateTo(navigation, 'TimesAnalytics', list)),
    // `more` returns a handler, so the trailing call is what runs it; without it the press would
    // do nothing. The wrapper exists because the type is known only at the press.
    onHashtagMoreAnalyticsPress: (type: 'best' | 'more') =>
      more('hashtags_more_press', () => navigateTo(navigation, 'HashtagsAnalytics', { type, ...list }))(),
    onPostsMoreAnalyticsPress: (type: 'likes' | 'comments') =>
      more('posts_more_press', () => navigateTo(navigation, 'PostsAnalytics', { type, ...list }))(),
    // Skips the guard, so it also opens while figures load, after an error, or with no linked
    // account.
    onCompetitorPress: () => {
      analytics.trackEvent('competitors_icon_press');
      navigateTo(navigation, 'Competitors');
    },
    // A push adds a new screen to the stack even when that route is already there.
    onFavouriteHashtagsPress: () => navigation.dispatch(StackActions.push('HashtagsGroups')),
    onAddNewGroupPress: () => navigation.dispatch(StackActions.push('AddHashtagsGroup')),
    onBackPress: () => navigation.goBack(),
  };
}
