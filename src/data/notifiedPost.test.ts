/*
 * Checks that a notification's data leads to the right planner item, and to nothing when the
 * profile is not the signed-in user's. The lookup tests share one seeded set of profiles and
 * lists, built so that a wrong match returns a different item instead of none. The last table
 * checks the parsing step alone, without any storage.
 */
import { aDefaultAccount, anAccount, aPlannerItem } from '#/test/builders';
import { createDataTestBed, testOwner } from '#/test/dataTestBed';

import { findNotifiedPost, readNotifiedPost } from './notifiedPost';

function bedWithProfiles() {
  const bed = createDataTestBed();
  bed.seed('accounts', [
    anAccount({ name: 'current.page', email: testOwner.email }),
    anAccount({ id: 'account-2', name: 'other.page', email: testOwner.email }),
    anAccount({ id: 'account-3', name: 'strangers.page', email: 'someone@example.com' }),
    aDefaultAccount(testOwner.uid, testOwner.email),
  ]);
  // 22 is the reminder id of one item and the item id of another, so a lookup by the wrong field
  // would return the wrong caption.
  bed.seed('other.page', [
    aPlannerItem({ id: 'a', notificationId: 11 }),
    aPlannerItem({ id: 'b', notificationId: 22, caption: 'reminded' }),
    aPlannerItem({ id: '22', notificationId: 33, caption: 'failed auto' }),
  ]);
  // Holds a matching reminder id on purpose: only the ownership check can make this lookup come
  // back empty.
  bed.seed('strangers.page', [aPlannerItem({ id: 'x', notificationId: 22 })]);
  return bed;
}

describe('findNotifiedPost', () => {
  it("finds a reminder's item by its reminder id in another of the user's profiles", async () => {
    const bed = bedWithProfiles();
    const post = await findNotifiedPost(bed.platform, { notificationId: 22, accountName: 'other.page' });
    expect(post?.id).toBe('b');
  });

  it('finds a failed publication by the item id, not by the reminder id', async () => {
    const bed = bedWithProfiles();
    const post = await findNotifiedPost(bed.platform, {
      accountName: 'other.page',
      postId: '22',
      isRemote: true,
    });
    expect(post?.caption).toBe('failed auto');
  });

  it.each([
    ['a profile of another user on this phone', { accountName: 'strangers.page', notificationId: 22 }],
    ['a profile not on this phone', { accountName: 'nobody.page', postId: 'a', isRemote: true }],
    ['an app key as the profile name', { accountName: 'accounts', notificationId: 22 }],
    ['an item deleted on this phone', { accountName: 'other.page', notificationId: 99 }],
  ])('finds nothing for %s', async (_case, data) => {
    const bed = bedWithProfiles();
    expect(await findNotifiedPost(bed.platform, data)).toBeNull();
  });

  it('reads an empty list for a profile without a stored list', async () => {
    const bed = bedWithProfiles();
    // This profile belongs to the user but has no list seeded, so the lookup passes the ownership
    // check and searches an empty list.
    expect(
      await findNotifiedPost(bed.platform, { accountName: 'current.page', notificationId: 11 }),
    ).toBeNull();
  });
});

describe('readNotifiedPost', () => {
  // A text id of digits becomes a number, while 1.5 is refused as not whole. An item id without
  // `isRemote` is read as a reminder, and fails for lack of a reminder id.
  it.each([
    [
      { notificationId: 5, accountName: 'p' },
      { kind: 'reminder', accountName: 'p', notificationId: 5 },
    ],
    [
      { notificationId: '5', accountName: 'p' },
      { kind: 'reminder', accountName: 'p', notificationId: 5 },
    ],
    [
      { postId: 'i', accountName: 'p', isRemote: true },
      { kind: 'remote', accountName: 'p', postId: 'i' },
    ],
    [{ postId: 'i', accountName: 'p' }, null],
    [{ notificationId: 5, accountName: 7 }, null],
    [{ notificationId: 5 }, null],
    [{ notificationId: 1.5, accountName: 'p' }, null],
    [{ postId: '', accountName: 'p', isRemote: true }, null],
    ['text', null],
    [undefined, null],
  ])('reads %j as %j', (data, expected) => {
    expect(readNotifiedPost(data)).toEqual(expected);
  });
});
