/*
 * Runs actions made by the action creators through `rootReducer` and compares the resulting slices
 * with literal expectations. The `cases` table replays a few actions over a partial state and
 * checks one slice; later tables reuse the creators to check strict id matching and that a reducer
 * leaves its input alone. The remaining tests look at object identity, because a slice or planner
 * record that did not change has to come back as the same reference. The planner records declared
 * near the top are shared between tests, so a reducer that wrote to one could upset tests that run
 * after it.
 */
import {
  aCarouselChild,
  aCarouselItem,
  aDefaultAccount,
  anAccount,
  anAppState,
  anOpenedNotification,
  aLayoutPost,
  aPlannerItem,
  aPlannerMediaItem,
  aUser,
  aUserLayout,
  aUserPost,
  deepFreeze,
} from '#/test/builders';

import { clearUserData, setAccounts } from './accounts';
import { setConfig } from './config';
import { rootReducer } from './index';
import { setNotification } from './notification';
import {
  deleteMedia,
  editPlannerItem,
  setAddCarousel,
  setAddMedia,
  setPlannerMedia,
  setSchedulePost,
} from './plannerMedia';
import { initialSession, setSession } from './session';
import type { AppAction, AppState } from './types';
import { setUser, setUserAccountsStatus } from './user';
import {
  addPostsToLayout,
  addUserLayout,
  editUserLayout,
  removeUserLayout,
  setUserLayouts,
} from './userLayouts';
import { addUserPost, editUserPost, removeUserPost, setUserPosts } from './userPosts';

/**
 * Folds the actions from left to right, so each one sees the state the previous one left, and an
 * empty list returns `start` itself. `reduce` also passes an index and the array, so a third
 * parameter added to `rootReducer` would receive the index here.
 */
function replay(start: AppState, actions: AppAction[]): AppState {
  return actions.reduce(rootReducer, start);
}

// Lets a test hand over a value of the wrong type, as untyped callers can.
function loose<T>(value: unknown): T {
  // The assertion has no effect at run time: `loose(1)` stays the number 1 and reaches the reducer
  // as such.
  return value as T;
}

/**
 * `A` and `B` have no `key`, like items in an action payload, while `C` and `D` carry `key` equal
 * to `id`, like items already in the slice. Expected values add the key to the first pair only.
 */
const A = aPlannerItem({ id: 'a' });
const B = aPlannerItem({ id: 'b' });
const C = aPlannerMediaItem({ id: 'c' });
const D = aPlannerMediaItem({ id: 'd' });
const withKey = (id: string) => ({ key: id });

/**
 * Every field that SCHEDULE_POST sets starts with a real value, so a test can tell a cleared or
 * overwritten field from one that was never there. `postLink` is not among those fields and acts
 * as the control that must survive.
 */
const scheduled = aPlannerMediaItem({
  id: 's',
  caption: 'old',
  scheduledDate: 1_700_000_000_000,
  notificationId: 42,
  isAutoPost: true,
  scheduledPostId: 'sp-1',
  jobId: 'job-1',
  scheduledFileId: 's',
  postLink: 'kept',
});

