// The hashtag sheet, the post sheet and the group picker: what each shows and the actions run from them.
import { useCallback, useState } from 'react';

import {
  groupTag,
  hashtagSummary,
  type AnalyticsPost,
  type HashtagSummary,
  type TopPost,
} from '#/data/analytics';
import type { HashtagsGroup } from '#/data/account';
import { logFailure } from '#/data/failures';
import { startSetHashtagsGroups } from '#/data/profileExtras';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

import { openPermalink } from '../detail/openPermalink';

/**
 * The post sheet opens from the recent posts as well as from top-post lists, so it accepts either
 * shape.
 */
export type SheetPost = AnalyticsPost | TopPost;
/**
 * The reason a tag was refused, with the group it belongs to, so it can be shown against that
 * group; null means nothing to show.
 */
export type GroupMark = { groupName: string; error: string };

export { notInstalledToast } from '../detail/openPermalink';
/**
 * One shared array, so the selector returns the same reference each time. A fresh `[]` in the
 * selector would look like a change after each store update and render again.
 */
const noGroups: HashtagsGroup[] = [];

export function useDashboardSheets(last30Posts: AnalyticsPost[]) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.accounts[0]?.hashtagsGroups ?? noGroups);
  const [modalHashtag, setModalHashtag] = useState<HashtagSummary | null>(null);
  const [modalPost, setModalPost] = useState<SheetPost | null>(null);
  const [isGroupPickerOpen, setGroupPickerOpen] = useState(false);
  const [groupMark, setGroupMark] = useState<GroupMark | null>(null);

  // The summary is computed at the press and kept, so an open sheet does not follow later changes
  // to `last30Posts`.
  const onHashtagPress = useCallback(
    (hashtag: string) => {
      platform.analytics.trackEvent('hashtag_press', { hashtag });
      setModalHashtag(hashtagSummary(last30Posts, hashtag));
    },
    [last30Posts, platform],
  );

  const onPostShowAnalytics = useCallback(
    (post: SheetPost) => {
      platform.analytics.trackEvent('post_analytics_modal_show', { permalink: post.permalink });
      setModalPost(post);
    },
    [platform],
  );

  // With no post open the permalink passed on is undefined.
  const onOpenOnInstagramPress = useCallback(
    () => openPermalink(platform, modalPost?.permalink),
    [modalPost, platform],
  );

  // Validates first, then saves the whole group list with the one group extended. It needs the
  // hashtag sheet's tag, so it does nothing once `modalHashtag` is null.
  const onAddHashtagToHashtagsGroup = useCallback(
    (groupName: string) => {
      // An unknown name gives -1, and `groups[-1]` is undefined, which the next test catches. If
      // two groups share a name, the first is used.
      const index = groups.findIndex((group) => group.name === groupName);
      const group = groups[index];
      if (group === undefined || modalHashtag === null) return;
      // The tag is converted before the duplicate test, so the comparison is made on the same form
      // that gets stored.
      const tag = groupTag(modalHashtag.hashtag);
      if (tag === null) return setGroupMark({ groupName, error: 'Invalid hashtag!' });
      if (group.hashtags.includes(tag)) return setGroupMark({ groupName, error: 'Already Exists!' });
      setGroupMark(null);
      // Builds new objects because the groups belong to the store and must not be changed in
      // place. Matching by position leaves a second group of the same name alone.
      const next = groups.map((each, at) =>
        at === index ? { ...each, hashtags: [...each.hashtags, tag] } : each,
      );
      // The picker closes only after the save succeeds. On failure it stays open and the error is
      // just logged.
      dispatch(startSetHashtagsGroups(next)).then(
        () => {
          platform.toasts.show('Added!', { position: 'top' });
          setGroupPickerOpen(false);
        },
        (error: unknown) => logFailure(platform, 'add a hashtag to a group', error),
      );
    },
    [dispatch, groups, modalHashtag, platform],
  );

  return {
    groups,
    modalHashtag,
    modalPost,
    isGroupPickerOpen,
    groupMark,
    onHashtagPress,
    onPostShowAnalytics,
    onOpenOnInstagramPress,
    onAddHashtagToHashtagsGroup,
    openGroupPicker: () => setGroupPickerOpen(true),
    closeGroupPicker: () => setGroupPickerOpen(false),
    // Clearing the value is what closes the sheet; there is no separate open flag as the group
    // picker has.
    closeHashtagSheet: () => setModalHashtag(null),
    closePostSheet: () => setModalPost(null),
  };
}
