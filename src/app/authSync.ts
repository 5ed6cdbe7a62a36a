// The sign-in sync: the device's push token to the backend, the user's linked profiles back.
import type { RootStateStore } from '#/app/rootState';
import type { ServerAccount } from '#/data/account';
import type { startSetAccounts } from '#/data/accounts';
import { fetchServerAccounts } from '#/data/serverAccounts';
import type { DataDispatch } from '#/data/dataPlatform';
import type { AuthUser } from '#/platform/auth/types';
import type { Platform } from '#/platform/types';
import { clearNotification } from '#/store/notification';

export type AuthSyncContext = {
  platform: Platform;
  dispatch: DataDispatch;
  root: RootStateStore;
  // Ends the root's loading state (the root may hold it until the intro flag is known).
  endLoading: () => void;
};

// A failed by-user call (the backend or its sign-in check briefly away) is tried again after these
// waits, while the same user stays signed in; meanwhile the phone's own list is shown.
export const syncRetryDelaysMs: readonly number[] = [2_000, 5_000, 15_000];

// Long enough to read the names.
export const notLinkedToastMs = 4_000;

/** What the user is told of linked profiles that the sync could not bring onto the phone. */
export function notLinkedMessage(handles: readonly string[]): string {
  const names = handles.map((handle) => `@${handle}`);
  const last = names.pop() ?? '';
  const listed = names.length === 0 ? last : `${names.join(', ')} and ${last}`;
  const posts = handles.length === 1 ? 'its posts' : 'their posts';
  return `${listed} could not be added: ${posts} did not load. Kelu will try again the next time it opens.`;
}

/**
 * Builds the auth-state handler. While one by-user call runs, later reports only record the user.
 * When the user changed during that call, its reply is dropped and the user now signed in gets a
 * sync of their own. A failed call is retried (`syncRetryDelaysMs`) until a report comes.
 */
export function createAuthSync({ platform, dispatch, root, endLoading }: AuthSyncContext) {
  let syncInProgress = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let syncedUid: string | null = null;
  let userChangedDuringSync = false;
  let latestUser: AuthUser | null = null;
  // The uid of the last report; undefined until the first one.
  let reportedUid: string | null | undefined;

  const record = (user: AuthUser | null) => {
    root.update({ signedInUser: user });
    endLoading();
  };

  // The profile operations are loaded with the first signed-in user (on the web, apart from the first
  // screen); a sync waits for them before it reports the user, so the screens find the reload started.
  let accountOperations: Promise<typeof import('#/data/accounts')> | null = null;
  const loadAccountOperations = () => {
    accountOperations ??= import('#/data/accounts').catch((error: unknown) => {
      accountOperations = null;
      throw error;
    });
    return accountOperations;
  };
  let loadedStartSetAccounts: typeof startSetAccounts | null = null;

  const reload = (...args: Parameters<typeof startSetAccounts>) => {
    if (loadedStartSetAccounts === null) return;
    dispatch(loadedStartSetAccounts(...args)).catch((error: unknown) =>
      platform.crash.reportException(error),
    );
  };

  // Merges the backend's list for `user`; a profile whose posts did not import is said, while that
  // user is still the one signed in.
  const merge = (user: AuthUser, accounts: ServerAccount[]) =>
    reload(accounts, true, (handles) => {
      if (platform.auth.currentUser()?.uid !== user.uid) return;
      platform.toasts.show(notLinkedMessage(handles), { kind: 'error', duration: notLinkedToastMs });
    });

  const cancelRetry = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };

  function scheduleRetry(user: AuthUser, attempt: number): void {
    const delay = syncRetryDelaysMs[attempt];
    // Without the user's sign-in there is no token to call with; its end brings a report of its own.
    const stillSignedIn = () => platform.auth.currentUser()?.uid === user.uid;
    if (delay === undefined || !stillSignedIn()) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (syncInProgress || latestUser?.uid !== user.uid || !stillSignedIn()) return;
      sync(user, attempt + 1).catch((error: unknown) => platform.crash.reportException(error));
    }, delay);
  }

  // `attempt` 0 is the sync of a report; later ones retry its failed call for the user already shown.
  async function sync(user: AuthUser, attempt = 0): Promise<void> {
    syncInProgress = true;
    syncedUid = user.uid;
    userChangedDuringSync = false;

    let accounts: ServerAccount[] | null = null;
    let failure: unknown = null;
    const operations = loadAccountOperations().then(
      (module) => {
        loadedStartSetAccounts = module.startSetAccounts;
      },
      (error: unknown) => platform.crash.reportException(error),
    );
    try {
      accounts = await fetchServerAccounts(platform);
    } catch (error) {
      failure = error;
    }
    await operations;
    syncInProgress = false;
    if (!accounts) platform.crash.reportException(failure);

    if (userChangedDuringSync) {
      // The reply is another user's: the later reports already recorded who is signed in.
      if (latestUser) await handleAuthStateChange(latestUser);
      return;
    }
    if (accounts) {
      merge(user, accounts);
    } else {
      if (attempt === 0) reload();
      scheduleRetry(user, attempt);
    }
    if (attempt === 0) record(user);
  }

  // An opened notification belongs to the session it was opened in: when the signed-in user changes
  // (sign-out, or someone signing in after one), the Planner of the next session must not handle it
  // again. The first report of a run keeps it, since a notification that launched the app comes first.
  function forgetNotificationOnUserChange(user: AuthUser | null): void {
    const uid = user?.uid ?? null;
    if (reportedUid !== undefined && uid !== reportedUid) dispatch(clearNotification());
    reportedUid = uid;
  }

  async function handleAuthStateChange(user: AuthUser | null): Promise<void> {
    // A report starts a sync of its own (or signs out): no older retry runs after it.
    cancelRetry();
    forgetNotificationOnUserChange(user);
    latestUser = user;
    if (syncInProgress) {
      if (user?.uid !== syncedUid) userChangedDuringSync = true;
      record(user);
      return;
    }
    if (!user) {
      record(null);
      return;
    }
    await sync(user);
  }

  return handleAuthStateChange;
}
