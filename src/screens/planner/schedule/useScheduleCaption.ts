// The caption, its counters, and the hashtag groups that add to it.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import type { AppRouteParams } from '#/app/navigation/routes';
import type { StoredAccount } from '#/data/account';
import type { PlannerItem } from '#/data/plannerItem';
import { appendHashtags, countHashtags, countUserTags, defaultCaption } from '#/data/scheduling/captionTags';
import { usePlatform } from '#/platform/PlatformContext';

/**
 * Owns the caption while the form is open. The counts are worked out from it on each render, so
 * they match typed text and added groups alike.
 */
export function useScheduleCaption(item: PlannerItem, account: StoredAccount | undefined) {
  const platform = usePlatform();
  const navigation = useNavigation<StackNavigationProp<AppRouteParams>>();
  // A missing or empty caption starts as defaultCaption. The item is read on the first render
  // only, so a later change to it does not overwrite what the user has typed.
  const [caption, setCaption] = useState(() => (item.caption ? item.caption : defaultCaption));
  const groups = account?.hashtagsGroups ?? [];

  return {
    caption,
    setCaption,
    counts: { hashtagsCount: countHashtags(caption), tagsCount: countUserTags(caption) },
    groups: {
      groups,
      // With no groups yet the press goes straight to adding one; otherwise it opens the list.
      // This matches the Add and Edit labels in HashtagsGroupsSection.
      onOptionPress: () => {
        platform.analytics.trackEvent('hashtags_groups_manage_press');
        if (groups.length === 0) navigation.push('AddHashtagsGroup', undefined);
        else navigation.push('HashtagsGroups');
      },
      // The group is added to the caption as it stands, unsaved edits included, and nothing is
      // stored until the form is saved.
      onGroupPress: (hashtags: string[]) => {
        platform.analytics.trackEvent('hashtags_group_press');
        setCaption(appendHashtags(caption, hashtags));
      },
    },
  };
}
