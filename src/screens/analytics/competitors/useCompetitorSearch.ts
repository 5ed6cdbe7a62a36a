// Looks up a competitor by user name, typed or saved, and opens its dashboard; removes a saved one.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  askableUserName,
  competitorNotFoundMessage,
  competitorUserName,
  emptyCompetitorMessage,
  fetchDiscoveryProfile,
  MissingProfileError,
  queryFailureMessage,
  type DiscoveryProfile,
} from '#/data/analytics';
import { logFailure } from '#/data/failures';
import { startDeleteCompetitor } from '#/data/profileExtras';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

export function useCompetitorSearch() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [competitorName, setCompetitorName] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render still holds the old `isLoading`, but already sees `busy.current` as true.
  const busy = useRef(false);

  useEffect(() => {
    platform.analytics.trackScreenView('competitors_screen', 'Analytics');
  }, [platform]);

  // A lookup that ends after the user has left the screen opens nothing.
  const open = (data: DiscoveryProfile | undefined) => {
    if (navigation.isFocused())
      navigation.dispatch(
        StackActions.push('CompetitorAnalytics', { isCompetitor: true, userData: { data } }),
      );
  };

  // The shared path of `search` and `openSaved`. Callers check `busy` first, since this sets it
  // without looking. Whatever is thrown inside the try, by the request or by opening the screen,
  // goes to `onFailure`, which chooses the message.
  const lookUp = async (name: string, saved: boolean, onFailure: (failure: unknown) => void) => {
    busy.current = true;
    setError('');
    setLoading(true);
    try {
      const data = await dispatch(fetchDiscoveryProfile(name));
      // A saved name whose reply has no profile counts as a failure; a search hands it on.
      if (saved && data === undefined) throw new MissingProfileError('profile');
      open(data);
      setError('');
    } catch (failure) {
      onFailure(failure);
    } finally {
      // Runs after success and failure alike; without it one failed lookup would leave search,
      // saved names and removal ignored from then on.
      busy.current = false;
      setLoading(false);
    }
  };

  const search = () => {
    if (busy.current) return;
    // Tracked before the checks below, so empty and unusable names are counted too.
    platform.analytics.trackEvent('search_competitor_press', { name: competitorName });
    // Only a truly empty field gets this message; a field holding just spaces goes on to the name
    // check.
    if (competitorName === '') return setError(emptyCompetitorMessage);
    const name = askableUserName(competitorUserName(competitorName));
    if (name === null) return setError(competitorNotFoundMessage);
    // The failure itself is dropped here: whatever went wrong, a typed search shows the not-found
    // message, while a saved name shows one made from its failure.
    void lookUp(name, false, () => setError(competitorNotFoundMessage));
  };

  const openSaved = (saved: string) => {
    if (busy.current) return;
    platform.analytics.trackEvent('saved_competitor_press', { name: saved });
    const failed = (failure: unknown) => {
      platform.analytics.trackEvent('error_competitor_search', { error: failure });
      setError(queryFailureMessage(failure));
    };
    const name = askableUserName(saved.toLowerCase());
    // Returns before `lookUp`, so the loading state is never set, yet the failure is tracked and
    // shown in the same way as one from the request.
    if (name === null) return failed(new MissingProfileError('user name it can ask for'));
    void lookUp(name, true, failed);
  };

  const remove = (saved: string) => {
    // Removal waits for no lookup: during one the press is ignored. It doesn't set `busy` itself,
    // and a failed removal is logged without touching `error`.
    if (busy.current) return;
    platform.analytics.trackEvent('remove_saved_competitor', { name: saved });
    dispatch(startDeleteCompetitor(saved)).catch((failure: unknown) =>
      logFailure(platform, 'remove a saved competitor', failure),
    );
  };

  return {
    competitorName,
    setCompetitorName,
    isLoading,
    error,
    search,
    openSaved,
    remove,
    back: () => navigation.goBack(),
  };
}
