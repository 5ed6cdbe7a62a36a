// "Done": capture the canvas at 1080 × 1080, add it to the front of the planner, return to the planner.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { startSetAddMedia } from '#/data/plannerMedia';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

/**
 * Carries out the editor's Done and Cancel. Done captures the canvas, dispatches the picture to
 * the planner, cleans the picker's files, records the event and pops two screens, in that order,
 * so an error in the capture or the add stops the steps after it and ends in a toast. The
 * `running` ref blocks repeated presses, and `adding` tells the screen about the same work.
 */
export const capturedSide = 1080;

export function useTemplateConfirm(canvas: RefObject<unknown>, templateName: string, enabled: boolean) {
  const platform = usePlatform();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const accountName = useAppSelector((state) => state.accounts[0]?.name ?? '');
  // A ref changes at once, whereas a second press before the next render would still see the old
  // `adding`.
  const running = useRef(false);
  const [adding, setAdding] = useState(false);

  const onDonePress = async () => {
    // One capture and one add, however often the button is pressed meanwhile.
    if (!enabled || running.current) return;
    running.current = true;
    setAdding(true);
    try {
      Keyboard.dismiss();
      const shot = await platform.viewShot.capture(canvas.current, {
        format: 'jpg',
        quality: 1,
        size: { width: capturedSide, height: capturedSide },
      });
      await dispatch(
        startSetAddMedia(
          [{ path: shot.uri, mime: 'image', width: shot.width, height: shot.height }],
          accountName,
        ),
      );
      // The picture is already added here, so a failed clean-up is swallowed; otherwise the catch
      // would report an error and let the same picture be added again.
      await platform.picker.clean().catch(() => undefined);
      platform.analytics.trackEvent('add_template', { name: templateName });
      navigation.dispatch(StackActions.pop(2));
    } catch (error) {
      console.warn('The template picture could not be added', error);
      platform.toasts.show('The picture could not be added. Please try again.', { kind: 'error' });
      // Unlocked only after a failure, for another try. After success the lock stays on while the
      // screen is being left.
      running.current = false;
      setAdding(false);
    }
  };

  const onCancelPress = async () => {
    await platform.picker.clean().catch(() => undefined);
    navigation.goBack();
  };

  return { adding, onDonePress, onCancelPress };
}
