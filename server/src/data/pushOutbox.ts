// Push messages by device token, standing in for Firebase Cloud Messaging: a message for a user goes to every
// device token registered to that user and waits in the outbox until that device reads it.
import type { Db } from '../db';
import { deviceTokensOf } from './devices';

// As FCM data messages carry it: every value is text.
export type PushMessage = {
  id: string;
  title: string;
  message: string;
  payload: Record<string, string>;
};

// eventId orders a device's messages; a device acknowledges everything up to the last one it has read.
export type OutboxEntry = { eventId: number; message: PushMessage };

type Listener = (entry: OutboxEntry) => void;

// Like FCM, a message that no device reads within four weeks is dropped.
export const outboxLifetimeMs = 28 * 24 * 60 * 60 * 1000;

const keyOf = (fcmToken: string, uid: string): string => `${uid}\n${fcmToken}`;

export function createPushOutbox(db: Db, now: () => number) {
  const listeners = new Map<string, Set<Listener>>();
  const insert = db.prepare(
    'INSERT INTO push_outbox (fcm_token, uid, message, created_at) VALUES (?, ?, ?, ?)',
  );

  return {
    // Answers the device tokens the message went to.
    send(uid: string, message: PushMessage): string[] {
      const time = now();
      const tokens = deviceTokensOf(db, uid);
      const entries = db.transaction(() => {
        db.prepare('DELETE FROM push_outbox WHERE created_at < ?').run(time - outboxLifetimeMs);
        return tokens.map((token) => ({
          token,
          eventId: Number(insert.run(token, uid, JSON.stringify(message), time).lastInsertRowid),
        }));
      })();
      for (const { token, eventId } of entries) {
        for (const listener of listeners.get(keyOf(token, uid)) ?? []) listener({ eventId, message });
      }
      return tokens;
    },

    // The device's messages for this user after `afterEventId`, oldest first.
    pending(fcmToken: string, uid: string, afterEventId = 0): OutboxEntry[] {
      return db
        .prepare<[string, string, number, number], { id: number; message: string }>(
          `SELECT id, message FROM push_outbox WHERE fcm_token = ? AND uid = ? AND id > ? AND created_at >= ?
           ORDER BY id`,
        )
        .all(fcmToken, uid, afterEventId, now() - outboxLifetimeMs)
        .map((row) => ({ eventId: row.id, message: JSON.parse(row.message) as PushMessage }));
    },

    acknowledge(fcmToken: string, uid: string, upToEventId: number): void {
      db.prepare('DELETE FROM push_outbox WHERE fcm_token = ? AND uid = ? AND id <= ?').run(
        fcmToken,
        uid,
        upToEventId,
      );
    },

    // Live delivery of later messages; answers the unsubscribe.
    subscribe(fcmToken: string, uid: string, listener: Listener): () => void {
      const key = keyOf(fcmToken, uid);
      const set = listeners.get(key) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(key, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(key);
      };
    },
  };
}

export type PushOutbox = ReturnType<typeof createPushOutbox>;
