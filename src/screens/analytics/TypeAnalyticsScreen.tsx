// How the recent posts split into photos, videos and carousels, in three windows.
import { postWindows, typeWindows } from '#/data/analytics';

import { DetailTabs } from './detail/DetailTabs';
import { TypePage } from './detail/TypePage';
import { useDetailOpening, useRouteList } from './detail/useDetailOpening';

export function TypeAnalyticsScreen() {
  const { posts } = useRouteList();
  const tallies = useDetailOpening('type_screen', () => typeWindows(posts));
  return (
    <DetailTabs
      title="Post Type"
      pages={postWindows}
      testID="type"
      renderPage={(key) => <TypePage tally={tallies[key as keyof typeof tallies]} testID={`type.${key}`} />}
    />
  );
}
