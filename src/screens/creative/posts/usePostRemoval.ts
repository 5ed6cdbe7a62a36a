// The removal dialog: asking, then removing (a spinner that cannot be dismissed), then closed.
import { useState } from 'react';

import { startRemoveUserPost } from '#/data/savedPosts';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';
import type { UserPost } from '#/store/types';

export function usePostRemoval() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  // Doubles as the open flag: null means the dialog is closed.
  const [postToDelete, setPostToDelete] = useState<UserPost | null>(null);
  const [isRemoving, setRemoving] = useState(false);

  const showRemoveModal = (post: UserPost) => setPostToDelete(post);
  // Ignored during a removal, so the spinner stays until removePost itself closes the dialog.
  const hideRemoveModal = () => {
    if (!isRemoving) setPostToDelete(null);
  };

  const removePost = async () => {
    // Does nothing without a chosen post or while a removal is already running.
    if (postToDelete === null || isRemoving) return;
    setRemoving(true);
    try {
      await dispatch(startRemoveUserPost(postToDelete));
    } catch (error) {
      console.warn('The saved post could not be removed', error);
      platform.toasts.show('The post could not be removed.', { kind: 'error', offset: 200 });
    } finally {
      // Runs after success and failure alike: the dialog closes and the event is tracked in both
      // cases. After a failure the post has to be chosen again to retry.
      setRemoving(false);
      setPostToDelete(null);
      platform.analytics.trackEvent('remove_post_press');
    }
  };

  return { postToDelete, isRemoving, showRemoveModal, hideRemoveModal, removePost };
}
