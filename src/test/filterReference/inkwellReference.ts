// The lookup picture of `Texture` as the reference reads it, made from the same curves as the shipped file.
import { inkwellHeight, inkwellPixels, inkwellWidth } from '#/components/filters/helpers/maps/inkwellCurve';

import { pictureFromBytes, type RefPicture } from './picture';

export function inkwellPicture(): RefPicture {
  return pictureFromBytes(inkwellWidth, inkwellHeight, inkwellPixels(), { channels: 3 });
}
