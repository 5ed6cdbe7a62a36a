// The signed-in user's linked profiles as the backend keeps them.
import type { Platform } from '#/platform/types';

import type { ServerAccount } from './account';
import { backendClient } from './backend';
import { allowedPushToken } from './pushToken';

function serverAccountsOf(body: unknown): ServerAccount[] {
  if (!Array.isArray(body)) throw new Error('The linked-profile reply is not a list');
  return body as ServerAccount[];
}

/** The backend's list of the user's profiles; the call also hands over the device's push token. */
export async function fetchServerAccounts(
  platform: Pick<Platform, 'http' | 'auth' | 'push'>,
): Promise<ServerAccount[]> {
  const fcmToken = await allowedPushToken(platform);
  const reply = await backendClient(platform).post('/api/accounts/by-user', { fcmToken }, { signed: true });
  return serverAccountsOf(reply.body);
}
