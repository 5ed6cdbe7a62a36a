// The backend's record of a user who has just signed up.
import type { Platform } from '#/platform/types';

import { backendClient } from './backend';

export type Registration = { uid: string; email: string; subscribeToNewsletter: boolean };

export async function registerUser(
  platform: Pick<Platform, 'http' | 'auth'>,
  registration: Registration,
): Promise<void> {
  await backendClient(platform).post('/api/users/register', registration);
}
