// The backend's record of a user who has just signed up. A registration the backend could not take is
// kept in a small outbox in the key-value store and sent again at every start until it is accepted.
import { isHttpError } from '#/platform/http/types';
import type { Platform } from '#/platform/types';

import { backendClient } from './backend';
import type { Registration } from './backendTypes';
import { logFailure } from './failures';
import { storedKeys } from './storedKeys';
import { withLists } from './storedLists';

export type { Registration };

type RegistrationPlatform = Pick<Platform, 'http' | 'auth' | 'storage' | 'crash'>;

const outboxKey = storedKeys.pendingRegistrations.key;

function send(platform: RegistrationPlatform, registration: Registration): Promise<unknown> {
  return backendClient(platform).post('/api/users/register', registration);
}

// No answer, a timeout, too many requests or a server failure may pass later; any other refusal never will.
function isWorthRetrying(error: unknown): boolean {
  if (!isHttpError(error) || error.status === undefined) return true;
  return error.status === 408 || error.status === 429 || error.status >= 500;
}

function isRegistration(value: unknown): value is Registration {
  const record = value as Partial<Registration> | null;
  return (
    typeof record?.uid === 'string' &&
    typeof record.email === 'string' &&
    typeof record.subscribeToNewsletter === 'boolean'
  );
}

/**
 * Registers the user. A failure that may pass later puts the registration in the outbox (one per uid,
 * the latest choice kept) before it rejects, so the newsletter choice is not lost.
 */
export async function registerUser(
  platform: RegistrationPlatform,
  registration: Registration,
): Promise<void> {
  try {
    await send(platform, registration);
  } catch (error) {
    if (isWorthRetrying(error)) {
      await withLists(platform, outboxKey, async (lists) => {
        const waiting = await lists.read<Registration>(outboxKey, isRegistration);
        await lists.write(outboxKey, [
          ...waiting.filter((entry) => entry.uid !== registration.uid),
          registration,
        ]);
      });
    }
    throw error;
  }
}

/**
 * Sends what the outbox holds, one after the other. Accepted registrations leave it, and so do those the
 * backend refuses for good (reported); the rest wait for the next start. Completes with how many are left.
 */
export async function sendPendingRegistrations(platform: RegistrationPlatform): Promise<number> {
  const waiting = await withLists(platform, outboxKey, (lists) =>
    lists.read<Registration>(outboxKey, isRegistration),
  );
  if (waiting.length === 0) return 0;
  const settled = new Set<Registration>();
  for (const registration of waiting) {
    try {
      await send(platform, registration);
      settled.add(registration);
    } catch (error) {
      if (isWorthRetrying(error)) continue;
      logFailure(platform, 'registration refused', error);
      settled.add(registration);
    }
  }
  // Entries added meanwhile (a sign-up during the sends) stay.
  return withLists(platform, outboxKey, async (lists) => {
    const sent = new Set([...settled].map((entry) => JSON.stringify(entry)));
    const now = await lists.read<Registration>(outboxKey, isRegistration);
    const left = now.filter((entry) => !sent.has(JSON.stringify(entry)));
    if (left.length === 0) await lists.remove(outboxKey);
    else await lists.write(outboxKey, left);
    return left.length;
  });
}
