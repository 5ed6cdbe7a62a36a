// Save of the filter, background and watermark tools: the tool's picture into its planner item (or,
// opened from the tools menu, into the gallery), then the screen closes.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { countAppRateUse } from '#/data/appRateCounters';
import type { PlannerItem } from '#/data/plannerItem';
import { freshNotificationId, startSaveToolResult, type ToolPicture } from '#/data/toolResult';
import type { AnalyticsParams } from '#/platform/analytics/types';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

import { GalleryPermissionError, saveToolPicture } from './gallerySaving';
import { toolMessages } from './toolMessages';

export type ToolSaveOptions = {
  /** The planner item and its list; absent on the tools menu's road. */
  target: { item: PlannerItem; accountName: string } | undefined;
  /**
   * Called once per run, before the road is chosen; a rejection ends the save with nothing
   * written.
   */
  takePicture: () => Promise<ToolPicture>;
  saveEvent?: { name: string; params?: AnalyticsParams };
};

export function useToolSave({ target, takePicture, saveEvent }: ToolSaveOptions) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Nothing here sets this to true: the setter goes to `startSaveToolResult` as `onResubmitting`,
  // so it stays false during the snapshot and on the gallery road.
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while state would still read false in a second press handled before the
  // next render.
  const running = useRef(false);

  const fail = (message: string, error: unknown, place: string) => {
    platform.crash.reportException(error, { place });
    platform.alerts.alert(message);
  };

  const run = async () => {
    const notificationId = freshNotificationId();
    // Sent before the picture is taken, so a save that fails later is counted as well.
    if (saveEvent) platform.analytics.trackEvent(saveEvent.name, saveEvent.params);
    let picture: ToolPicture;
    try {
      picture = await takePicture();
    } catch (error) {
      fail(toolMessages.notSaved, error, 'tool snapshot');
      return;
    }
    if (target === undefined) {
      try {
        await saveToolPicture(platform.gallery, picture.uri);
      } catch (error) {
        // Only a refused permission gets its own message; any other failure of the gallery is told
        // as a picture not saved.
        const permission = error instanceof GalleryPermissionError;
        fail(permission ? toolMessages.galleryPermission : toolMessages.notSaved, error, 'tool gallery save');
        return;
      }
      // The picture is already in the gallery here. Without this catch a failed count would reach
      // `onSavePress`, which would tell the user that nothing was saved.
      await countAppRateUse(platform.storage).catch(() => undefined);
      platform.toasts.show(toolMessages.savedToGallery);
      navigation.goBack();
      return;
    }
    const outcome = await dispatch(
      startSaveToolResult({ ...target, picture, notificationId, onResubmitting: setLoading }),
    );
    if (outcome.kind === 'notSaved') {
      // The edit operation has reported its own failure.
      platform.alerts.alert(toolMessages.notSaved);
      return;
    }
    // The screen stays open, so a new press runs the whole save again, with a new snapshot and a
    // new notification id.
    if (outcome.kind === 'notResubmitted') {
      fail(toolMessages.notResubmitted, outcome.error, 'tool re-submission');
      return;
    }
    navigation.goBack();
  };

  /** Presses while a save runs are ignored. */
  const onSavePress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } catch (error) {
      fail(toolMessages.notSaved, error, 'tool save');
    } finally {
      // `run` returns normally after the failures it handles, so the reset sits in `finally`;
      // otherwise one failed save would leave every later press ignored.
      running.current = false;
      setLoading(false);
    }
  };

  return { isLoading, onSavePress };
}