describe('rootReducer', () => {
  it('starts every slice at its initial value, in slice order', () => {
    // An undefined state makes the slice reducers fall back to their default parameter, and the
    // type matches none of their cases.
    const state = rootReducer(undefined, loose<AppAction>({ type: '@@init' }));
    // Key order is checked separately because `toEqual` on the whole object ignores it.
    expect(Object.keys(state)).toEqual([
      'user',
      'userLayouts',
      'userPosts',
      'plannerMedia',
      'accounts',
      'session',
      'config',
      'notification',
    ]);
    // The values are spelled out instead of taken from the `initial...` constants, so changing a
    // default fails here and has to be deliberate.
    expect(state).toEqual({
      user: { userId: '', firstOpenDate: 0, isFirstTime: false, hasAccounts: true },
      userLayouts: [],
      userPosts: [],
      plannerMedia: [],
      accounts: [],
      session: {
        maximumAppRateCount: 15,
        rateAppText:
          'Please take a moment to rate our app on #appStore# or report any issues that you are facing.',
      },
      config: { showIcons: true, showFollowKeluButton: true },
      notification: {},
    });
  });

  // The slice name is checked against `AppState`, but the expected value is `unknown`, so the
  // compiler will not notice a row whose expectation has the wrong shape for its slice.
  type Case = [string, Partial<AppState>, AppAction[], keyof AppState, unknown];

  // [what, start, actions, slice, expected slice]
  const cases: Case[] = [
    [
      'SET_USER keeps the current hasAccounts',
      { user: aUser({ hasAccounts: false }) },
      [setUser(aUser({ userId: 'new', hasAccounts: true }))],
      'user',
      aUser({ userId: 'new', hasAccounts: false }),
    ],
    [
      'SET_USER with only userId and firstOpenDate drops isFirstTime',
      {},
      [setUser(loose({ userId: 'u', firstOpenDate: 5 }))],
      'user',
      { userId: 'u', firstOpenDate: 5, hasAccounts: true },
    ],
    [
      'SET_USER_ACCOUNTS_STATUS replaces hasAccounts only, and a later SET_USER keeps it',
      { user: aUser() },
      [setUserAccountsStatus(false), setUser(aUser({ userId: 'again' }))],
      'user',
      aUser({ userId: 'again', hasAccounts: false }),
    ],
    ['SET_SESSION with an empty record changes nothing', {}, [setSession({})], 'session', initialSession],
    [
      'SET_SESSION with one field keeps the other default and extra backend fields',
      {},
      [setSession({ maximumAppRateCount: 20, promo: 'x' })],
      'session',
      { ...initialSession, maximumAppRateCount: 20, promo: 'x' },
    ],
    [
      'SET_CONFIG lays fields over the defaults',
      {},
      [setConfig({ showIcons: false })],
      'config',
      { showIcons: false, showFollowKeluButton: true },
    ],
    [
      'SET_CONFIG calls accumulate',
      {},
      [setConfig({ showIcons: false }), setConfig({ showFollowKeluButton: false })],
      'config',
      { showIcons: false, showFollowKeluButton: false },
    ],
    [
      'SET_NOTIFICATION replaces the record whole',
      { notification: { data: { id: 'old' }, extra: 1 } },
      [setNotification(anOpenedNotification({ id: 'n' }))],
      'notification',
      anOpenedNotification({ id: 'n' }),
    ],
    [
      'SET_ACCOUNTS replaces the list',
      { accounts: [anAccount()] },
      [setAccounts([aDefaultAccount()])],
      'accounts',
      [aDefaultAccount()],
    ],
    [
      'SET_MEDIA adds key = id to every item',
      { plannerMedia: [C] },
      [setPlannerMedia([A, B])],
      'plannerMedia',
      [
        { ...A, ...withKey('a') },
        { ...B, ...withKey('b') },
      ],
    ],
    [
      'SET_MEDIA replaces a stale stored key with the id',
      {},
      [setPlannerMedia([{ ...A, key: 'stale' }])],
      'plannerMedia',
      [{ ...A, key: 'a' }],
    ],
    [
      'ADD_MEDIA puts the new items first, in their order',
      { plannerMedia: [C, D] },
      [setAddMedia([A, B])],
      'plannerMedia',
      [{ ...A, key: 'a' }, { ...B, key: 'b' }, C, D],
    ],
    [
      'ADD_CAROUSEL puts the album first',
      { plannerMedia: [C] },
      [setAddCarousel(aCarouselItem([aCarouselChild({ fileId: 'k' }), aCarouselChild({ fileId: 'k2' })]))],
      'plannerMedia',
      [
        { ...aCarouselItem([aCarouselChild({ fileId: 'k' }), aCarouselChild({ fileId: 'k2' })]), key: 'k' },
        C,
      ],
    ],
    [
      'DELETE_MEDIA with an unknown id keeps the list',
      { plannerMedia: [C, D] },
      [deleteMedia(['zzz'])],
      'plannerMedia',
      [C, D],
    ],
    [
      'DELETE_MEDIA with every id empties the list',
      { plannerMedia: [C, D] },
      [deleteMedia(['d', 'c'])],
      'plannerMedia',
      [],
    ],
    [
      'DELETE_MEDIA keeps the order of the rest',
      { plannerMedia: [C, scheduled, D] },
      [deleteMedia(['s'])],
      'plannerMedia',
      [C, D],
    ],
    [
      'SCHEDULE_POST sets the seven fields and keeps the others',
      { plannerMedia: [C, scheduled] },
      [setSchedulePost('s', 'new', 1_800_000_000_000, 7, false, '', '', '')],
      'plannerMedia',
      [
        C,
        {
          ...scheduled,
          caption: 'new',
          scheduledDate: 1_800_000_000_000,
          notificationId: 7,
          isAutoPost: false,
          scheduledPostId: '',
          jobId: '',
          scheduledFileId: '',
        },
      ],
    ],
    [
      'SCHEDULE_POST with an unknown id keeps the list',
      { plannerMedia: [C, scheduled] },
      [setSchedulePost('zzz', 'x', null, null, false)],
      'plannerMedia',
      [C, scheduled],
    ],
    [
      'EDIT_PLANNER_ITEM lays the changes over the item and keeps its key',
      { plannerMedia: [C, D] },
      [editPlannerItem('d', { fileId: 'new-file', width: 1000, height: 1000 })],
      'plannerMedia',
      [C, { ...D, fileId: 'new-file', width: 1000, height: 1000, key: 'd' }],
    ],
    [
      'EDIT_PLANNER_ITEM with an unknown id keeps the list',
      { plannerMedia: [C, D] },
      [editPlannerItem('zzz', { fileId: 'x' })],
      'plannerMedia',
      [C, D],
    ],
    [
      'EDIT_PLANNER_ITEM never changes the identity',
      { plannerMedia: [D] },
      [editPlannerItem('d', loose({ id: 'other', key: 'other', caption: 'c' }))],
      'plannerMedia',
      [{ ...D, caption: 'c' }],
    ],
    [
      'ADD_USER_LAYOUT puts the layout first',
      { userLayouts: [aUserLayout({ currentId: 'old' })] },
      [addUserLayout(aUserLayout({ currentId: 'new' }))],
      'userLayouts',
      [aUserLayout({ currentId: 'new' }), aUserLayout({ currentId: 'old' })],
    ],
    [
      'SET_USER_LAYOUTS replaces the list',
      { userLayouts: [aUserLayout()] },
      [setUserLayouts([])],
      'userLayouts',
      [],
    ],
    [
      'ADD_POSTS_TO_LAYOUT puts the posts first and adds a row, only on the matching layout',
      {
        userLayouts: [
          aUserLayout({ currentId: 'x', currentRow: 2 }),
          aUserLayout({ currentId: 'y', currentRow: 2 }),
        ],
      },
      [addPostsToLayout('x', [aLayoutPost({ id: 7 }), aLayoutPost({ id: 8 })])],
      'userLayouts',
      [
        aUserLayout({
          currentId: 'x',
          currentRow: 3,
          posts: [aLayoutPost({ id: 7 }), aLayoutPost({ id: 8 }), aLayoutPost()],
        }),
        aUserLayout({ currentId: 'y', currentRow: 2 }),
      ],
    ],
    [
      'EDIT_USER_LAYOUT lays changes over the matching post of the matching layout',
      {
        userLayouts: [
          aUserLayout({
            currentId: 'x',
            posts: [aLayoutPost({ id: 1 }), aLayoutPost({ id: 2 })],
            extra: 'kept',
          }),
          aUserLayout({ currentId: 'y', posts: [aLayoutPost({ id: 2 })] }),
        ],
      },
      [editUserLayout('x', 2, { isLocal: true, image: 'edited.jpg' })],
      'userLayouts',
      [
        aUserLayout({
          currentId: 'x',
          posts: [aLayoutPost({ id: 1 }), aLayoutPost({ id: 2, isLocal: true, image: 'edited.jpg' })],
          extra: 'kept',
        }),
        aUserLayout({ currentId: 'y', posts: [aLayoutPost({ id: 2 })] }),
      ],
    ],
    [
      'REMOVE_USER_LAYOUT drops every matching layout',
      {
        userLayouts: [
          aUserLayout({ currentId: 'x' }),
          aUserLayout({ currentId: 'y' }),
          aUserLayout({ currentId: 'x' }),
        ],
      },
      [removeUserLayout('x')],
      'userLayouts',
      [aUserLayout({ currentId: 'y' })],
    ],
    [
      'ADD_USER_POST puts the post first',
      { userPosts: [aUserPost({ currentId: 'old' })] },
      [addUserPost(aUserPost({ currentId: 'new' }))],
      'userPosts',
      [aUserPost({ currentId: 'new' }), aUserPost({ currentId: 'old' })],
    ],
    [
      'SET_USER_POSTS replaces the list',
      { userPosts: [aUserPost()] },
      [setUserPosts([aUserPost({ currentId: 'z' })])],
      'userPosts',
      [aUserPost({ currentId: 'z' })],
    ],
    [
      'EDIT_USER_POST lays changes over the matching post',
      { userPosts: [aUserPost({ currentId: 'p' }), aUserPost({ currentId: 'q' })] },
      [editUserPost('q', { currentName: 'Renamed' })],
      'userPosts',
      [aUserPost({ currentId: 'p' }), aUserPost({ currentId: 'q', currentName: 'Renamed' })],
    ],
    [
      'REMOVE_USER_POST drops every matching post',
      { userPosts: [aUserPost({ currentId: 'p' }), aUserPost({ currentId: 'q' })] },
      [removeUserPost('p')],
      'userPosts',
      [aUserPost({ currentId: 'q' })],
    ],
  ];

  // `anAppState` fills the slices a row leaves out. Strict equality matters here because it treats
  // a field set to undefined as different from a missing one: the row that drops `isFirstTime`
  // would fail if the reducer kept the key with an undefined value.
  it.each(cases)('%s', (_what, start, actions, slice, expected) => {
    const state = replay(anAppState(start), actions);
    expect(state[slice]).toStrictEqual(expected);
  });

  // Ids match only when equal in type and value.
  const typeStrictCases: [string, Partial<AppState>, AppAction][] = [
    ['DELETE_MEDIA', { plannerMedia: [aPlannerMediaItem({ id: '1' })] }, deleteMedia(loose([1]))],
    [
      'SCHEDULE_POST',
      { plannerMedia: [aPlannerMediaItem({ id: '1' })] },
      setSchedulePost(loose(1), 'changed'),
    ],
    [
      'EDIT_PLANNER_ITEM',
      { plannerMedia: [aPlannerMediaItem({ id: '1' })] },
      editPlannerItem(loose(1), { caption: 'changed' }),
    ],
    [
      'EDIT_USER_LAYOUT by layout id',
      { userLayouts: [aUserLayout({ currentId: '1' })] },
      editUserLayout(loose(1), 1, { image: 'changed' }),
    ],
    [
      'EDIT_USER_LAYOUT by post id',
      { userLayouts: [aUserLayout({ currentId: 'x' })] },
      editUserLayout('x', loose('1'), { image: 'changed' }),
    ],
    [
      'ADD_POSTS_TO_LAYOUT',
      { userLayouts: [aUserLayout({ currentId: '1' })] },
      addPostsToLayout(loose(1), [aLayoutPost({ id: 9 })]),
    ],
    ['REMOVE_USER_LAYOUT', { userLayouts: [aUserLayout({ currentId: '1' })] }, removeUserLayout(loose(1))],
    [
      'EDIT_USER_POST',
      { userPosts: [aUserPost({ currentId: '1' })] },
      editUserPost(loose(1), { currentName: 'changed' }),
    ],
    ['REMOVE_USER_POST', { userPosts: [aUserPost({ currentId: '1' })] }, removeUserPost(loose(1))],
  ];

  // Each row stores an id with the same digits as the one in the action but of the other type, so
  // a comparison with `==` would match and change the record. The row for the post id relies on
  // `aUserLayout` giving its default post the id 1, which `'1'` would then hit.
  it.each(typeStrictCases)(
    '%s does not match a number against the same digits as text',
    (_what, start, action) => {
      const before = anAppState(start);
      // Contents are compared, not references: the layout and post reducers build a new array with
      // `map` or `filter` even when nothing matches, so `toBe` would fail.
      expect(rootReducer(before, action)).toStrictEqual(before);
    },
  );

  // Only the id and caption are passed, so the other six schedule fields arrive undefined. They
  // must disappear from the item; keeping the old values would leave, for example, `jobId` at
  // 'job-1' after the item was scheduled anew without a job.
  it('clears on the item every schedule field absent from SCHEDULE_POST', () => {
    const state = replay(anAppState({ plannerMedia: [scheduled] }), [setSchedulePost('s', 'only caption')]);
    const item = state.plannerMedia[0];
    expect(item).toStrictEqual({
      id: 's',
      key: 's',
      type: 'image',
      fileId: 's',
      source: 'device',
      width: 1080,
      height: 1080,
      postLink: 'kept',
      caption: 'only caption',
    });
    // States the central point on its own, so it still holds if the comparison above is loosened
    // to `toEqual`, which ignores undefined fields.
    expect(item).not.toHaveProperty('scheduledDate');
  });

  // Null and absent are different inputs: an omitted argument removes the field, as in the test
  // above, while an explicit null stays on the item as null.
  it('keeps null schedule values as null', () => {
    const state = replay(anAppState({ plannerMedia: [scheduled] }), [
      setSchedulePost('s', '', null, null, false, null, null, null),
    ]);
    expect(state.plannerMedia[0]).toMatchObject({
      scheduledDate: null,
      notificationId: null,
      scheduledPostId: null,
    });
  });

  // Builds a new object for every slice on each call, so `toBe` can tell a slice that was passed
  // through from one rebuilt out of the defaults. That is why `initialSession` is copied: with the
  // constant itself, a reducer falling back to its default would go unnoticed. `C`, `D` and
  // `scheduled` are still shared between calls and stay frozen once a test has deep-frozen the
  // state.
  const populated = (): AppState =>
    anAppState({
      user: aUser(),
      userLayouts: [aUserLayout({ currentId: 'x', currentRow: 1 })],
      userPosts: [aUserPost({ currentId: 'p' })],
      plannerMedia: [C, D, scheduled],
      accounts: [anAccount()],
      session: { ...initialSession },
      config: { showIcons: false, showFollowKeluButton: true },
      notification: { data: { id: 'n' } },
    });

  it('returns the same records for an action of any other type', () => {
    const before = populated();
    // The unknown action also carries `id` and `user`, which known actions use, so a reducer that
    // looked at the fields instead of the type would give itself away.
    const after = rootReducer(before, loose<AppAction>({ type: 'SOMETHING_ELSE', id: 'c', user: aUser() }));
    // The root object has to be reused as well, so code that compares states by reference sees no
    // change.
    expect(after).toBe(before);
    for (const slice of Object.keys(before) as (keyof AppState)[]) expect(after[slice]).toBe(before[slice]);
  });

  // Reloading the planner list must not hand out new objects for items whose contents are the
  // same, even when their position changed. The check matches records by id, not by index.
  it('SET_MEDIA keeps the records of unchanged items, moved or not, and replaces changed ones', () => {
    // The album takes its id from the first child's `fileId`, which is why it shows up as 'k' in
    // the id list below.
    const album = aCarouselItem([aCarouselChild({ fileId: 'k' }), aCarouselChild({ fileId: 'k2' })]);
    const items = [A, B, album, aPlannerItem({ id: 'e' }), aPlannerItem({ id: 'f' })];
    // Running the items through the reducer first gives records that carry a `key`, as the slice
    // holds them.
    const before = rootReducer(undefined, setPlannerMedia(items)).plannerMedia;
    // A release that moves `a` behind `b`, as stored records: fresh objects, a new caption on `f`.
    const stored = JSON.parse(JSON.stringify(items)) as typeof items;
    // The JSON round trip makes a new object of every item and child, so any identity found in
    // `after` can only come from the reducer reusing a record out of `before`. The stored items
    // also lack the `key` those records have, and that difference must not count as a change.
    const [a, b, k, e, f] = stored;
    const after = rootReducer(
      { ...populated(), plannerMedia: before },
      setPlannerMedia([b!, a!, k!, e!, { ...f!, caption: 'new' }]),
    ).plannerMedia;
    expect(after.map((item) => item.id)).toEqual(['b', 'a', 'k', 'e', 'f']);
    // `b` moved from index 1 to 0 and `a` from 0 to 1, so these two lines cross the indexes; `k`
    // and `e` stay in place.
    expect(after[0]).toBe(before[1]);
    expect(after[1]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[3]).toBe(before[3]);
    // Only the caption of `f` differs, and that is enough to require a new record.
    expect(after[4]).not.toBe(before[4]);
    expect(after[4]).toEqual({ ...f, caption: 'new', key: 'f' });
    // A changed carousel child is a change of the record.
    const edited = { ...k!, carousel: [k!.carousel![0]!, { ...k!.carousel![1]!, fileId: 'k3' }] };
    const next = rootReducer({ ...populated(), plannerMedia: after }, setPlannerMedia([edited])).plannerMedia;
    // Together with the reuse of the unchanged album above, this requires carousels to be compared
    // by content. By reference, each reload would count as a change; ignoring the carousel would
    // miss `k2` becoming `k3`.
    expect(next[0]).not.toBe(after[2]);
    expect(next[0]?.carousel?.[1]?.fileId).toBe('k3');
  });

  it('CLEAR_USER_DATA empties the profiles and the planner list and keeps every other slice', () => {
    const before = populated();
    const after = rootReducer(before, clearUserData());
    expect(after.accounts).toEqual([]);
    expect(after.plannerMedia).toEqual([]);
    for (const slice of Object.keys(before) as (keyof AppState)[]) {
      // The loop walks the keys of the state, so a slice added later falls under the rule that it
      // is kept. One that should be emptied has to be named in this condition.
      if (slice !== 'accounts' && slice !== 'plannerMedia') expect(after[slice]).toBe(before[slice]);
    }
  });

  it('only replaces the slice an action is about', () => {
    const before = populated();
    // `populated` holds `showIcons: false`, so this action makes a real change to its own slice.
    const after = rootReducer(before, setConfig({ showIcons: true }));
    for (const slice of Object.keys(before) as (keyof AppState)[]) {
      if (slice !== 'config') expect(after[slice]).toBe(before[slice]);
    }
  });

  // Each action hits something in `populated`: 'x', 'p', 'c', 's' and 'd' are ids it holds, and
  // the new values differ from the present ones, such as `hasAccounts` going from true to false. A
  // row added here should do the same, because an action that changes nothing gives a mutating
  // reducer no chance to fail.
  const everyAction: AppAction[] = [
    setUser(aUser({ userId: 'changed' })),
    setUserAccountsStatus(false),
    addUserLayout(aUserLayout({ currentId: 'new' })),
    setUserLayouts([aUserLayout({ currentId: 'other' })]),
    editUserLayout('x', 1, { image: 'changed.jpg', isLocal: true }),
    addPostsToLayout('x', [aLayoutPost({ id: 4 })]),
    removeUserLayout('x'),
    addUserPost(aUserPost({ currentId: 'new' })),
    setUserPosts([]),
    editUserPost('p', { currentName: 'changed' }),
    removeUserPost('p'),
    setPlannerMedia([A]),
    setAddMedia([A, B]),
    setAddCarousel(A),
    deleteMedia(['c']),
    setSchedulePost('s', 'changed'),
    editPlannerItem('d', { fileId: 'changed' }),
    setAccounts([]),
    clearUserData(),
    setSession({ maximumAppRateCount: 1 }),
    setConfig({ showFollowKeluButton: false }),
    setNotification(anOpenedNotification({ id: 'm' })),
  ];

  // `as const` keeps each pair a tuple, so the callback gets the type as its first argument, for
  // the title, and the action as its second.
  it.each(everyAction.map((action) => [action.type, action] as const))(
    '%s leaves the state it was given untouched',
    (_type, action) => {
      // A write to the frozen state throws inside the reducer, which points straight at the
      // offending statement.
      const before = deepFreeze(populated());
      // The clone shares no object with `before`, so it still shows the values from before the
      // reducer ran.
      const copy = structuredClone(before);
      // The action is frozen too, since some reducers put payload objects straight into the state:
      // SET_USER_POSTS returns `action.posts` itself as the new slice.
      const after = rootReducer(before, deepFreeze(action));
      expect(before).toStrictEqual(copy);
      // Returning the given state would satisfy the check above trivially, so a new root object is
      // required as well.
      expect(after).not.toBe(before);
    },
  );
});
