// Adding a tag to, or taking it out of, the current profile's favourite hashtags.
import { useCallback } from 'react';

import { favouriteKey } from '#/data/analytics';
import { logFailure } from '#/data/failures';
import { startSetFavouriteHashtags } from '#/data/profileExtras';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

const noTags: string[] = [];
export const favouriteFailedToast = 'Could not save your favourite hashtags. Please try again.';

export function useFavouriteToggle() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => state.accounts[0]?.favouriteHashtags ?? noTags);

  const write = useCallback(
    (next: string[]) =>
      dispatch(startSetFavouriteHashtags(next)).catch((error: unknown) => {
        logFailure(platform, 'save the favourite hashtags', error);
        platform.toasts.show(favouriteFailedToast, { kind: 'error', position: 'bottom' });
      }),
    [dispatch, platform],
  );

  return {
    favourites,
    /** The tag, lower-cased without its first "#", goes first. */
    onAddHashtagPress: (hashtag: string) => write([favouriteKey(hashtag), ...favourites]),
    /** Every entry equal to the tag's lower-case form goes. */
    onHashtagDeletePress: (hashtag: string) =>
      write(favourites.filter((entry) => entry !== favouriteKey(hashtag))),
  };
}
