// The photos a tool works on: its planner items' pictures, or, opened from the tools menu, photos
// picked on the device. A photo's size is the stored one when usable, else read from the file.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isUsableSize, type PhotoRecord } from '#/components/crop';
import { plannerPicturePath } from '#/data/plannerFiles';
import type { PlannerItem } from '#/data/plannerItem';
import { toFileUri } from '#/platform/files/paths';
import type { PickedFile } from '#/platform/picker/types';
import { usePlatform } from '#/platform/PlatformContext';
import type { Platform } from '#/platform/types';

/** A photo record with the address an image view shows it at. */
export type ToolPhoto = PhotoRecord & { display: string };

type Source = { path: string; width?: number; height?: number };

async function toolPhoto(platform: Platform, source: Source): Promise<ToolPhoto> {
  const size = isUsableSize(source.width, source.height)
    ? { width: source.width as number, height: source.height as number }
    : await platform.images.sizeOf(source.path);
  const display = (await platform.files.displayUri(source.path)) ?? source.path;
  return { path: source.path, ...size, display };
}

export function itemSource(platform: Platform, item: PlannerItem): Source {
  return {
    path: toFileUri(plannerPicturePath(platform, item.fileId)),
    width: item.width,
    height: item.height,
  };
}

export type PickRequest = { maxFiles: number; screenTag: string };

export function pickToolPhotos(
  platform: Platform,
  { maxFiles, screenTag }: PickRequest,
): Promise<PickedFile[]> {
  return platform.picker
    .openPicker({ multiple: maxFiles > 1, maxFiles, maxWidth: 1000, maxHeight: 1000, mediaType: 'photo' })
    .then((files) => {
      platform.analytics.trackEvent('image_picked', { screen: screenTag });
      return files;
    });
}

/** `photos` is null until they are ready; leaving the picker without a photo closes the tool. */
export function useToolPhotos(items: readonly PlannerItem[] | undefined, pick: PickRequest) {
  const platform = usePlatform();
  const navigation = useNavigation();
  const [photos, setPhotos] = useState<ToolPhoto[] | null>(null);

  const load = useCallback(
    async (sources: () => Promise<Source[]>) => {
      let found: Source[];
      try {
        found = await sources();
      } catch {
        navigation.goBack();
        return false;
      }
      try {
        setPhotos(await Promise.all(found.map((source) => toolPhoto(platform, source))));
      } catch (error) {
        platform.crash.reportException(error, { place: 'tool photo' });
        platform.alerts.alert('The photo could not be opened.');
        navigation.goBack();
        return false;
      }
      return true;
    },
    [navigation, platform],
  );

  const { maxFiles, screenTag } = pick;
  useEffect(() => {
    const sources =
      items !== undefined
        ? async () => items.map((item) => itemSource(platform, item))
        : () => pickToolPhotos(platform, { maxFiles, screenTag });
    void Promise.resolve(sources).then(load);
    // Opened once: later changes of the route's items do not restart the tool.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Picks again (the splitter's "Cut New"); a cancelled pick closes the tool. */
  const repick = useCallback(
    () => load(() => pickToolPhotos(platform, { maxFiles, screenTag })),
    [load, platform, maxFiles, screenTag],
  );

  return { photos, repick };
}
