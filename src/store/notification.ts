import type { AppAction, NotificationAction, NotificationState, OpenedNotification } from './types';

export const initialNotification: NotificationState = {};

export function setNotification(notification: OpenedNotification): NotificationAction {
  return { type: 'SET_NOTIFICATION', notification };
}

// Forgets the last opened notification, so that a later session does not handle it again.
export function clearNotification(): NotificationAction {
  return { type: 'CLEAR_NOTIFICATION' };
}

export function notificationReducer(
  state: NotificationState = initialNotification,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case 'SET_NOTIFICATION':
      return action.notification;
    case 'CLEAR_NOTIFICATION':
      return initialNotification;
    default:
      return state;
  }
}
