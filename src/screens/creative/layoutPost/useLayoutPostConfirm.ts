// "Done" / "Next": capture the canvas, store it as the post's own picture with the typed texts, count one
// use, then go back to the layout or on to the filter step. One run at a time; a failure keeps the editor.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { navigateTo } from '#/app/navigation/navigate';
import { checkAppRateCount, incrementAppRateCount } from '#/data/appRateCounters';
import { confirmLayoutPostEdit, layoutWriteFailedMessage } from '#/data/userLayouts';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';
import type { LayoutPost } from '#/store/types';

import { capturedSide } from '../editor/useTemplateConfirm';
import type { TemplateEditor } from '../editor/useTemplateEditor';
import { discardCapture } from './discardCapture';

export function useLayoutPostConfirm(
  editor: TemplateEditor,
  target: { post: LayoutPost | undefined; layoutId: string | undefined },
  enabled: boolean,
) {
  const platform = usePlatform();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const { post, layoutId } = target;

  const fail = (place: string, error: unknown) => {
    console.warn(`The layout post could not be stored (${place})`, error);
    platform.toasts.show(layoutWriteFailedMessage, { kind: 'error' });
  };

  const onDonePress = async () => {
    if (!enabled || running.current || post === undefined || layoutId === undefined) return;
    running.current = true;
    setBusy(true);
    try {
      Keyboard.dismiss();
      let count: string;
      let shot: { uri: string };
      try {
        count = await checkAppRateCount(platform.storage);
        shot = await platform.viewShot.capture(editor.canvas.current, {
          format: 'jpg',
          quality: 1,
          size: { width: capturedSide, height: capturedSide },
        });
      } catch (error) {
        fail('count or capture', error);
        return;
      }
      const stored = await dispatch(
        confirmLayoutPostEdit({
          layoutId,
          postId: post.id,
          capturedUri: shot.uri,
          rendererState: editor.renderer.current?.rendererState() ?? {},
        }),
      );
      if (!stored.ok) {
        await discardCapture(platform, shot.uri);
        platform.toasts.show(stored.message, { kind: 'error' });
        return;
      }
      // The picture is stored; the count and the picker's clean-up cannot undo that.
      await incrementAppRateCount(platform.storage, count).catch((error: unknown) =>
        console.warn('The use count could not be stored', error),
      );
      await platform.picker.clean().catch(() => undefined);
      if (post.filterRequired === true) {
        navigateTo(navigation, 'FilterLayoutPost', {
          filterName: post.filterName ?? '',
          imageFileName: stored.imageFileName,
          layoutId,
          postId: post.id,
        });
      } else {
        navigation.goBack();
      }
      platform.analytics.trackEvent('layout_post_edited');
    } finally {
      // The editor stays under the filter step: Cancel there comes back to a working editor.
      running.current = false;
      setBusy(false);
    }
  };

  const onCancelPress = async () => {
    await platform.picker.clean().catch(() => undefined);
    navigation.goBack();
  };

  return { busy, onDonePress, onCancelPress };
}
