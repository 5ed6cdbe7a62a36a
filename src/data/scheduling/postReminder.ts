// The local reminder of a post that the user publishes by hand.
import type { LocalReminder } from '#/platform/notifications/types';

/** The reminder's user data: which planner list, and which item in it, the reminder is about. */
export type ReminderUserInfo = {
  notificationId: number;
  accountName: string;
};

export type PostReminder = LocalReminder & {
  date: number;
  number: number;
  userInfo: ReminderUserInfo;
};

/** A whole number from 1 to 1,000,000,000. */
export function newReminderId(random: () => number = Math.random): number {
  return Math.floor(1_000_000_000 * random() + 1);
}

export function postReminder(notificationId: number, accountName: string, date: number): PostReminder {
  return {
    id: String(notificationId),
    message: `(${accountName}): It is time to publish your post. Press to start.`,
    date,
    number: 1,
    userInfo: { notificationId, accountName },
  };
}
