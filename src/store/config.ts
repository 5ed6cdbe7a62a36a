/*
 * Keeps two display settings, both on at first. `setConfig` changes the slice alone, while
 * `startSetConfig` writes to storage before it dispatches, so a rejected write leaves the slice as
 * it was.
 */
import type { DataThunk } from '#/data/dataPlatform';
import { storedKeys, writeStored } from '#/data/storedKeys';

import type { AppAction, Config, ConfigAction } from './types';

export const initialConfig: Config = {
  showIcons: true,
  showFollowKeluButton: true,
};

export function setConfig(config: Partial<Config>): ConfigAction {
  return { type: 'SET_CONFIG', config };
}

// Stores exactly the given record (not merged with the slice), then lays it over the slice.
export function startSetConfig(config: Partial<Config>): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    await writeStored(platform.storage, storedKeys.config, config);
    dispatch(setConfig(config));
  };
}

export function configReducer(state: Config = initialConfig, action: AppAction): Config {
  switch (action.type) {
    case 'SET_CONFIG':
      // Fields missing from the action keep their value: `{ showIcons: false }` leaves
      // `showFollowKeluButton` as it is.
      return { ...state, ...action.config };
    default:
      return state;
  }
}
