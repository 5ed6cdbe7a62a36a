// The competitor bookmark: filled while the current profile's saved list holds the name. A press is
// ignored from the moment it is made until the saved list has been reloaded after its operation.
import { useEffect, useRef } from 'react';

import { logFailure } from '#/data/failures';
import { startAddCompetitor, startDeleteCompetitor } from '#/data/profileExtras';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

const none: string[] = [];

export function useBookmark(name: string | undefined) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.accounts);
  const competitors = accounts[0]?.competitors ?? none;
  const filled = name !== undefined && competitors.includes(name);
  // The accounts slice as it was at the press; null when no operation waits for its reload.
  const pressedWith = useRef<typeof accounts | null>(null);

  // The reload replaces the accounts slice: that ends the wait.
  useEffect(() => {
    if (pressedWith.current !== null && pressedWith.current !== accounts) pressedWith.current = null;
  }, [accounts]);

  const press = (add: boolean) => {
    if (pressedWith.current !== null || name === undefined) return;
    platform.analytics.trackEvent(add ? 'add_favourite_competitor' : 'remove_favourite_competitor', { name });
    pressedWith.current = accounts;
    dispatch(add ? startAddCompetitor(name) : startDeleteCompetitor(name)).catch((error: unknown) => {
      logFailure(platform, 'competitor bookmark', error);
      pressedWith.current = null;
    });
  };

  return {
    filled,
    onAddCompetitorToFavouritePress: () => press(true),
    onRemoveFavouriteCompetitorPress: () => press(false),
  };
}
