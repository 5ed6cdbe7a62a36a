// Messages the support forms send to the product's makers, without signing in.
import type { Platform } from '#/platform/types';

import { backendClient } from './backend';

export type SupportMessageType = 'contact' | 'issue' | 'feature';

// Sent as typed: nothing is trimmed or changed. Field order is the backend's.
export type SupportMessage = {
  type: SupportMessageType;
  name: string;
  email: string;
  message: string;
  platform: string;
  userId: string;
};

/** Resolves once the backend accepted the message (any 2xx reply); rejects on an error status or no answer. */
export async function sendSupportMessage(
  platform: Pick<Platform, 'http' | 'auth'>,
  message: SupportMessage,
): Promise<void> {
  await backendClient(platform).post('/api/support/send', message);
}
