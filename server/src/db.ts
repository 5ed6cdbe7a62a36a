// The backend's SQLite file: opening it and bringing its schema up to date.
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/**
 * The connection type the stores take. better-sqlite3 is synchronous: queries return their results
 * directly, and db.transaction only builds a function, which runs when it is called, hence the
 * trailing () in migrate.
 */
export type Db = Database.Database;

// Each entry moves the schema one version forward; the file's user_version records how far it got.
// Append new steps, never edit a shipped one.
const migrations: readonly string[] = [
  `
  CREATE TABLE users (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL,
    subscribe_to_newsletter INTEGER NOT NULL,
    registered_at INTEGER NOT NULL
  );

  -- Linked Instagram profiles. Access tokens are stored sealed (see secrets.ts).
  CREATE TABLE accounts (
    id TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    handle TEXT NOT NULL,
    instagram_id TEXT NOT NULL,
    access_token TEXT NOT NULL,
    access_token_expiry INTEGER NOT NULL,
    provider TEXT NOT NULL CHECK (provider IN ('instagram', 'facebook')),
    type TEXT NOT NULL,
    facebook_id TEXT,
    facebook_user_id TEXT,
    profile_pic TEXT,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    UNIQUE (uid, handle)
  );
  CREATE INDEX accounts_by_uid ON accounts (uid, created_at);

  -- Push tokens of the devices a user signed in on. A token belongs to one user at a time.
  CREATE TABLE devices (
    fcm_token TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX devices_by_uid ON devices (uid);

  -- Usage and error reports, kept as received.
  CREATE TABLE reports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    body TEXT NOT NULL,
    received_at INTEGER NOT NULL
  );
  CREATE INDEX reports_by_kind ON reports (kind, received_at);

  CREATE TABLE tutorials (
    id TEXT PRIMARY KEY,
    type TEXT NOT NULL,
    title TEXT NOT NULL,
    link TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  CREATE TABLE tutorial_submissions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    link TEXT NOT NULL,
    user_id TEXT NOT NULL,
    received_at INTEGER NOT NULL
  );

  -- Automatic publications. The uploaded media lives in the data folder under file_name, a name the
  -- server made; never a name from the request.
  CREATE TABLE scheduled_posts (
    id TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    device_post_id TEXT NOT NULL,
    job_id TEXT NOT NULL,
    caption TEXT NOT NULL,
    schedule_time INTEGER NOT NULL,
    timezone TEXT NOT NULL,
    media_type TEXT NOT NULL CHECK (media_type IN ('image', 'video')),
    file_name TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'scheduled' CHECK (status IN ('scheduled', 'published', 'failed', 'cancelled')),
    post_url TEXT,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX scheduled_posts_by_uid ON scheduled_posts (uid, schedule_time);
  `,
  `
  -- A job is claimed by the publisher before it is handed to the Graph API; a claimed job is never
  -- published again, edited or cancelled. published_media_id is the Graph API's id of the post.
  ALTER TABLE scheduled_posts ADD COLUMN claimed_at INTEGER;
  ALTER TABLE scheduled_posts ADD COLUMN published_media_id TEXT;
  CREATE INDEX scheduled_posts_due ON scheduled_posts (status, schedule_time);

  -- Push messages waiting for a device, in the order they were sent. The web build reads them over its
  -- notification stream; uid is the user the device belonged to when the message was sent.
  CREATE TABLE push_outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    fcm_token TEXT NOT NULL,
    uid TEXT NOT NULL,
    message TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX push_outbox_by_device ON push_outbox (fcm_token, uid, id);
  `,
  `
  -- Contact messages, issue reports and feature requests from the app's support forms, as sent.
  CREATE TABLE support_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    type TEXT NOT NULL CHECK (type IN ('contact', 'issue', 'feature')),
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    message TEXT NOT NULL,
    platform TEXT NOT NULL,
    user_id TEXT NOT NULL,
    received_at INTEGER NOT NULL
  );
  CREATE INDEX support_messages_by_type ON support_messages (type, received_at);
  `,
  `
  -- Authorization codes of the Instagram login page, kept as hashes; each is redeemed once, within its life.
  CREATE TABLE oauth_codes (
    code_hash TEXT PRIMARY KEY,
    client_id TEXT NOT NULL,
    redirect_uri TEXT NOT NULL,
    handle TEXT NOT NULL,
    scopes TEXT NOT NULL,
    issued_at INTEGER NOT NULL,
    used_at INTEGER
  );

  -- Validated Instagram logins: the user who validated one may link it, once. Tokens are sealed.
  CREATE TABLE instagram_logins (
    id TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    handle TEXT NOT NULL,
    instagram_id TEXT NOT NULL,
    access_token TEXT NOT NULL,
    access_token_expiry INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    used_at INTEGER
  );
  CREATE INDEX instagram_logins_by_uid ON instagram_logins (uid, created_at);
  `,
  `
  -- The publisher holds a claimed job under a lease: claim_id names the run, lease_until ends its hold.
  -- attempt_at is recorded just before the post goes to the Graph API; a job whose run ended after that
  -- point is looked for among the profile's newest media before it is tried again.
  ALTER TABLE scheduled_posts ADD COLUMN claim_id TEXT;
  ALTER TABLE scheduled_posts ADD COLUMN lease_until INTEGER;
  ALTER TABLE scheduled_posts ADD COLUMN attempt_at INTEGER;
  CREATE INDEX scheduled_posts_by_item ON scheduled_posts (uid, device_post_id);
  -- Claims of earlier versions may have reached the Graph API: they are checked like interrupted attempts.
  UPDATE scheduled_posts SET attempt_at = claimed_at, lease_until = claimed_at
    WHERE status = 'scheduled' AND claimed_at IS NOT NULL;
  `,
  `
  -- How often each catalogue layout was adopted.
  CREATE TABLE layout_uses (
    layout_id TEXT PRIMARY KEY,
    uses INTEGER NOT NULL,
    last_used_at INTEGER NOT NULL
  );
  `,
];

