/*
 * Pins the text formats in which `storedKeys` values are kept, so that data already on a phone
 * still reads after a change. Each read case puts raw text straight into a fake platform's storage
 * and passes it through `readStored`, so the parsing is tested apart from `writeStored`. Damaged
 * records go the same way and must leave a copy behind, and the last test checks the exact text
 * that writing produces.
 */
import { createFakePlatform } from '#/platform/fake';

import { plannerListKey } from './plannerKeys';
import { readStored, reservedKeyNames, storedKeys, type StoredValue, writeStored } from './storedKeys';

describe('stored keys', () => {
  // Renaming a key fails here, since data stored under the old name would no longer be found. A
  // new key must be added to the list too.
  test('the names stay as phones already store them, and every one is reserved from profile names', () => {
    expect([...reservedKeyNames].sort()).toEqual([
      'accounts',
      'appIntroShown',
      'appRateCount',
      'config',
      'default',
      'firstTimeLinkAccount',
      'firstTimePublishHint',
      'lastOpenedTutorials',
      'pendingRegistrations',
      'user',
      'userHasRated',
      'userLayouts',
      'userPosts',
    ]);
    // A reserved name gets a suffix, so a profile called "user" keeps its list under
    // "user:planner" and cannot overwrite the install record. Other names are used unchanged.
    for (const { key } of Object.values(storedKeys)) expect(plannerListKey(key)).toBe(`${key}:planner`);
    expect(plannerListKey('kelu.demo')).toBe('kelu.demo');
  });

  // Label, stored value, raw text and expected result; null text means the key is absent, which
  // differs from an empty string. The empty text reads as false for the intro flag but true for
  // the linking offer.
  const reads: [string, StoredValue<unknown, never>, string | null, unknown][] = [
    ['an intro flag never set', storedKeys.introShown, null, false],
    ['an intro flag left empty', storedKeys.introShown, '', false],
    ['an intro flag with any text', storedKeys.introShown, 'yes', true],
    ['a rating flag only as "true"', storedKeys.userHasRated, 'yes', false],
    ['a rating flag set', storedKeys.userHasRated, 'true', true],
    ['a linking offer with any text, even empty', storedKeys.firstTimeLinkAccount, '', true],
    ['a linking offer never made', storedKeys.firstTimeLinkAccount, null, false],
    ['a rate count never counted', storedKeys.appRateCount, null, '0'],
    ['a rate count as stored', storedKeys.appRateCount, '4', '4'],
    ['a tutorials time never written', storedKeys.lastOpenedTutorials, null, 0],
    ['a tutorials time as decimal text', storedKeys.lastOpenedTutorials, '1700000000000', 1700000000000],
    ['a tutorials time that is no number', storedKeys.lastOpenedTutorials, 'soon', 0],
    ['no config yet', storedKeys.config, null, {}],
    ['a config record', storedKeys.config, '{"showIcons":false}', { showIcons: false }],
    ['no install record yet', storedKeys.user, null, null],
    ['an install record without an id', storedKeys.user, '{"firstOpenDate":5}', null],
    ['an install record', storedKeys.user, '{"id":"u","firstOpenDate":5}', { id: 'u', firstOpenDate: 5 }],
    ['an install record without a time', storedKeys.user, '{"id":"u"}', { id: 'u', firstOpenDate: 0 }],
  ];

  test.each(reads)('reads %s', async (_name, stored, text, expected) => {
    const { storage } = createFakePlatform();
    if (text !== null) storage.entries.set(stored.key, text);
    await expect(readStored(storage, stored)).resolves.toEqual(expected);
  });

  test.each([
    ['not JSON', '{not json'],
    ['a list', '[]'],
    ['a number', '7'],
    ['a user record without an id', '{"firstOpenDate":1}'],
  ])('a record stored as %s is kept aside and reported before it reads as absent', async (_name, text) => {
    const { storage } = createFakePlatform();
    // Only the text without an id goes to `user`; `config` accepts any record, so that text would
    // not count as damaged there.
    const key: StoredValue<unknown, never> = text.startsWith('{"first') ? storedKeys.user : storedKeys.config;
    storage.entries.set(key.key, text);
    const reported: Error[] = [];
    await expect(readStored(storage, key, (error) => reported.push(error))).resolves.toEqual(
      key.key === 'user' ? null : {},
    );
    expect(storage.entries.get(`${key.key}:unreadable`)).toBe(text);
    expect(reported).toHaveLength(1);
    // Read again, the same text is kept once.
    await readStored(storage, key);
    // The copy from the first read is recognised, so repeated reads of damaged text do not pile up
    // copies.
    expect([...storage.entries.keys()].filter((name) => name.includes(':unreadable'))).toHaveLength(1);
  });

  test('writes use the stored formats', async () => {
    const { storage } = createFakePlatform();
    await writeStored(storage, storedKeys.introShown, true);
    await writeStored(storage, storedKeys.lastOpenedTutorials, 1700000000000);
    await writeStored(storage, storedKeys.user, { id: 'u', firstOpenDate: 5 });
    expect(Object.fromEntries(storage.entries)).toEqual({
      appIntroShown: 'true',
      lastOpenedTutorials: '1700000000000',
      user: '{"id":"u","firstOpenDate":5}',
    });
  });
});
