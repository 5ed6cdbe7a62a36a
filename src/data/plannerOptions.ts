// The planner's display options: one flag flipped at a time, in the order the user flipped them.
import type { Platform } from '#/platform/types';
import { startSetConfig } from '#/store/config';
import type { Config } from '#/store/types';

import type { DataThunk } from './dataPlatform';
import { storageQueue } from './keyQueue';
import { storedKeys } from './storedKeys';

export type ConfigFlag = keyof Config;

const flipEvents: Record<ConfigFlag, string> = {
  showIcons: 'settings_toggle_show_icons',
  showFollowKeluButton: 'settings_toggle_follow_kelu',
};

/**
 * Stores the options with `flag` negated. Flips wait for each other, so a second flip negates the value
 * the first one stored. A storage failure rejects and leaves the slice as it was.
 */
export function startFlipConfigFlag(flag: ConfigFlag): DataThunk<Promise<boolean>> {
  return (dispatch, getState, platform: Platform) =>
    storageQueue(platform.storage).run(storedKeys.config.key, async () => {
      const config = getState().config;
      const value = !config[flag];
      platform.analytics.trackEvent(flipEvents[flag], { [flag]: value });
      await dispatch(startSetConfig({ ...config, [flag]: value }));
      return value;
    });
}