/**
 * The version of a fully migrated file, equal to the number of steps: six now, and seven as soon
 * as a step is appended. Removing or merging steps would lower it, and files already at the old
 * count would then be refused.
 */
export const schemaVersion = migrations.length;

/**
 * Runs the steps a file has not had yet, in order. user_version counts the finished steps, so it
 * is also the index of the next one: a new file reports 0 and gets all six, a file at 4 gets
 * indexes 4 and 5 and ends at 6, and a file at 6 gets none.
 */
export function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  // No step leads backwards, so a file ahead of this list cannot be adapted. The loop alone would
  // pass over it without a word and leave the server working on a schema it does not know.
  if (current > migrations.length) {
    throw new Error(`Database schema version ${current} is newer than this server (${migrations.length})`);
  }
  for (let version = current; version < migrations.length; version++) {
    const step = migrations[version] as string;
    // A step and its version number commit together. SQLite rolls back both table changes and
    // user_version, so a failing step leaves the file at the last finished version and the next
    // opening tries that step again; otherwise a half-run step would stumble over tables it had
    // already created.
    db.transaction(() => {
      // A step holds several statements, which exec runs in turn; prepare accepts only one.
      db.exec(step);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}

/**
 * Returns only when the schema is current, so callers can prepare statements on the newest columns
 * at once, as createJobStore does while it is being built. A newer file or a failing step throws
 * instead.
 */
export function openDatabase(dataDir: string): Db {
  // SQLite creates a missing file but not a missing folder; with `recursive`, parents are made too
  // and an existing folder is no error.
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'kelu.sqlite'));
  // With a write-ahead log, readers carry on while another connection writes. Recent commits may
  // sit in the -wal file beside the database, so a copy of the main file alone can lack them.
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, and ignores it inside a
  // transaction, so it is set here before migrate opens one. Deleting an account removes its
  // scheduled_posts rows only while it is on.
  db.pragma('foreign_keys = ON');
  // Milliseconds a statement waits for another connection's lock before it fails as busy.
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}
