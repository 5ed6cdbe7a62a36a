// The key of a profile's planner list: its name, unless that name is one of the app's own keys.
import { reservedKeyNames } from './storedKeys';

// Instagram user names, old names with "@", and the placeholder "default-" + uid.
const profileNamePattern = /^[A-Za-z0-9._@-]{1,128}$/;

export class PlannerKeyError extends Error {
  constructor() {
    super('This profile name cannot name a planner list');
    this.name = 'PlannerKeyError';
  }
}

export function plannerListKey(accountName: string): string {
  if (!profileNamePattern.test(accountName)) throw new PlannerKeyError();
  // A profile named like an app key must never overwrite that key's document.
  return reservedKeyNames.has(accountName) ? `${accountName}:planner` : accountName;
}
