import type { AppAction, NotificationAction, NotificationState, OpenedNotification } from './types';

export const initialNotification: NotificationState = {};

export function setNotification(notification: OpenedNotification): NotificationAction {
  return { type: 'SET_NOTIFICATION', notification };
}

export function notificationReducer(
  state: NotificationState = initialNotification,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case 'SET_NOTIFICATION':
      return action.notification;
    default:
      return state;
  }
}
