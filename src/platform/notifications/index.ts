/*
 * Schedules and shows notifications through expo-notifications and reports the ones the user
 * opens. Outgoing payloads are wrapped in an envelope naming their kind, and an opened response is
 * unwrapped again and handed to the handler in the common shape. The handler, the listener and the
 * set of responses already delivered live in the closure of one created object, so configure must
 * run before anything opened can be reported.
 */
import * as Notifications from 'expo-notifications';

import { normaliseRemotePayload, toOpenedNotification } from './openedNotification';
import type {
  LocalNotifications,
  LocalReminder,
  NotificationData,
  NotificationsConfig,
  OpenedNotificationHandler,
} from './types';

// Reminders and remote messages shown by this app wrap their payload so an opened one tells which it was.
const envelopeKey = 'keluNotification';
type Kind = 'local' | 'remote';

function envelope(kind: Kind, payload: NotificationData): NotificationData {
  return { [envelopeKey]: { kind, payload } };
}

/**
 * Arrays are objects too, and are excluded because a payload must have named keys.
 */
function isRecord(value: unknown): value is NotificationData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Data of { keluNotification: { kind: 'local', payload: { a: 1 } } } gives kind "local" and
 * payload { a: 1 }. Data without a well-formed envelope counts as remote as a whole, with its text
 * flags turned into booleans.
 */
function unwrap(data: NotificationData | undefined): { kind: Kind; payload: NotificationData } {
  const wrapped = data?.[envelopeKey];
  if (
    isRecord(wrapped) &&
    (wrapped.kind === 'local' || wrapped.kind === 'remote') &&
    isRecord(wrapped.payload)
  ) {
    return { kind: wrapped.kind, payload: wrapped.payload };
  }
  // A push message from the backend, shown by the system itself.
  return { kind: 'remote', payload: normaliseRemotePayload(data ?? {}) };
}

function reminderTime(date: Date | number): number {
  const time = typeof date === 'number' ? date : date.getTime();
  // An invalid Date gives NaN, which would fail the comparison with the current time in schedule
  // and show the reminder at once.
  if (!Number.isFinite(time)) throw new Error('The reminder has no valid date.');
  return time;
}

export function createLocalNotifications(): LocalNotifications {
  let handler: OpenedNotificationHandler | null = null;
  let subscription: { remove(): void } | null = null;
  const delivered = new Set<string>();

  const deliver = (response: Notifications.NotificationResponse): void => {
    // Only a tap on the notification itself counts as opening it; custom action buttons are
    // ignored.
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const { request, date } = response.notification;
    // The launching response can reach both the listener and the cold-start query.
    const key = `${request.identifier}@${date}`;
    // The date is part of the key, so a later notification that reuses an identifier is still
    // delivered.
    if (delivered.has(key) || handler === null) return;
    delivered.add(key);
    const { kind, payload } = unwrap(request.content.data);
    handler(
      toOpenedNotification({
        id: request.identifier,
        title: request.content.title,
        message: request.content.body ?? '',
        kind,
        payload,
        foreground: false,
      }),
    );
  };

  // Used where configure and deliverRemote start work without waiting for it: the failure is
  // logged instead of becoming an unhandled rejection.
  const warn = (step: string) => (error: unknown) => console.warn(`notifications: ${step} failed`, error);

  return {
    configure(config: NotificationsConfig) {
      // Set before the listener and the launch query below, since deliver drops responses while
      // there is no handler.
      handler = config.onOpened;
      const show = config.showInForeground ?? true;
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: true,
        }),
      });
      // Configuring again replaces the listener, so one tap does not arrive through two. The
      // delivered set is kept, so a launching response already handled is not repeated.
      subscription?.remove();
      subscription = Notifications.addNotificationResponseReceivedListener(deliver);
      // A tap that started the app may come before the listener exists, so the last response is
      // asked for as well.
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response !== null) deliver(response);
        })
        .catch(warn('reading the launching notification'));
      if (config.requestPermissions) {
        Notifications.requestPermissionsAsync().catch(warn('asking for permission'));
      }
    },
    async schedule(reminder: LocalReminder) {
      // Checked before anything is scheduled, so a bad date rejects and schedules nothing.
      const time = reminderTime(reminder.date);
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: {
          title: reminder.title ?? null,
          body: reminder.message,
          badge: reminder.number,
          data: envelope('local', reminder.userInfo ?? {}),
        },
        // A date already past is shown at once.
        trigger:
          time > Date.now() ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: time } : null,
      });
    },
    async cancel(id: string) {
      await Notifications.cancelScheduledNotificationAsync(id);
    },
    async getBadgeCount() {
      return Notifications.getBadgeCountAsync();
    },
    async setBadgeCount(count: number) {
      // False only means the launcher shows no badges, which is not a failure.
      await Notifications.setBadgeCountAsync(count);
    },
    deliverRemote(message) {
      // A null trigger shows the message immediately, and the envelope marks it as remote for when
      // it is opened.
      Notifications.scheduleNotificationAsync({
        identifier: message.id,
        content: {
          title: message.title ?? null,
          body: message.message ?? '',
          data: envelope('remote', normaliseRemotePayload(message.payload)),
        },
        trigger: null,
      }).catch(warn('showing a remote message'));
    },
  } satisfies LocalNotifications;
}
