// Addresses of pictures shipped with the web build.
import { Asset } from 'expo-asset';

import type { ShippedPicture } from './types';

export function shippedAddress(picture: ShippedPicture): string {
  return typeof picture === 'string' ? picture : Asset.fromModule(picture).uri;
}
