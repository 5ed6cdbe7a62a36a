// Opens the app's own Instagram profile in the Instagram app, else on the Instagram web site.
import type { Platform } from '#/platform/types';

import { debugLog } from './debugLog';

const keluInstagramName = 'kelu.app';

/** Resolves once the choice is made; the opening itself is not awaited. Fails when the can-open test fails. */
export async function openKeluInstagramProfile(platform: Pick<Platform, 'links'>): Promise<void> {
  const appUrl = `instagram://user?username=${keluInstagramName}`;
  let canOpen: boolean;
  try {
    canOpen = await platform.links.canOpenURL(appUrl);
  } catch (error) {
    debugLog('An error occurred', error);
    throw error;
  }
  const url = canOpen ? appUrl : `https://www.instagram.com/${keluInstagramName}/`;
  platform.links.openURL(url).catch(() => undefined);
}
