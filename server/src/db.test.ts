/*
 * Opens real database files in a fresh temporary folder for each test, checking that a reopened
 * file keeps its rows and that a file with a higher version is refused.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase, schemaVersion } from './db';

describe('openDatabase', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-db-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('creates the schema once and keeps data when reopened', () => {
    const db = openDatabase(path.join(dir, 'nested'));
    expect(db.pragma('user_version', { simple: true })).toBe(schemaVersion);
    db.prepare("INSERT INTO reports (kind, body, received_at) VALUES ('apprate', '{}', 1)").run();
    db.close();

    const again = openDatabase(path.join(dir, 'nested'));
    expect(again.prepare('SELECT count(*) AS n FROM reports').get()).toEqual({ n: 1 });
    again.close();
  });

  test('refuses a file made by a newer server', () => {
    const db = openDatabase(dir);
    // One past the last step: with six steps the file claims 7, and migrate throws before running
    // any.
    db.pragma(`user_version = ${schemaVersion + 1}`);
    db.close();
    expect(() => openDatabase(dir)).toThrow(/newer than this server/);
  });
});
