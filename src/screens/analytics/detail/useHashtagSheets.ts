// The ranking's hashtag sheet: which tag and window it shows.
import { useCallback, useState } from 'react';

import {
  hashtagSheet,
  type AnalyticsPost,
  type HashtagRow,
  type HashtagSheetFigures,
} from '#/data/analytics';
import { usePlatform } from '#/platform/PlatformContext';

export function useHashtagSheet(posts: readonly AnalyticsPost[]) {
  const { analytics } = usePlatform();
  // Null means the sheet is closed.
  const [modalHashtag, setModalHashtag] = useState<HashtagSheetFigures | null>(null);
  const onHashtagPress = useCallback(
    (row: HashtagRow, key: string) => {
      analytics.trackEvent('hashtag_press', { hashtag: row.hashtag });
      // The figures are worked out at the press, from the posts held then. An open sheet keeps
      // them even if `posts` changes; the next press uses the new list.
      setModalHashtag(hashtagSheet(posts, row, key));
    },
    [analytics, posts],
  );
  return { modalHashtag, onHashtagPress, onHashtagModalClose: () => setModalHashtag(null) };
}
