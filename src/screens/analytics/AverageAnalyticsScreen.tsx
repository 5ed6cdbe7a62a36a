// Average likes, comments and hashtags per post in three windows, overall and per post type.
import { averageWindows, postWindows } from '#/data/analytics';

import { AveragePage } from './detail/AveragePage';
import { DetailTabs } from './detail/DetailTabs';
import { useDetailOpening, useRouteList } from './detail/useDetailOpening';

export function AverageAnalyticsScreen() {
  const { posts } = useRouteList();
  const windows = useDetailOpening('average_screen', () => averageWindows(posts));
  return (
    <DetailTabs
      title="Average"
      pages={postWindows}
      testID="average"
      renderPage={(key) => (
        <AveragePage figures={windows[key as keyof typeof windows]} testID={`average.${key}`} />
      )}
    />
  );
}
