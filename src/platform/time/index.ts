import { getCalendars } from 'expo-localization';

import { localRules, makeClock } from './calendar';
import type { Clock } from './types';

function phoneTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall through to the engine's own idea of the zone.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

// The engine's local time is the phone's (or browser's) own zone, so Date arithmetic is exact here.
export function createClock(): Clock {
  return makeClock(
    () => Date.now(),
    phoneTimeZone,
    () => localRules,
  );
}
