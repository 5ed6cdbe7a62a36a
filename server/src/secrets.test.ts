/*
 * Checks that a sealer opens only unaltered text sealed under its own key, and that loadKey
 * prefers the environment value over the key file. The sealer tests share one sealer, which keeps
 * no state between calls. Each loadKey test gets a fresh temporary folder, because the result
 * depends on whether a key file is already there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createSealer, loadKey } from './secrets';

const key = Buffer.alloc(32, 1);

describe('createSealer', () => {
  const sealer = createSealer(key);

  test('opens what it sealed; the sealed text does not contain the secret', () => {
    const sealed = sealer.seal('IGQV-token');
    expect(sealed).not.toContain('IGQV-token');
    expect(sealer.open(sealed)).toBe('IGQV-token');
  });

  // The 10-byte token ends in a base64 group padded with ==, so putting AAAA there turns the body
  // into 12 bytes and the authentication tag no longer matches.
  test.each([
    ['a changed body', (s: string) => s.slice(0, -4) + (s.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['an unknown format', () => 'plain-token'],
  ])('refuses %s', (_label, change) => {
    expect(() => sealer.open(change(sealer.seal('IGQV-token')))).toThrow();
  });

  test('refuses a text sealed with another key', () => {
    expect(() => createSealer(Buffer.alloc(32, 2)).open(sealer.seal('x'))).toThrow();
  });
});

describe('loadKey', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-key-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('makes a private key file once and reads it back later', () => {
    const first = loadKey(dir, undefined);
    expect(first).toHaveLength(32);
    expect(fs.statSync(path.join(dir, 'secret.key')).mode & 0o777).toBe(0o600);
    expect(loadKey(dir, undefined).equals(first)).toBe(true);
  });

  test('a key from the environment wins; a wrong length is refused', () => {
    expect(loadKey(dir, key.toString('base64')).equals(key)).toBe(true);
    expect(() => loadKey(dir, Buffer.alloc(16).toString('base64'))).toThrow(/32 bytes/);
    expect(fs.existsSync(path.join(dir, 'secret.key'))).toBe(false);
  });
});
