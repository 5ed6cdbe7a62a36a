// Local notifications for tests: keeps what was scheduled and lets a test open a notification.
import { normaliseRemotePayload, toOpenedNotification } from './openedNotification';
import type {
  LocalNotifications,
  LocalReminder,
  NotificationsConfig,
  OpenedNotification,
  RemoteMessage,
} from './types';

/**
 * The operations that can be made to fail; configuring and delivering remote messages are not
 * among them.
 */
type NotificationOperation = 'schedule' | 'cancel' | 'getBadgeCount' | 'setBadgeCount';

/**
 * Keeps its state in public fields that a test can read or set directly. Opening a notification
 * builds the same shape as the phone implementation and passes it to the configured handler, so
 * configure must come first.
 */
export class FakeLocalNotifications implements LocalNotifications {
  config: NotificationsConfig | null = null;
  badgeCount = 0;
  readonly scheduled = new Map<string, LocalReminder>();
  readonly cancelled: string[] = [];
  readonly badgeWrites: number[] = [];
  readonly remoteMessages: RemoteMessage[] = [];
  private readonly failures = new Map<NotificationOperation, Error>();

  /**
   * The failure stays in force for every later call of that operation; a second call for the same
   * operation replaces the error.
   */
  failWith(operation: NotificationOperation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  configure(config: NotificationsConfig): void {
    this.config = config;
  }

  async schedule(reminder: LocalReminder): Promise<void> {
    this.check('schedule');
    // Scheduling an id again replaces the earlier reminder, so the map holds one for each id.
    this.scheduled.set(reminder.id, reminder);
  }

  async cancel(id: string): Promise<void> {
    // The check comes before any change, so a cancel that fails is not recorded and leaves the
    // reminder scheduled.
    this.check('cancel');
    this.cancelled.push(id);
    this.scheduled.delete(id);
  }

  async getBadgeCount(): Promise<number> {
    this.check('getBadgeCount');
    return this.badgeCount;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.check('setBadgeCount');
    this.badgeCount = count;
    // The list keeps each successful write in order, while badgeCount holds only the latest.
    this.badgeWrites.push(count);
  }

  deliverRemote(message: RemoteMessage): void {
    this.remoteMessages.push(message);
  }

  // The user opens a scheduled reminder: it reaches the handler as the real facility delivers it.
  openReminder(id: string): OpenedNotification {
    // An opened reminder leaves the schedule, so opening the same id twice throws the second time.
    const reminder = this.scheduled.get(id);
    if (reminder === undefined) throw new Error(`No reminder "${id}" is scheduled.`);
    this.scheduled.delete(id);
    return this.open(
      toOpenedNotification({
        id,
        title: reminder.title ?? null,
        message: reminder.message,
        kind: 'local',
        payload: reminder.userInfo ?? {},
        foreground: false,
      }),
    );
  }

  // The user opens a remote message.
  openRemote(message: RemoteMessage): OpenedNotification {
    // The message need not have been passed to deliverRemote first. Its payload is normalised, so
    // the text "true" reaches the handler as a boolean.
    return this.open(
      toOpenedNotification({
        id: message.id,
        title: message.title ?? null,
        message: message.message ?? '',
        kind: 'remote',
        payload: normaliseRemotePayload(message.payload),
        foreground: false,
      }),
    );
  }

  private open(notification: OpenedNotification): OpenedNotification {
    if (this.config === null) throw new Error('No notification handler is configured.');
    this.config.onOpened(notification);
    return notification;
  }

  /**
   * Throws inside async methods, so the caller sees a rejected promise.
   */
  private check(operation: NotificationOperation): void {
    const failure = this.failures.get(operation);
    if (failure !== undefined) throw failure;
  }
}
