/*
 * Connects the background reducer to analytics and to the photo picker. The callbacks turn a press
 * into an action, log its event if it has one and then dispatch it. The gallery option is the
 * exception: it logs first, waits for the picker and changes the state if a picture comes back.
 * The option bar receives the whole returned object.
 */
import { useReducer } from 'react';

import { usePlatform } from '#/platform/PlatformContext';

import {
  backgroundEvent,
  chooseBackground,
  initialBackgroundChoice,
  type BackgroundAction,
} from './backgroundChoice';

export function useBackgroundEditing() {
  const platform = usePlatform();
  const [choice, dispatch] = useReducer(chooseBackground, initialBackgroundChoice);
  const press = (action: BackgroundAction) => {
    const event = backgroundEvent(action);
    if (event) platform.analytics.trackEvent(event.name, event.params);
    dispatch(action);
  };

  const onImageOptionPress = async (option: number) => {
    if (option === 1) return press({ type: 'blurredPhoto' });
    if (option >= 2) return press({ type: 'shippedPicture', option });
    // Logged by hand before the picker opens, so a cancelled pick counts too.
    platform.analytics.trackEvent('non_crop_background_image_press');
    try {
      const [picked] = await platform.picker.openPicker({
        multiple: false,
        maxFiles: 1,
        maxWidth: 1000,
        maxHeight: 1000,
        mediaType: 'photo',
      });
      // Dispatched directly, because going through press would log the same event twice. An empty
      // result changes nothing.
      if (picked) dispatch({ type: 'galleryPicture', path: picked.path });
    } catch {
      // A cancelled or failed pick keeps the background as it was.
    }
  };

  return {
    choice,
    onBackgroundTypeChange: (tab: 'color' | 'gradient' | 'blur') => press({ type: 'tab', tab }),
    onTopImageTabPress: () => press({ type: 'topImageTab' }),
    onColorOptionPress: (colour: string) => press({ type: 'color', colour }),
    onGradientOptionPress: (index: number) => press({ type: 'gradient', index }),
    onImageOptionPress: (option: number) => void onImageOptionPress(option),
    onImagePaddingChange: (value: number) => press({ type: 'padding', value }),
  };
}
