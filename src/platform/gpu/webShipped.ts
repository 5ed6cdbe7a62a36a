// Addresses of pictures shipped with the web build.
import { Asset } from 'expo-asset';

import type { ShippedPicture } from './types';

// The dev server names an asset by a path on its own origin ("/assets/?unstable_path=..."), which the
// picture reader would take for a file in the app's storage: the address is made absolute first.
export function shippedAddress(picture: ShippedPicture, page: string = window.location.href): string {
  const address = typeof picture === 'string' ? picture : Asset.fromModule(picture).uri;
  return new URL(address, page).href;
}
