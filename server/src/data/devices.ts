// Push tokens of the devices users signed in on.
import type { Db } from '../db';

// A token belongs to the user last signed in on that device.
export function saveDeviceToken(db: Db, uid: string, fcmToken: string, time: number): void {
  db.prepare(
    `INSERT INTO devices (fcm_token, uid, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (fcm_token) DO UPDATE SET uid = excluded.uid, updated_at = excluded.updated_at`,
  ).run(fcmToken, uid, time);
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
