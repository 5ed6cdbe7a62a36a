// Writes the lookup picture of the O500 filter from its tone curves: npx tsx scripts/make-inkwell-map.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  inkwellHeight,
  inkwellPixels,
  inkwellWidth,
} from '../src/components/filters/helpers/maps/inkwellCurve';
import { encodeRgbPng } from './png';

const target = resolve(__dirname, '../src/components/filters/helpers/maps/inkwellMap.png');
writeFileSync(target, encodeRgbPng(inkwellWidth, inkwellHeight, inkwellPixels()));
console.log(`Wrote ${target}`);
