// The hashtags of the recent posts ranked in three windows, by mean engagement ("best") or by uses.
import { hashtagWindows, postWindows } from '#/data/analytics';

import { PostSheet } from './dashboard/PostSheet';
import { DetailTabs } from './detail/DetailTabs';
import { HashtagRows } from './detail/HashtagRows';
import { TagSheet } from './detail/TagSheet';
import { useDetailOpening, useRouteList } from './detail/useDetailOpening';
import { useFavouriteToggle } from './detail/useFavouriteToggle';
import { useHashtagSheet } from './detail/useHashtagSheets';
import { usePostSheet } from './detail/usePostSheet';

/**
 * The post list and the ranking kind come from the route. One favourites hook serves both the rows
 * and the tag sheet, so a tag added or removed in the sheet changes its mark in the rows too.
 */
export function HashtagsAnalyticsScreen() {
  const { posts, type } = useRouteList();
  // `type` picks the ranking here and the title below, where anything other than 'best' reads
  // "Most Used Hashtags".
  const tables = useDetailOpening('hashtags_screen', () => hashtagWindows(posts, type));
  const favourite = useFavouriteToggle();
  const tagSheet = useHashtagSheet(posts);
  const postSheet = usePostSheet();
  // The page key selects the table and goes along with a pressed row, so the sheet knows which
  // window the row came from. A key without a table gives an empty list. A post pressed in the tag
  // sheet is passed to the post sheet's own state.
  return (
    <DetailTabs
      title={type === 'best' ? 'Best Hashtags' : 'Most Used Hashtags'}
      pages={postWindows}
      testID="hashtags"
      renderPage={(key) => (
        <HashtagRows
          rows={tables[key as keyof typeof tables] ?? []}
          favourites={favourite.favourites}
          onHashtagPress={(row) => tagSheet.onHashtagPress(row, key)}
          testID={`hashtags.${key}`}
        />
      )}
    >
      <TagSheet
        sheet={tagSheet.modalHashtag}
        favourites={favourite.favourites}
        onClose={tagSheet.onHashtagModalClose}
        onPostPress={postSheet.onPostShowAnalytics}
        onAddHashtagPress={favourite.onAddHashtagPress}
        onHashtagDeletePress={favourite.onHashtagDeletePress}
      />
      <PostSheet
        post={postSheet.modalPost}
        onClose={postSheet.onPostModalClose}
        onOpenOnInstagramPress={postSheet.onOpenOnInstagramPress}
      />
    </DetailTabs>
  );
}
