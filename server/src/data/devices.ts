// Push tokens of the devices users signed in on.
import type { Db } from '../db';

// Devices (phones and browsers) a user's messages go to; registering one more drops the oldest.
export const maxDevicesPerUser = 10;

// A token belongs to the user last signed in on that device.
export function saveDeviceToken(db: Db, uid: string, fcmToken: string, time: number): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO devices (fcm_token, uid, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (fcm_token) DO UPDATE SET uid = excluded.uid, updated_at = excluded.updated_at`,
    ).run(fcmToken, uid, time);
    const dropped = db
      .prepare<[string, string, number], { fcm_token: string }>(
        `SELECT fcm_token FROM devices WHERE uid = ? AND fcm_token != ?
         ORDER BY updated_at DESC, rowid DESC LIMIT -1 OFFSET ?`,
      )
      .all(uid, fcmToken, maxDevicesPerUser - 1);
    for (const { fcm_token: token } of dropped) {
      db.prepare('DELETE FROM devices WHERE fcm_token = ?').run(token);
      db.prepare('DELETE FROM push_outbox WHERE fcm_token = ?').run(token);
    }
  })();
}

export function deviceTokensOf(db: Db, uid: string): string[] {
  return db
    .prepare<[string], { fcm_token: string }>(
      'SELECT fcm_token FROM devices WHERE uid = ? ORDER BY updated_at DESC',
    )
    .all(uid)
    .map((row) => row.fcm_token);
}

// The user a device token is registered to, or null.
export function deviceOwner(db: Db, fcmToken: string): string | null {
  return (
    db.prepare<[string], { uid: string }>('SELECT uid FROM devices WHERE fcm_token = ?').get(fcmToken)?.uid ??
    null
  );
}
