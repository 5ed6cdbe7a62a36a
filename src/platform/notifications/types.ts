// Local reminders, the app-icon badge and the one handler for opened notifications.

export type NotificationData = Record<string, unknown>;

export type LocalReminder = {
  id: string;
  title?: string;
  message: string;
  date: Date | number;
  // The app-icon badge number the reminder sets.
  number?: number;
  userInfo?: NotificationData;
};

// A message from the backend, handed in by the phone's push service or, on the web, by the app's own feed.
export type RemoteMessage = {
  id: string;
  title?: string;
  message?: string;
  payload: NotificationData;
};

// What the handler receives when the user opens a notification, on every platform alike:
// - `data` holds the payload plus the notification's `id` (the iOS reading);
// - a local reminder also carries its payload as `userInfo`; a remote message spreads its payload at the
//   top level (the Android reading).
export type OpenedNotification = NotificationData & {
  id: string;
  title: string | null;
  message: string;
  data: NotificationData;
  userInfo?: NotificationData;
  foreground: boolean;
  userInteraction: boolean;
};

export type OpenedNotificationHandler = (notification: OpenedNotification) => void;

export type NotificationsConfig = {
  onOpened: OpenedNotificationHandler;
  // Ask for notification permission while configuring.
  requestPermissions: boolean;
  // Show notifications that arrive while the app is in front (default true).
  showInForeground?: boolean;
};

export interface LocalNotifications {
  // Sets the one handler; an opened notification that launched the app is delivered to it too.
  configure(config: NotificationsConfig): void;
  // A reminder whose date has passed is shown at once. Scheduling an existing id replaces it.
  schedule(reminder: LocalReminder): Promise<void>;
  cancel(id: string): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  // Shows a remote message as the phone would; opening it reaches the handler.
  deliverRemote(message: RemoteMessage): void;
}
