// Access-token expiries, always kept as milliseconds since the epoch.

const renewalWindowMs = 604_800_000;

// Below this a value is a duration in seconds; below the next, seconds since the epoch (up to 5138).
const largestDurationSeconds = 1e9;
const largestEpochSeconds = 1e11;

/**
 * Milliseconds since the epoch from whatever a service gave: milliseconds or seconds since the epoch,
 * or seconds from `base` (the moment the value was received). Anything unusable is 0, a time long past.
 */
export function expiryMs(value: unknown, base: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  if (value < largestDurationSeconds) return base + value * 1000;
  if (value < largestEpochSeconds) return value * 1000;
  return value;
}

/** Due when the expiry is less than 7 days away or already past; a record without one is due. */
export function isRenewalDue(record: object, now: number): boolean {
  const { accessTokenExpiresIn, addedDate } = record as {
    accessTokenExpiresIn?: unknown;
    addedDate?: unknown;
  };
  const base = typeof addedDate === 'number' ? addedDate : now;
  return expiryMs(accessTokenExpiresIn, base) - now < renewalWindowMs;
}
