// Where an opened notification leads: the published post's link, or the preview of a planner item.
import type { NotificationData } from '#/platform/notifications/types';
import type { NotificationState } from '#/store/types';

export type NotificationRoute =
  | { kind: 'openPost'; url: string; events: string[] }
  | { kind: 'preview'; params: { data: NotificationData; from: 'notification' }; events: string[] };

export type NotificationOs = 'ios' | 'android' | string;

function record(value: unknown): NotificationData {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as NotificationData)
    : {};
}

// A remote message is outside input: only an https address is ever opened; anything else becomes ''
// and fails to open, which the Planner reports like any other failure to open the post.
export function httpsAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return new URL(value).protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}

/** The identity of an opened notification: the `id` inside its `data` record. */
export function notificationIdentity(notification: NotificationState): unknown {
  return record(notification.data).id;
}

export function hasNotification(notification: NotificationState): boolean {
  return Object.keys(notification).length > 0;
}

/**
 * iOS carries a remote message's fields and a reminder's user data inside `data`; Android carries the
 * remote fields at the top level and the reminder's user data as `userInfo`.
 */
export function routeOpenedNotification(
  notification: NotificationState,
  os: NotificationOs,
): NotificationRoute {
  const ios = os === 'ios';
  const payload = ios ? record(notification.data) : (notification as NotificationData);
  if (payload.isRemote === true) {
    if (payload.isSuccessful === true) {
      return {
        kind: 'openPost',
        url: httpsAddress(payload.postUrl),
        events: ['open_notification_remote', 'notification_open_post_instagram'],
      };
    }
    return {
      kind: 'preview',
      params: {
        data: { accountName: payload.handle, postId: payload.devicePostId, isRemote: true },
        from: 'notification',
      },
      events: ['open_notification_remote'],
    };
  }
  const data = ios ? record(notification.data) : record(notification.userInfo);
  return { kind: 'preview', params: { data, from: 'notification' }, events: ['open_notification_local'] };
}
