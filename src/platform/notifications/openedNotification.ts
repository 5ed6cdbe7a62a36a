// Builds the one shape of an opened notification that every implementation hands to the handler.
import type { NotificationData, OpenedNotification } from './types';

export type OpenedSource = {
  id: string;
  title: string | null;
  message: string;
  kind: 'local' | 'remote';
  payload: NotificationData;
  foreground: boolean;
};

export function toOpenedNotification(source: OpenedSource): OpenedNotification {
  const { id, title, message, kind, payload, foreground } = source;
  const fields = { id, title, message, data: { ...payload, id }, foreground, userInteraction: true };
  if (kind === 'local') return { ...fields, userInfo: { ...payload } };
  return { ...payload, ...fields };
}

// Push services deliver every value as text; the flags the app reads are booleans.
export function normaliseRemotePayload(payload: NotificationData): NotificationData {
  const result: NotificationData = {};
  for (const [key, value] of Object.entries(payload)) {
    result[key] = value === 'true' ? true : value === 'false' ? false : value;
  }
  return result;
}
