// The post sheet of a detail screen: the post it shows, and "Open in Instagram".
import { useCallback, useState } from 'react';

import { usePlatform } from '#/platform/PlatformContext';

import type { SheetPost } from '../dashboard/useDashboardSheets';
import { openPermalink } from './openPermalink';

export function usePostSheet() {
  const platform = usePlatform();
  // Null means the sheet is closed; otherwise it holds the post being shown.
  const [modalPost, setModalPost] = useState<SheetPost | null>(null);
  const onPostShowAnalytics = useCallback(
    (post: SheetPost) => {
      platform.analytics.trackEvent('post_analytics_modal_show', { permalink: post.permalink });
      setModalPost(post);
    },
    [platform],
  );
  return {
    modalPost,
    onPostShowAnalytics,
    onPostModalClose: () => setModalPost(null),
    // The address is read from the post on the sheet. With no post it is undefined, and
    // `openPermalink` then shows its toast instead of opening anything.
    onOpenOnInstagramPress: () => openPermalink(platform, modalPost?.permalink),
  };
}
