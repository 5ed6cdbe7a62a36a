// Mean engagement day by day and week by week: yesterday, the last 7 days and the last 4 weeks. The
// figures come from the route's post list; opened by its web address, which carries none, the screen
// reads the current profile's posts itself.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '#/app/navigation/navigate';
import {
  barSheet,
  engagementWindows,
  type AnalyticsPost,
  type BarSheetFigures,
  type EngagementWindowKey,
} from '#/data/analytics';
import { usePlatform } from '#/platform/PlatformContext';

import { BarSheet } from './detail/BarSheet';
import { DetailTabs, DetailWaiting } from './detail/DetailTabs';
import { EngagementPage } from './detail/EngagementPage';
import { useRouteList, useScreenView } from './detail/useDetailOpening';
import { useOwnPosts } from './detail/useOwnPosts';

const title = 'Engagement';
const pages = [
  { key: 'day', title: 'Yesterday' },
  { key: 'week', title: 'Last 7 Days' },
  { key: 'month', title: 'Last 4 Weeks' },
] as const;

const windowKey = (key: string): EngagementWindowKey => (key === 'day' || key === 'week' ? key : 'month');

export function EngagementAnalyticsScreen() {
  useScreenView('engagement_screen');
  const { posts, listed } = useRouteList();
  const own = useOwnPosts(!listed);
  if (listed) return <EngagementTabs posts={posts} />;
  if (own.status === 'ready') return <EngagementTabs posts={own.posts} />;
  return (
    <DetailWaiting
      title={title}
      testID="engagement"
      message={own.status === 'failed' ? own.message : undefined}
    />
  );
}

function EngagementTabs({ posts }: { posts: readonly AnalyticsPost[] }) {
  const { time: clock } = usePlatform();
  const navigation = useNavigation();
  // Built once, when the list is there; nothing is rebuilt while the screen is open.
  const [windows] = useState(() => engagementWindows(posts, clock));
  const [modalDay, setModalDay] = useState<BarSheetFigures | null>(null);
  const onPostAnalyticsPress = (post: { id: string }) =>
    navigateTo(navigation, 'PostAnalytics', { postId: post.id });
  // A bar without posts opens nothing.
  const onChartBarPress = (index: number, key: EngagementWindowKey) => {
    const figures = barSheet(windows[key].graphData[index], key, clock);
    if (figures !== null) setModalDay(figures);
  };
  return (
    <DetailTabs
      title={title}
      pages={pages}
      initialIndex={1}
      testID="engagement"
      renderPage={(key) => (
        <EngagementPage
          windowKey={windowKey(key)}
          figures={windows[windowKey(key)]}
          onBarPress={(index) => onChartBarPress(index, windowKey(key))}
          onPostPress={onPostAnalyticsPress}
          testID={`engagement.${key}`}
        />
      )}
    >
      <BarSheet sheet={modalDay} onClose={() => setModalDay(null)} onPostPress={onPostAnalyticsPress} />
    </DetailTabs>
  );
}
