// What every detail screen does on opening: log its screen view, then build its figures once from the
// list the dashboard handed over.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AnalyticsPost } from '#/data/analytics';
import { usePlatform } from '#/platform/PlatformContext';

type ListParams = { last90Posts?: unknown; type?: unknown };

/** The route's post list (an empty one when none came, `listed` false) and its `type`. */
export function useRouteList(): { posts: AnalyticsPost[]; listed: boolean; type: string } {
  const params = (useRoute().params ?? {}) as ListParams;
  const listed = Array.isArray(params.last90Posts);
  return {
    posts: listed ? (params.last90Posts as AnalyticsPost[]) : [],
    listed,
    type: typeof params.type === 'string' ? params.type : '',
  };
}

/** Logs the screen view once, when the screen opens. */
export function useScreenView(screenName: string): void {
  const { analytics } = usePlatform();
  useEffect(() => {
    analytics.trackScreenView(screenName, 'Analytics');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function useDetailOpening<T>(screenName: string, build: () => T): T {
  useScreenView(screenName);
  // Built once; nothing is rebuilt while the screen is open.
  const [figures] = useState(build);
  return figures;
}
