// The start-up sequence, run once when the root is first shown.
import { inBackground } from '#/data/failures';
import { sendMobileErrorReport } from '#/data/mobileErrorReport';
import { sendPendingRegistrations } from '#/data/registration';
import type { RootStateStore } from '#/app/rootState';
import type { DataDispatch } from '#/data/dataPlatform';
import { readStored, storedKeys, writeStored } from '#/data/storedKeys';
import { reportFirstOpen } from '#/data/usageReports';
import type { AuthUser } from '#/platform/auth/types';
import type { OpenedNotification as PlatformNotification } from '#/platform/notifications/types';
import type { Platform } from '#/platform/types';
import { startSetConfig } from '#/store/config';
import { setNotification } from '#/store/notification';
import type { StoredUser } from '#/store/types';
import { setUser } from '#/store/user';

export const startUpPlace = 'App start-up';

export type StartUpContext = {
  platform: Platform;
  dispatch: DataDispatch;
  root: RootStateStore;
  // Subscribed to the auth-state listener for the app's lifetime.
  handleAuthStateChange: (user: AuthUser | null) => void;
  // Called once the intro flag has been read (or start-up has ended), whichever comes first.
  onIntroFlagKnown: () => void;
};

/** Every opened notification goes whole into the store; the screens react to it. */
export function createNotificationHandler(dispatch: DataDispatch) {
  return (notification: PlatformNotification) => {
    dispatch(setNotification(notification));
  };
}

async function startUpSteps({ platform, dispatch, root, onIntroFlagKnown }: StartUpContext): Promise<void> {
  const { storage, crash, notifications, analytics } = platform;

  // The reporter reads its DSN from the build settings.
  crash.init({ enableAutoSessionTracking: true });

  const badge = await notifications.getBadgeCount();
  if (badge > 0) await notifications.setBadgeCount(0);

  notifications.configure({ onOpened: createNotificationHandler(dispatch), requestPermissions: false });

  if (await readStored(storage, storedKeys.introShown)) root.update({ showIntro: false });
  onIntroFlagKnown();

  // A damaged document is kept aside and reported; start-up goes on as with none.
  const onUnreadable = (error: Error) => crash.reportException(error, { place: startUpPlace });
  const config = await readStored(storage, storedKeys.config, onUnreadable);
  dispatch(startSetConfig(config)).catch((error: unknown) => crash.reportException(error));

  const stored = await readStored(storage, storedKeys.user, onUnreadable);
  let userId: string;
  let firstOpenDate: number;
  const isFirstTime = stored === null;
  if (stored) {
    userId = stored.id;
    firstOpenDate = stored.firstOpenDate;
  } else {
    userId = platform.ids.longId();
    firstOpenDate = platform.time.now();
    const record: StoredUser = { id: userId, firstOpenDate };
    await writeStored(storage, storedKeys.user, record);
    reportFirstOpen(platform, userId);
  }

  crash.setUserId(userId);
  crash.setContext('User Info', { userId, isFirstTime, firstOpenDate });
  dispatch(setUser({ userId, firstOpenDate, isFirstTime }));
  analytics.setUserId(userId);
  analytics.setUserProperty('firstOpenDate', String(firstOpenDate));

  // A registration the backend missed at sign-up goes out again; nobody waits for it.
  inBackground(platform, 'send pending registrations', sendPendingRegistrations(platform));

  await platform.splash.hide();
  root.update({ isLoading: false });
}

/**
 * Subscribes the auth-state listener, then runs the start-up steps. A failing step skips the
 * rest: the error is reported, the splash hides and loading ends with the store's defaults.
 */
export async function runStartUp(context: StartUpContext): Promise<void> {
  const { platform, root } = context;
  try {
    // A listener that cannot be subscribed must still end in a shown root, not a held splash.
    platform.auth.onAuthStateChanged(context.handleAuthStateChange);
    await startUpSteps(context);
  } catch (error) {
    platform.crash.reportException(error);
    sendMobileErrorReport(platform, error, 'App', startUpPlace);
    context.onIntroFlagKnown();
    try {
      await platform.splash.hide();
    } catch {
      // loading ends all the same
    }
    root.update({ isLoading: false });
  }
}
