// The photo of a photo kind: "https://" until the user picks one.
import { useState } from 'react';

import { noPicture, type TemplateImage } from '#/components/templates';
import { isPickCancelled } from '#/platform/picker/types';
import { usePlatform } from '#/platform/PlatformContext';

import type { EditedTemplate } from './templateParams';

export function useTemplatePhoto(template: EditedTemplate) {
  const platform = usePlatform();
  const [image, setImage] = useState<TemplateImage>({ path: noPicture });

  const onPickImagePress = async () => {
    try {
      const [picked] = await platform.picker.openPicker({
        multiple: false,
        maxFiles: 1,
        mediaType: 'photo',
        maxWidth: 1000,
        maxHeight: 1000,
        ...(template.croppingRequired ? { cropTo: template.cropSize } : {}),
      });
      if (!picked) return;
      setImage({ ...picked });
      platform.analytics.trackEvent('image_picked', { screen: 'post' });
    } catch (error) {
      if (!isPickCancelled(error)) console.warn('The photo could not be picked', error);
    }
  };

  return { image, picked: image.path !== noPicture, onPickImagePress };
}
