// Help pages the backend serves.
import type { Platform } from '#/platform/types';

import { backendClient } from './backend';

/** The reply body of the help page with this name. */
export async function fetchHelpPage(
  platform: Pick<Platform, 'http' | 'auth'>,
  name: string,
): Promise<unknown> {
  const { body } = await backendClient(platform).post('/api/guides/guide', { name });
  return body;
}
