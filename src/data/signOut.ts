// Signing out: the session ends, and the in-memory copies of the user's profiles and planner list go
// with it, so the next user never sees them while their own list loads. Stored documents stay.
import { clearUserData } from '#/store/accounts';

import type { DataThunk } from './dataPlatform';

export function startSignOut(): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    await platform.auth.signOut();
    dispatch(clearUserData());
  };
}
