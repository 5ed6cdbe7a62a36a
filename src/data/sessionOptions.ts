// The session options the backend hands out when the Planner opens.
import { setSession } from '#/store/session';
import type { SessionConfig } from '#/store/types';

import { backendClient } from './backend';
import type { DataThunk } from './dataPlatform';

function sessionConfigOf(body: unknown): Partial<SessionConfig> {
  if (typeof body !== 'object' || body === null || !('config' in body)) return {};
  const config = (body as { config: unknown }).config;
  return typeof config === 'object' && config !== null ? (config as Partial<SessionConfig>) : {};
}

/** Asks for the session options and keeps them in the store; a failed call rejects. */
export function startLoadSessionOptions(): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    const reply = await backendClient(platform).post('/api/initial');
    if (reply.status === 200) dispatch(setSession(sessionConfigOf(reply.body)));
  };
}
