// Mean engagement day by day and week by week: yesterday, the last 7 days and the last 4 weeks.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '#/app/navigation/navigate';
import {
  barSheet,
  engagementWindows,
  type BarSheetFigures,
  type EngagementWindowKey,
} from '#/data/analytics';
import { usePlatform } from '#/platform/PlatformContext';

import { BarSheet } from './detail/BarSheet';
import { DetailTabs } from './detail/DetailTabs';
import { EngagementPage } from './detail/EngagementPage';
import { useDetailOpening, useRouteList } from './detail/useDetailOpening';

const pages = [
  { key: 'day', title: 'Yesterday' },
  { key: 'week', title: 'Last 7 Days' },
  { key: 'month', title: 'Last 4 Weeks' },
] as const;

const windowKey = (key: string): EngagementWindowKey => (key === 'day' || key === 'week' ? key : 'month');

export function EngagementAnalyticsScreen() {
  const { time: clock } = usePlatform();
  const navigation = useNavigation();
  const { posts } = useRouteList();
  const windows = useDetailOpening('engagement_screen', () => engagementWindows(posts, clock));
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
      title="Engagement"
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
