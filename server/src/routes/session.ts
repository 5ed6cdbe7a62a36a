// Session options the app fetches shortly after start.
import type { FastifyInstance } from 'fastify';

import type { SessionConfig } from '../../../src/data/backendTypes';

/**
 * Answers the app's start-up call with one fixed configuration, handed in at registration and the
 * same for every caller, and supplies the default for it.
 */
export type { SessionConfig };

export const defaultSessionConfig: SessionConfig = {
  maximumAppRateCount: 15,
  rateAppText: 'Please take a moment to rate our app on #appStore# or report any issues that you are facing.',
};

export function registerSessionRoutes(app: FastifyInstance, config: SessionConfig): void {
  app.post('/api/initial', async () => ({ config }));
}
