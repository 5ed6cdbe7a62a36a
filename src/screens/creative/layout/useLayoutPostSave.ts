// Saving an edited post's picture into the gallery album (a download in a browser), then the rate check.
import { galleryAlbumName } from '#/data/galleryAlbum';
import { layoutPicturePath } from '#/data/userLayouts';
import { useAppRateCheck } from '#/components/rate/useAppRateCheck';
import { usePlatform } from '#/platform/PlatformContext';
import type { LayoutPost } from '#/store/types';

/**
 * Saves a post's stored picture to the gallery and reports the outcome in a toast. A failure ends
 * the run there, so the event and the rate check follow only a completed save. `headerRef` comes
 * from the rate check and is passed through for the screen to attach.
 */
export const pictureNotSavedMessage = 'The picture could not be saved.';

export function useLayoutPostSave() {
  const platform = usePlatform();
  const { headerRef, runAppRateCheck } = useAppRateCheck();

  const onSavePostPress = async (post: LayoutPost) => {
    try {
      const path = layoutPicturePath(platform, post.image);
      // Thrown so that a missing path takes the same route as a failed save: one warning, one
      // toast.
      if (path === null) throw new Error('The post has no picture of its own.');
      await platform.gallery.saveToAlbum(path, galleryAlbumName, 'photo');
    } catch (error) {
      console.warn('Layouts: saving a post to the gallery failed', error);
      platform.toasts.show(pictureNotSavedMessage, { kind: 'error', offset: 200 });
      return;
    }
    platform.toasts.show('Image Saved!', { offset: 200 });
    platform.analytics.trackEvent('save_post_press_layout');
    // The picture is already saved, so a failing rate check is ignored.
    await runAppRateCheck('layout').catch(() => undefined);
  };

  return { headerRef, onSavePostPress };
}
