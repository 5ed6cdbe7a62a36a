// The planner item's media on the schedule screen: the shown slide, the video's play state, and the
// file's details that the auto-post checks need.
import { useCallback, useState, type RefObject } from 'react';

import { plannerFilePath } from '#/data/plannerFiles';
import type { PlannerItem } from '#/data/plannerItem';
import type { MediaDetails } from '#/data/scheduling/checks';
import { usePlatform } from '#/platform/PlatformContext';

import type { PictureSize } from './ScheduleMedia';
import type { ScheduleAlerts } from './useScheduleAlerts';

/**
 * Joins two sources into one record: the dimensions come from the loaded media, the byte size from
 * the stored file. A carousel leaves the details null, because ScheduleMedia withholds both load
 * callbacks from its slides.
 */
export function useMediaDetails(
  item: PlannerItem,
  live: RefObject<boolean>,
  report: ScheduleAlerts['report'],
) {
  const platform = usePlatform();
  const [details, setDetails] = useState<MediaDetails | null>(null);
  const [galleryIndex, setGalleryIndex] = useState(0);
  // Videos start paused, so nothing plays until the user presses one.
  const [videoPaused, setVideoPaused] = useState(true);
  const mediaPath = plannerFilePath(platform, item.fileId, item.type);

  // Both reads must succeed before anything is stored. If either fails, the error is reported and
  // the details stay as they were, so no half-filled record reaches the checks.
  const onImageLoad = (size: Promise<PictureSize>) => {
    Promise.all([size, platform.files.size(mediaPath)])
      .then(([{ width, height }, fileSize]) => {
        // The reads may finish after the screen has closed, and then their result is dropped. A
        // picture has no length, hence the duration of 0.
        if (live.current)
          setDetails({ fileType: 'image', fileSize, fileDuration: 0, fileWidth: width, fileHeight: height });
      })
      .catch((error: unknown) => report('image details', error));
  };

  // Must keep its identity between renders, because the slide's effect depends on it. A new
  // function each time would read the video again, store new details, render again and so repeat
  // without end.
  const onVideoLoad = useCallback(
    (uri: string) => {
      Promise.all([platform.videoDetails.read(uri), platform.files.size(mediaPath)])
        .then(([video, fileSize]) => {
          if (!live.current) return;
          setDetails({
            fileType: 'video',
            fileSize,
            fileDuration: video.duration,
            fileWidth: video.width,
            fileHeight: video.height,
          });
        })
        .catch((error: unknown) => report('video details', error));
    },
    [live, platform, mediaPath, report],
  );

  const onVideoPress = () => {
    platform.analytics.trackEvent('video_pause_toggle');
    setVideoPaused((paused) => !paused);
  };

  // The media part has the same fields as the props of ScheduleMedia, while details is kept apart
  // for the auto-post check.
  return {
    details,
    media: {
      item,
      galleryIndex,
      videoPaused,
      onCarouselScroll: setGalleryIndex,
      onVideoPress,
      onImageLoad,
      onVideoLoad,
    },
  };
}
