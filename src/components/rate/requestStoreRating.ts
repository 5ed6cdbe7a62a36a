/*
 * Makes one rating request and records the outcome in a fixed order: the stored flag is awaited
 * first, then the event and the report go out. If that write rejects, the caller gets the
 * rejection and neither of the two is sent.
 */
import type { Platform } from '#/platform/types';
import { isIOS } from '#/env/device';
import { settings } from '#/env/settings';
import { storedKeys, writeStored } from '#/data/storedKeys';
import { reportAppRate } from '#/data/usageReports';


export type StoreRatingPlatform = Pick<Platform, 'storeReview' | 'storage' | 'analytics' | 'auth' | 'http'>;

/** Asks the store for a rating; a success is stored, logged and reported. */
export async function requestStoreRating(platform: StoreRatingPlatform): Promise<boolean> {
  const success = await platform.storeReview.requestRating({
    appStoreId: settings.appStoreId,
    androidPackageName: settings.playStoreId,
    preferInApp: isIOS,
    openStoreWhenUnavailable: true,
  });
  // Without a success nothing is written, so the user does not count as having rated.
  if (!success) return false;
  await writeStored(platform.storage, storedKeys.userHasRated, true);
  platform.analytics.trackEvent('app_rate');
  reportAppRate(platform);
  return true;
}
