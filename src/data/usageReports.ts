// Usage reports for the backend: sent without waiting, their failures ignored.
import { osName } from '#/env/device';
import type { Platform } from '#/platform/types';

import { backendClient } from './backend';

type ReportPlatform = Pick<Platform, 'http' | 'auth'>;

/** The first open of the app on this device. */
export function reportFirstOpen(platform: ReportPlatform, userId: string): void {
  backendClient(platform).report('/api/analytics/firstopen', { platform: osName, userId });
}

/** A rating given in the store. */
export function reportAppRate(platform: ReportPlatform): void {
  backendClient(platform).report('/api/analytics/apprate', {
    platform: osName,
    uid: platform.auth.currentUser()?.uid ?? '',
  });
}
