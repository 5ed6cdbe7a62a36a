// The 15 most liked or most commented posts in three windows.
import { postWindows, topPostWindows } from '#/data/analytics';

import { PostSheet } from './dashboard/PostSheet';
import { DetailTabs } from './detail/DetailTabs';
import { TopPostRows } from './detail/TopPostRows';
import { useDetailOpening, useRouteList } from './detail/useDetailOpening';
import { usePostSheet } from './detail/usePostSheet';

/**
 * Both the figures and the heading come from the route: `type` picks what the posts are ranked by,
 * and each value other than 'likes' is titled "Most Comments".
 */
export function PostsAnalyticsScreen() {
  const { posts, type } = useRouteList();
  // The page keys of `postWindows` index this result, and the cast in `renderPage` hides a
  // mismatch from the compiler, so the two must change together.
  const lists = useDetailOpening('posts_screen', () => topPostWindows(posts, type));
  const sheet = usePostSheet();
  return (
    <DetailTabs
      title={type === 'likes' ? 'Most Likes' : 'Most Comments'}
      pages={postWindows}
      testID="posts"
      renderPage={(key) => (
        <TopPostRows
          posts={lists[key as keyof typeof lists]}
          onPostPress={sheet.onPostShowAnalytics}
          testID={`posts.${key}`}
        />
      )}
    >
      <PostSheet
        post={sheet.modalPost}
        onClose={sheet.onPostModalClose}
        onOpenOnInstagramPress={sheet.onOpenOnInstagramPress}
      />
    </DetailTabs>
  );
}
