// The catalogue for the open screen: requested on mount and again on "Try again".
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PostTemplate } from '#/data/backendTypes';
import { fetchPostTemplates } from '#/data/postTemplates';
import { usePlatform } from '#/platform/PlatformContext';

/**
 * All three states carry posts, so a reader can use the list without checking the status first.
 */
export type CatalogueState =
  | { status: 'loading'; posts: PostTemplate[] }
  | { status: 'ready'; posts: PostTemplate[] }
  | { status: 'failed'; posts: PostTemplate[] };

export function useTemplateCatalogue() {
  const platform = usePlatform();
  const [state, setState] = useState<CatalogueState>({ status: 'loading', posts: [] });
  // True while the screen is mounted; an answer that comes later must not set state.
  const live = useRef(true);

  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would request the catalogue again after each state change.
  const request = useCallback(() => {
    fetchPostTemplates(platform).then(
      (posts) => {
        if (!live.current) return;
        // Another success than 200 leaves the list as it was: empty, so the message shows.
        const list = posts ?? [];
        setState({ status: list.length > 0 ? 'ready' : 'failed', posts: list });
      },
      (error: unknown) => {
        // Reported even if the screen has gone; only the state change depends on live.
        platform.crash.reportException(error, { place: 'load post templates' });
        console.warn('The template catalogue could not be loaded', error);
        if (live.current) setState({ status: 'failed', posts: [] });
      },
    );
  }, [platform]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run anew when platform
    // changes.
    live.current = true;
    platform.analytics.trackScreenView('posts_list_screen', 'Creative');
    request();
    return () => {
      live.current = false;
    };
  }, [platform, request]);

  // Returns to loading with an empty list first, so the failure message goes away while the new
  // request runs.
  const retry = () => {
    setState({ status: 'loading', posts: [] });
    request();
  };

  return { ...state, retry };
}
