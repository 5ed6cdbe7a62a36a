/*
 * Passes both link operations straight to expo-linking, so its rejections reach the caller
 * unchanged.
 */
import { canOpenURL, openURL } from 'expo-linking';

import type { Links } from './types';

export function createLinks(): Links {
  const links = {
    async openURL(url: string) {
      await openURL(url);
    },
    canOpenURL: (url: string) => canOpenURL(url),
  } satisfies Links;
  return links;
}
