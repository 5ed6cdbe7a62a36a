// The layout catalogue for the open screen: requested on mount and again on "Try again".
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchLayoutCatalogue, type CatalogueLayout } from '#/data/layoutCatalogue';
import { usePlatform } from '#/platform/PlatformContext';

export type LayoutCatalogueState =
  | { status: 'loading'; layouts: CatalogueLayout[] }
  | { status: 'ready'; layouts: CatalogueLayout[] }
  | { status: 'failed'; layouts: CatalogueLayout[] };

export function useLayoutCatalogue() {
  const platform = usePlatform();
  const [state, setState] = useState<LayoutCatalogueState>({ status: 'loading', layouts: [] });
  const live = useRef(true);

  const request = useCallback(() => {
    fetchLayoutCatalogue(platform).then(
      (layouts) => {
        // An empty catalogue has nothing to show either: the message and "Try again" stand in for it.
        if (live.current) setState({ status: layouts.length > 0 ? 'ready' : 'failed', layouts });
      },
      (error: unknown) => {
        console.warn('The layout catalogue could not be loaded', error);
        if (live.current) setState({ status: 'failed', layouts: [] });
      },
    );
  }, [platform]);

  useEffect(() => {
    live.current = true;
    platform.analytics.trackScreenView('layout_list_screen', 'Creative');
    request();
    return () => {
      live.current = false;
    };
  }, [platform, request]);

  const retry = () => {
    setState({ status: 'loading', layouts: [] });
    request();
  };

  return { ...state, retry };
}
