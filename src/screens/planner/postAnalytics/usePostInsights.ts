// The post insights screen's data: loads the post and its figures once, fetches a carousel's slides as
// they are first shown, copies the caption and opens the post.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppRateCheck } from '#/components/rate/useAppRateCheck';
import { fetchSlideMedia, startLoadPostInsights, type PostInsights } from '#/data/analytics';
import { logFailure } from '#/data/failures';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

export const loadFailedMessage = 'The post could not be loaded.';
const errorToast = { position: 'bottom', offset: 150, kind: 'error', duration: 3000 } as const;

/**
 * Until the load ends insights is null and failed is false; a failed load sets only failed.
 * currentIndex moves to a slide only once its media address is known, and loadingChild names the
 * slide with the spinner.
 */
export function usePostInsights(postId: string) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const { headerRef, runAppRateCheck } = useAppRateCheck();
  const [insights, setInsights] = useState<PostInsights | null>(null);
  const [failed, setFailed] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  // No slide has index -1, so nothing shows a spinner at first.
  const [loadingChild, setLoadingChild] = useState(-1);
  // Indexes with a request under way. A ref changes at once and without a render, so the next
  // scroll event already sees it.
  const fetching = useRef(new Set<number>());

  useEffect(() => {
    let live = true;
    dispatch(startLoadPostInsights(postId)).then(
      (loaded) => {
        // After the screen closes or postId changes, a late result is dropped and the rate check
        // is skipped; a late failure is still logged.
        if (!live) return;
        setInsights(loaded);
        void runAppRateCheck('post-analytics');
      },
      (error: unknown) => {
        logFailure(platform, 'post insights', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId]);

  // A slide that has its address becomes current straight away. One without gets a spinner and a
  // request, and becomes current when the media arrives.
  const onCarouselScroll = useCallback(
    (index: number) => {
      const slide = insights?.children[index];
      if (slide === undefined) return;
      if (slide.media_url !== undefined) return setCurrentIndex(index);
      if (fetching.current.has(index)) return;
      fetching.current.add(index);
      setLoadingChild(index);
      dispatch(fetchSlideMedia(slide.id)).then(
        (media) => {
          fetching.current.delete(index);
          // Works from the previous state, because insights in this closure may be old: with
          // slides 1 and 2 loading together, the second result would otherwise wipe out the first.
          setInsights((previous) =>
            previous === null
              ? previous
              : {
                  ...previous,
                  children: previous.children.map((each, at) =>
                    at === index ? { ...each, ...media } : each,
                  ),
                },
          );
          setCurrentIndex(index);
          setLoadingChild(-1);
        },
        // The slide keeps its spinner; a later swipe to it tries again.
        (error: unknown) => {
          // Without this the index would count as under way for good and a later swipe could not
          // retry.
          fetching.current.delete(index);
          logFailure(platform, 'carousel slide', error);
        },
      );
    },
    [dispatch, insights, platform],
  );

  const onCaptionPress = () => {
    platform.analytics.trackEvent('copy_caption_press');
    platform.clipboard.setString(insights?.post.caption ?? '').then(
      () => platform.toasts.show('Caption Copied!', { position: 'bottom', offset: 150 }),
      () => platform.toasts.show('The caption could not be copied.', errorToast),
    );
  };

  const onOpenOnInstagramPress = () => {
    platform.analytics.trackEvent('open_post_instagram');
    const permalink = insights?.post.permalink ?? '';
    const refused = () => platform.toasts.show('Instagram application is not installed!', errorToast);
    // An empty or non-https permalink gets the same toast as a link that fails to open.
    if (!permalink.startsWith('https://')) refused();
    else platform.links.openURL(permalink).catch(refused);
  };

  return {
    headerRef,
    insights,
    failed,
    currentIndex,
    loadingChild,
    onCarouselScroll,
    onCaptionPress,
    onOpenOnInstagramPress,
  };
}
