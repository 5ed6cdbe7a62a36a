/*
 * Builds the analytics client from the app's settings and gives it a `fetch`-based way to post a
 * batch as JSON.
 */
import { settings } from '#/env/settings';

import { CollectorAnalytics, type AnalyticsBatch } from './collector';
import type { Analytics } from './types';

async function postBatch(url: string, batch: AnalyticsBatch): Promise<void> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(batch),
    keepalive: true,
  });
  // `fetch` resolves even for an error status, so this turns one into a rejection.
  if (!reply.ok) throw new Error(`Request failed with status code ${reply.status}`);
}

// One client for every build; without a collector address it stays silent.
export function createAnalytics(): Analytics {
  return new CollectorAnalytics({ url: settings.analyticsUrl, post: postBatch });
}
