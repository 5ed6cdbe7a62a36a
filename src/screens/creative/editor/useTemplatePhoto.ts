// The photo of a photo kind: "https://" until the user picks one.
import { useState } from 'react';

import { noPicture, type TemplateImage } from '#/components/templates';
import { useDisplayUri } from '#/components/useDisplayUri';
import { isPickCancelled } from '#/platform/picker/types';
import { usePlatform } from '#/platform/PlatformContext';

import type { EditedTemplate } from './templateParams';

/** `screenTag` names the editor in the "image_picked" event. */
export function useTemplatePhoto(template: EditedTemplate, screenTag = 'post') {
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
      platform.analytics.trackEvent('image_picked', { screen: screenTag });
    } catch (error) {
      if (!isPickCancelled(error)) console.warn('The photo could not be picked', error);
    }
  };

  // The picker gives a stored file; the picture view needs its display address (a blob on the web).
  const picked = image.path !== noPicture;
  const shownUri = useDisplayUri(picked ? image.path : null);
  const shown: TemplateImage = { ...image, path: picked && shownUri !== null ? shownUri : noPicture };
  return { image: shown, picked, onPickImagePress };
}
