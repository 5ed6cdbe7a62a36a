/*
 * Keeps the backend's options in state, laid over built-in defaults. The payload is spread last,
 * so a partial record changes its own fields and an empty one changes no value, though the slice
 * object is new.
 */
import type { AppAction, SessionAction, SessionConfig } from './types';

export const initialSession: SessionConfig = {
  maximumAppRateCount: 15,
  rateAppText: 'Please take a moment to rate our app on #appStore# or report any issues that you are facing.',
};

export function setSession(session: Partial<SessionConfig>): SessionAction {
  return { type: 'SET_SESSION', session };
}

export function sessionReducer(state: SessionConfig = initialSession, action: AppAction): SessionConfig {
  switch (action.type) {
    case 'SET_SESSION':
      return { ...state, ...action.session };
    default:
      return state;
  }
}
