// Ties the root's own state to the start-up sequence, the sign-in sync and the intro.
import { createAuthSync } from '#/app/authSync';
import type { Platform } from '#/platform/types';
import { createRootState, type RootStateStore } from '#/app/rootState';
import { storedKeys, writeStored } from '#/data/storedKeys';
import { runStartUp } from '#/app/startUp';
import type { DataDispatch } from '#/data/dataPlatform';

export type AppController = {
  root: RootStateStore;
  /** Runs the start-up sequence; later calls return the first run. */
  start(): Promise<void>;
  /** "Done" on the intro: the flag is stored, then the intro gives way. */
  finishIntro(): Promise<void>;
};

export function createAppController(platform: Platform, dispatch: DataDispatch): AppController {
  const root = createRootState();
  let started: Promise<void> | null = null;

  // A sign-in report may end loading before start-up has read the intro flag; wait for it, so a
  // returning user never sees the intro flash by.
  let introFlagKnown = false;
  let loadingEndRequested = false;
  const endLoading = () => {
    loadingEndRequested = true;
    if (introFlagKnown && root.get().isLoading) root.update({ isLoading: false });
  };
  const onIntroFlagKnown = () => {
    introFlagKnown = true;
    if (loadingEndRequested) endLoading();
  };

  const handleAuthStateChange = createAuthSync({ platform, dispatch, root, endLoading });

  return {
    root,
    start() {
      started ??= runStartUp({
        platform,
        dispatch,
        root,
        onIntroFlagKnown,
        handleAuthStateChange: (user) => {
          handleAuthStateChange(user).catch((error: unknown) => platform.crash.reportException(error));
        },
      });
      return started;
    },
    async finishIntro() {
      try {
        await writeStored(platform.storage, storedKeys.introShown, true);
      } catch (error) {
        // The intro will show again next start; the user goes on now.
        platform.crash.reportException(error);
      }
      root.update({ showIntro: false });
    },
  };
}
