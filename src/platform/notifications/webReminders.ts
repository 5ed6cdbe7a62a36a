// Reminders for the web build: kept in storage, fired by timers while the app is open, shown through the
// browser's notifications; opening one (or a firing without permission) reaches the same handler.
import { normaliseRemotePayload, toOpenedNotification, type OpenedSource } from './openedNotification';
import type {
  LocalNotifications,
  LocalReminder,
  NotificationData,
  NotificationsConfig,
  OpenedNotification,
  OpenedNotificationHandler,
  RemoteMessage,
} from './types';

export type StoredReminder = {
  id: string;
  title: string | null;
  message: string;
  date: number;
  number: number | null;
  userInfo: NotificationData;
};

export type ReminderStorage = {
  read(): string | null;
  write(text: string): void;
  // Keeps a damaged text beside the reminders, never over an earlier one; answers whether it is new.
  keepAside(text: string): boolean;
  // Calls `listener` when another tab changes the stored reminders.
  subscribe?(listener: () => void): void;
};

export type BrowserNotifier = {
  permission(): 'granted' | 'denied' | 'default';
  requestPermission(): Promise<void>;
  // Shows a notification; `onClick` runs when the user clicks it.
  show(notification: { id: string; title: string; body: string }, onClick: () => void): void;
  setBadge(count: number): void;
};

export type WebNotificationDeps = {
  storage: ReminderStorage;
  notifier: BrowserNotifier;
  now?: () => number;
  // Calls `lead` once this tab is the one that fires reminders. Tabs of one browser share the stored
  // reminders, and their storage is not atomic across tabs, so only one of them may fire. Without it,
  // this instance leads from the start.
  leadership?: (lead: () => void) => void;
};

// setTimeout fires at once for delays beyond 2^31 - 1 ms, so longer waits are taken in steps.
export const maxTimerDelay = 2_147_483_647;

const defaultTitle = 'Kelu';

function isStoredReminder(value: unknown): value is StoredReminder {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    (record.title === null || typeof record.title === 'string') &&
    typeof record.message === 'string' &&
    typeof record.date === 'number' &&
    Number.isFinite(record.date) &&
    (record.number === null || typeof record.number === 'number') &&
    typeof record.userInfo === 'object' &&
    record.userInfo !== null
  );
}

export class WebLocalNotifications implements LocalNotifications {
  private handler: OpenedNotificationHandler | null = null;
  private readonly waiting: OpenedNotification[] = [];
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private badge = 0;
  private readonly now: () => number;
  private leading = false;

  constructor(private readonly deps: WebNotificationDeps) {
    this.now = deps.now ?? (() => Date.now());
    deps.storage.subscribe?.(() => {
      if (this.leading) this.armStored();
    });
    const lead = () => {
      this.leading = true;
      this.armStored();
    };
    if (deps.leadership) deps.leadership(lead);
    else lead();
  }

  configure(config: NotificationsConfig): void {
    this.handler = config.onOpened;
    if (config.requestPermissions) {
      this.deps.notifier.requestPermission().catch((error: unknown) => {
        console.warn('notifications: asking for permission failed', error);
      });
    }
    for (const notification of this.waiting.splice(0)) this.hand(notification);
  }

  async schedule(reminder: LocalReminder): Promise<void> {
    const date = typeof reminder.date === 'number' ? reminder.date : reminder.date.getTime();
    if (!Number.isFinite(date)) throw new Error('The reminder has no valid date.');
    const stored: StoredReminder = {
      id: reminder.id,
      title: reminder.title ?? null,
      message: reminder.message,
      date,
      number: reminder.number ?? null,
      userInfo: { ...(reminder.userInfo ?? {}) },
    };
    this.write([...this.read().filter((item) => item.id !== stored.id), stored]);
    this.arm(stored);
  }

  async cancel(id: string): Promise<void> {
    this.disarm(id);
    const reminders = this.read();
    if (reminders.some((item) => item.id === id)) this.write(reminders.filter((item) => item.id !== id));
  }

  async getBadgeCount(): Promise<number> {
    return this.badge;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
    this.deps.notifier.setBadge(count);
  }

  deliverRemote(message: RemoteMessage): void {
    this.present({
      id: message.id,
      title: message.title ?? null,
      message: message.message ?? '',
      kind: 'remote',
      payload: normaliseRemotePayload(message.payload),
      foreground: true,
    });
  }

  // The reminders still waiting, for the app's own checks.
  pending(): StoredReminder[] {
    return this.read();
  }

  // Arms exactly the stored reminders, after another tab changed them or when this tab takes the lead.
  private armStored(): void {
    const reminders = this.read();
    for (const id of [...this.timers.keys()]) {
      if (!reminders.some((item) => item.id === id)) this.disarm(id);
    }
    for (const reminder of reminders) this.arm(reminder);
  }

  private arm(reminder: StoredReminder): void {
    if (!this.leading) return;
    this.disarm(reminder.id);
    const delay = Math.max(0, reminder.date - this.now());
    const timer = setTimeout(() => this.wake(reminder.id), Math.min(delay, maxTimerDelay));
    this.timers.set(reminder.id, timer);
  }

  private disarm(id: string): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  private wake(id: string): void {
    this.timers.delete(id);
    // Read again: another tab may have fired or cancelled it meanwhile.
    const reminders = this.read();
    const reminder = reminders.find((item) => item.id === id);
    if (reminder === undefined) return;
    if (reminder.date > this.now()) {
      this.arm(reminder);
      return;
    }
    this.write(reminders.filter((item) => item.id !== id));
    if (reminder.number !== null) void this.setBadgeCount(reminder.number);
    this.present({
      id: reminder.id,
      title: reminder.title,
      message: reminder.message,
      kind: 'local',
      payload: reminder.userInfo,
      foreground: true,
    });
  }

  private present(source: OpenedSource): void {
    const opened = toOpenedNotification(source);
    if (this.deps.notifier.permission() !== 'granted') {
      this.hand(opened);
      return;
    }
    try {
      this.deps.notifier.show(
        { id: source.id, title: source.title ?? defaultTitle, body: source.message },
        () => this.hand(opened),
      );
    } catch (error) {
      console.warn('notifications: the browser refused to show a notification', error);
      this.hand(opened);
    }
  }

  private hand(notification: OpenedNotification): void {
    if (this.handler === null) {
      this.waiting.push(notification);
      return;
    }
    try {
      this.handler(notification);
    } catch (error) {
      console.error('notifications: the opened-notification handler failed', error);
    }
  }

  // What cannot be read is kept aside before anything is written over it: the whole text when it is not a
  // list, else only the entries that are not reminders.
  private read(): StoredReminder[] {
    const text = this.deps.storage.read();
    if (text === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!Array.isArray(parsed)) {
      this.setAside(text);
      return [];
    }
    const damaged = parsed.filter((entry) => !isStoredReminder(entry));
    if (damaged.length > 0) this.setAside(JSON.stringify(damaged));
    return parsed.filter(isStoredReminder);
  }

  private setAside(text: string): void {
    if (this.deps.storage.keepAside(text)) {
      console.warn('notifications: unreadable stored reminders were kept aside');
    }
  }

  private write(reminders: StoredReminder[]): void {
    this.deps.storage.write(JSON.stringify(reminders));
  }
}
