// Publishing by hand: the caption goes to the clipboard, the media into the gallery album, and the user
// finishes the post in Instagram.
import { osName } from '#/env/device';
import { galleryAlbumName } from '#/data/galleryAlbum';
import { plannerFilePath } from '#/data/plannerFiles';
import type { CarouselChild, PlannerItem } from '#/data/plannerItem';
import { readStored, storedKeys, writeStored } from '#/data/storedKeys';
import type { Platform } from '#/platform/types';

/** "hint": the schedule screen's one-time hint and alerts; "toast": the preview's toasts. */
export type PublishForm = 'hint' | 'toast';

export type PublishPost = Pick<PlannerItem, 'type' | 'fileId' | 'carousel'>;

export type PublishPlatform = Pick<
  Platform,
  'analytics' | 'clipboard' | 'storage' | 'alerts' | 'toasts' | 'crash' | 'links' | 'files' | 'gallery'
>;

export const instagramWebHome = 'https://www.instagram.com/';
export const copiedTitle = 'Caption Copied!';
export const publishErrorToast = 'Something went wrong. Please try again later';
export const errorToastDuration = 3000;

const gotIt = 'Got it';
const phPrefix = 'ph://';

function fileUri(platform: Pick<Platform, 'files'>, fileId: string, type: string): string {
  return `file://${plannerFilePath(platform, fileId, type)}`;
}

/** The file handed to Instagram: the post's own, or a carousel's first slide. */
export function mainFileUri(platform: Pick<Platform, 'files'>, post: PublishPost): string {
  if (post.type !== 'carousel_album') return fileUri(platform, post.fileId, post.type);
  const first = post.carousel?.[0];
  if (first === undefined) throw new Error('The carousel has no slides');
  return fileUri(platform, first.fileId, first.type === 'image' ? 'image' : 'video');
}

function otherSlideUris(platform: Pick<Platform, 'files'>, carousel: readonly CarouselChild[]): string[] {
  return carousel
    .slice(1)
    .map((child) => fileUri(platform, child.fileId, child.type === 'image' ? 'image' : 'video'));
}

/** Instagram's library address of a saved asset, which opens the app on that picture or video. */
export function instagramLibraryUrl(assetId: string): string {
  return `instagram://library?LocalIdentifier=${encodeURIComponent(assetId)}`;
}

function debugLog(message: string, error: unknown): void {
  if (__DEV__) console.warn(message, error);
}

function showFailure(platform: PublishPlatform, form: PublishForm): void {
  if (form === 'hint') {
    platform.alerts.alert('Error!', 'Something went wrong. Please try again later.', [{ text: gotIt }], {
      cancelable: true,
    });
  } else {
    platform.toasts.show(publishErrorToast, { kind: 'error', duration: errorToastDuration });
  }
}

async function askWritePermission(platform: PublishPlatform, form: PublishForm): Promise<void> {
  try {
    // A refusal does not stop the flow: only a request that cannot be made is reported.
    await platform.gallery.requestWritePermission();
  } catch (error) {
    if (form === 'hint') {
      platform.alerts.alert(
        'Permission Denied!',
        'Kelu does not have the permission to save files to your gallery.',
        [{ text: gotIt }],
        { cancelable: true },
      );
    } else {
      platform.crash.reportException(error, { place: 'publish by hand: storage permission' });
    }
  }
}

async function handOff(platform: PublishPlatform, address: string, os: string): Promise<void> {
  if (os === 'ios') {
    const id = address.startsWith(phPrefix) ? address.slice(phPrefix.length) : address;
    const asset = await platform.gallery.getAsset(id);
    if (asset === null) throw new Error('The saved asset cannot be found in the gallery');
    try {
      await platform.links.openURL(instagramLibraryUrl(asset.id));
    } catch (error) {
      debugLog('Could not hand the media to Instagram', error);
    }
    return;
  }
  // Android hands the Instagram web address to the app; a browser opens the site.
  platform.links
    .openURL(instagramWebHome)
    .catch((error: unknown) => debugLog('Could not open Instagram', error));
}

/**
 * Runs the whole flow; never rejects. Resolves once the main file is saved and handed over, or once the
 * flow stopped (the first-time hint, a failure the user has been told about).
 */
export async function publishByHand(
  platform: PublishPlatform,
  post: PublishPost,
  caption: string,
  form: PublishForm,
  os: string = osName,
): Promise<void> {
  platform.analytics.trackEvent('post_now_press');
  if (os === 'android') await askWritePermission(platform, form);
  try {
    await platform.clipboard.setString(caption);
    if (form === 'hint') {
      if (!(await readStored(platform.storage, storedKeys.firstTimePublishHint))) {
        platform.alerts.alert(
          copiedTitle,
          'Your caption has been copied. Now you will get redirected to Instagram with your media to paste and finish the publication manually.',
          [{ text: gotIt, onPress: () => void publishByHand(platform, post, caption, form, os) }],
          { cancelable: true },
        );
        await writeStored(platform.storage, storedKeys.firstTimePublishHint, true);
        return;
      }
    } else {
      platform.toasts.show(copiedTitle);
    }

    const main = mainFileUri(platform, post);
    if (post.type === 'carousel_album') {
      // The other slides go alongside; their outcome is not looked at.
      for (const uri of otherSlideUris(platform, post.carousel ?? [])) {
        platform.gallery.saveToAlbum(uri, galleryAlbumName, 'auto').catch(() => undefined);
      }
    }
    const address = await platform.gallery.saveToAlbum(main, galleryAlbumName, 'auto');
    await handOff(platform, address, os);
  } catch (error) {
    platform.crash.reportException(error, { place: 'publish by hand' });
    showFailure(platform, form);
  }
}
