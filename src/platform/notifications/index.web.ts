// Loaded by the web build: expo-notifications cannot schedule in a browser, so reminders live in localStorage.
import { keepUnreadableNow } from '#/platform/storage/json';

import { tabLeadership } from '../tabLeadership';
import type { LocalNotifications } from './types';
import { WebLocalNotifications, type BrowserNotifier, type ReminderStorage } from './webReminders';

// The key has a character no profile name can hold, so it never meets the app's own keys.
const storageKey = '@kelu/web-reminders';

/**
 * Storage for the reminders' text. Without localStorage it falls back to a variable, so reminders
 * then last only as long as the page.
 */
function browserStorage(): ReminderStorage {
  let memory: string | null = null;
  const local = typeof globalThis.localStorage === 'object' ? globalThis.localStorage : null;
  return {
    read: () => (local !== null ? local.getItem(storageKey) : memory),
    write: (text) => {
      if (local !== null) local.setItem(storageKey, text);
      else memory = text;
    },
    keepAside: (text) => {
      // With no localStorage there is nowhere to keep a copy, so the answer is false; otherwise it
      // is true only when the helper reports "new".
      if (local === null) return false;
      const store = {
        get: (key: string) => local.getItem(key),
        set: (key: string, value: string) => local.setItem(key, value),
      };
      return keepUnreadableNow(store, storageKey, text) === 'new';
    },
    subscribe(listener) {
      // Fired in the other tabs of the origin, never in the one that wrote.
      globalThis.addEventListener?.('storage', (event: StorageEvent) => {
        // A null key means the whole storage was cleared, which removes the reminders as well.
        if (event.key === storageKey || event.key === null) listener();
      });
    },
  };
}

const hasNotificationApi = (): boolean => typeof globalThis.Notification === 'function';

/**
 * The badge methods are optional because not every browser has them.
 */
type BadgeNavigator = Navigator & {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const browserNotifier: BrowserNotifier = {
  // A browser without the Notification API counts as having denied permission, so callers need no
  // separate case.
  permission: () => (hasNotificationApi() ? Notification.permission : 'denied'),
  async requestPermission() {
    if (hasNotificationApi()) await Notification.requestPermission();
  },
  show({ id, title, body }, onClick) {
    // The id serves as the tag, so showing the same id again replaces the earlier notification
    // instead of adding one.
    const notification = new Notification(title, { body, tag: id });
    notification.onclick = () => {
      // Brings the app's tab forward before the click is handled.
      globalThis.focus?.();
      notification.close();
      onClick();
    };
  },
  setBadge(count) {
    const nav = globalThis.navigator as BadgeNavigator | undefined;
    // Zero clears the badge rather than setting it. Where the method is missing, the result is
    // undefined and nothing happens.
    const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
    // A badge the browser refuses is ignored, so setBadge never leaves an unhandled rejection.
    done?.catch(() => undefined);
  },
};

/**
 * Joins storage, notifier and tab leadership; the lock name is shared by the origin's tabs, and
 * its message says that a tab unable to take the lock fires reminders too.
 */
export function createLocalNotifications(): LocalNotifications {
  return new WebLocalNotifications({
    storage: browserStorage(),
    notifier: browserNotifier,
    leadership: tabLeadership(
      '@kelu/web-reminders-leader',
      'notifications: could not take the reminders lock; this tab fires them too',
    ),
  });
}
