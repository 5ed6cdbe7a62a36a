/*
 * Runs the extras operations against a seeded profile list and checks what is left in storage and,
 * after the background reload, in the store. The list starts with a record under another email,
 * then holds the profile under test, then a second one, so a write that simply took the first
 * record would show.
 */
import { aDefaultAccount, anAccount } from '#/test/builders';
import { createDataTestBed } from '#/test/dataTestBed';

import type { StoredAccount } from './account';
import {
  startAddCompetitor,
  startDeleteCompetitor,
  startSetFavouriteHashtags,
  startSetGoals,
  startSetHashtagsGroups,
} from './profileExtras';

const theirs = anAccount({ name: 'theirs', email: 'someone@else.com' });

function setUp(mine: StoredAccount = anAccount()) {
  const bed = createDataTestBed();
  bed.seed('accounts', [theirs, mine, anAccount({ name: 'second' })]);
  // Reads storage again on each call, so it sees the latest write; index 1 is the profile passed
  // in as `mine`.
  return { bed, current: () => (bed.stored('accounts') as StoredAccount[])[1] };
}

describe('profile extras', () => {
  test('they go on the signed-in user current profile, never on another user record first in the list', async () => {
    const { bed, current } = setUp();
    await bed.run(startAddCompetitor('rival'));
    // A repeated name is appended again, and the single delete below takes out both copies.
    await bed.run(startAddCompetitor('rival'));
    expect(current()?.competitors).toEqual(['rival', 'rival']);
    expect((bed.stored('accounts') as StoredAccount[])[0]).toEqual(theirs);
    await bed.run(startDeleteCompetitor('rival'));
    // The store is reloaded after the operation has completed, so it can only be checked once that
    // work settles.
    await bed.settle();
    expect(current()?.competitors).toEqual([]);
    expect(bed.store.getState().accounts[0]?.competitors).toEqual([]);
  });

  test('deleting from a profile without competitors fails and stores nothing', async () => {
    const { bed } = setUp();
    const before = bed.platform.storage.entries.get('accounts');
    await expect(bed.run(startDeleteCompetitor('rival'))).rejects.toThrow();
    expect(bed.platform.storage.entries.get('accounts')).toBe(before);
  });

  test('goals keep their given values and earlier fields', async () => {
    const { bed, current } = setUp(anAccount({ goals: { followers: 1 } }));
    await bed.run(startSetGoals(-1, '500', -1));
    expect(current()?.goals).toEqual({ followers: -1, posts: '500', engagement: -1 });
  });

  test.each([
    ['favourite hashtags', () => startSetFavouriteHashtags(), 'favouriteHashtags'],
    ['hashtag groups', () => startSetHashtagsGroups(), 'hashtagsGroups'],
  ] as const)('%s default to an empty list', async (_case, operation, field) => {
    const { bed, current } = setUp(aDefaultAccount());
    await bed.run(operation());
    expect(current()?.[field]).toEqual([]);
  });

  test('two extras written at once both stay', async () => {
    const { bed, current } = setUp();
    // All three start from the same stored record; without a queue the last write would drop the
    // fields of the other two.
    await Promise.all([
      bed.run(startAddCompetitor('rival')),
      bed.run(startSetHashtagsGroups([{ name: 'g', hashtags: ['a'] }])),
      bed.run(startSetFavouriteHashtags(['x'])),
    ]);
    expect(current()).toMatchObject({
      competitors: ['rival'],
      hashtagsGroups: [{ name: 'g', hashtags: ['a'] }],
      favouriteHashtags: ['x'],
    });
  });
});
