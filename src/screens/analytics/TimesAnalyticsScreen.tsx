// The hour and weekday of the highest mean engagement over the last 7 and the last 30 days.
import { bestTimeWindows } from '#/data/analytics';
import { usePlatform } from '#/platform/PlatformContext';

import { DetailTabs } from './detail/DetailTabs';
import { TimesPage } from './detail/TimesPage';
import { useDetailOpening, useRouteList } from './detail/useDetailOpening';

/**
 * `as const` keeps the keys as literal types and the list read-only; the keys also end the pages'
 * test IDs, as in "times.week".
 */
const pages = [
  { key: 'week', title: 'Last 7 Days' },
  { key: 'month', title: 'Last 30 Days' },
] as const;

export function TimesAnalyticsScreen() {
  const { time: clock } = usePlatform();
  const { posts } = useRouteList();
  const windows = useDetailOpening('times_screen', () => bestTimeWindows(posts, clock));
  // Each key other than 'week' falls through to the month, so a third entry in `pages` would show
  // the 30-day figures until this choice is widened.
  return (
    <DetailTabs
      title="Best Times"
      pages={pages}
      testID="times"
      renderPage={(key) => (
        <TimesPage summary={windows[key === 'week' ? 'week' : 'month']} testID={`times.${key}`} />
      )}
    />
  );
}
