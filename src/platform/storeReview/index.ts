/*
 * Asks for a store rating, first through the in-app dialog when the request prefers it and the
 * device offers it, then through the store's page if the request permits that. The page step tries
 * its addresses in order until one opens. Errors from the dialog and link calls are caught and
 * lead on to the next possibility.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreRatingRequest, StoreReview } from './types';

function storePageUrls({ appStoreId, androidPackageName }: StoreRatingRequest): string[] {
  if (Platform.OS === 'ios') {
    return [
      `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`,
      `https://apps.apple.com/app/id${appStoreId}?action=write-review`,
    ];
  }
  // Google Play is the store everywhere else, the web build included.
  const id = encodeURIComponent(androidPackageName);
  const web = `https://play.google.com/store/apps/details?id=${id}`;
  return Platform.OS === 'android' ? [`market://details?id=${id}`, web] : [web];
}

async function openStorePage(request: StoreRatingRequest): Promise<boolean> {
  for (const url of storePageUrls(request)) {
    try {
      // Only the store-app schemes are checked with `canOpenURL`; a web address is opened
      // directly. A negative answer or an error moves on to the next address.
      if (url.startsWith('https://') || (await Linking.canOpenURL(url))) {
        await Linking.openURL(url);
        return true;
      }
    } catch {
      // try the next address
    }
  }
  return false;
}

export function createStoreReview(): StoreReview {
  return {
    async requestRating(request) {
      try {
        if (request.preferInApp && (await ExpoStoreReview.isAvailableAsync())) {
          await ExpoStoreReview.requestReview();
          return true;
        }
      } catch {
        // fall through to the store page
      }
      // Also reached when the dialog was not preferred, so this flag alone then decides whether
      // the page opens.
      return request.openStoreWhenUnavailable ? openStorePage(request) : false;
    },
  } satisfies StoreReview;
}
