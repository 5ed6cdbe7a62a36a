// What every detail screen does on opening: log its screen view, then build its figures once from the
// list the dashboard handed over.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AnalyticsPost } from '#/data/analytics';
import { usePlatform } from '#/platform/PlatformContext';

type ListParams = { last90Posts?: unknown; type?: unknown };

/** The route's post list (an empty one when none came) and its `type`. */
export function useRouteList(): { posts: AnalyticsPost[]; type: string } {
  const params = (useRoute().params ?? {}) as ListParams;
  return {
    posts: Array.isArray(params.last90Posts) ? (params.last90Posts as AnalyticsPost[]) : [],
    type: typeof params.type === 'string' ? params.type : '',
  };
}

export function useDetailOpening<T>(screenName: string, build: () => T): T {
  const { analytics } = usePlatform();
  useEffect(() => {
    analytics.trackScreenView(screenName, 'Analytics');
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Built once; nothing is rebuilt while the screen is open.
  const [figures] = useState(build);
  return figures;
}
