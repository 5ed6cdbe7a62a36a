// Test records with sensible defaults; pass only the fields a test cares about.
import type { Account, DefaultAccount, OldFormatAccount } from '#/data/account';
import type { CarouselChild, PlannerItem, PlannerMediaItem } from '#/data/plannerItem';
import { initialConfig } from '#/store/config';
import { initialSession } from '#/store/session';
import { initialUser } from '#/store/user';
import type { AppState, LayoutPost, OpenedNotification, User, UserLayout, UserPost } from '#/store/types';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default.
 */
export function aPlannerItem(overrides: Partial<PlannerItem> = {}): PlannerItem {
  // Read up front so that `fileId` follows an overridden id: `{ id: 'a' }` gives 'a' for both.
  const id = overrides.id ?? 'item-1';
  return {
    id,
    type: 'image',
    fileId: id,
    source: 'device',
    width: 1080,
    height: 1080,
    caption: '',
    scheduledDate: null,
    ...overrides,
  };
}

// An element as the `plannerMedia` slice holds it.
export function aPlannerMediaItem(overrides: Partial<PlannerItem> = {}): PlannerMediaItem {
  // The key comes from the finished item, so it equals the final `id` even when the overrides
  // carry a key.
  const item = aPlannerItem(overrides);
  return { ...item, key: item.id };
}

/**
 * The default height differs from that of `aPlannerItem`, 1350 against 1080, which makes it
 * visible that an album took its size from a child.
 */
export function aCarouselChild(overrides: Partial<CarouselChild> = {}): CarouselChild {
  return { type: 'image', fileId: 'child-1', width: 1080, height: 1350, ...overrides };
}

/**
 * The album borrows id, file and size from its first child: children 'k' and 'k2' give an item
 * with id and `fileId` 'k'. Overriding only the id leaves `fileId` on the child's.
 */
export function aCarouselItem(children: CarouselChild[], overrides: Partial<PlannerItem> = {}): PlannerItem {
  // With no children, the default child supplies the id 'child-1' and the size, while `carousel`
  // stays empty.
  const first = children[0] ?? aCarouselChild();
  return aPlannerItem({
    id: first.fileId,
    fileId: first.fileId,
    type: 'carousel_album',
    width: first.width,
    height: first.height,
    carousel: children,
    ...overrides,
  });
}

/**
 * Unlike `aPlannerItem`, this sets no size, caption or scheduled date, so those fields are absent
 * unless a test passes them.
 */
export function anImportedPost(overrides: Partial<PlannerItem> = {}): PlannerItem {
  const id = overrides.id ?? 'imported-1';
  return {
    id,
    type: 'image',
    fileId: id,
    source: 'instagram',
    postId: '17900000000000001',
    postLink: 'https://www.instagram.com/p/abc/',
    ...overrides,
  };
}

/**
 * The dates are fixed numbers, so two calls give equal but separate records and a test can build
 * its expected value with a second call.
 */
export function anAccount(overrides: Partial<Account> = {}): Account {
  return {
    id: 'account-1',
    name: 'shop.page',
    accessToken: 'token-1',
    instagramId: '17841400000000001',
    accessTokenExpiresIn: 1_800_000_000_000,
    provider: 'instagram',
    type: 'PERSONAL',
    addedDate: 1_700_000_000_000,
    email: 'owner@example.com',
    ...overrides,
  };
}

export function aDefaultAccount(uid = 'uid-1', email = 'owner@example.com'): DefaultAccount {
  return { name: `default-${uid}`, email };
}

export function anOldFormatAccount(overrides: Partial<OldFormatAccount> = {}): OldFormatAccount {
  return { name: 'old.page', email: 'owner@example.com', provider: 'unknown', ...overrides };
}

/**
 * Differs from `initialUser` in `userId` and `firstOpenDate` only; a test about one of the two
 * flags has to override it.
 */
export function aUser(overrides: Partial<User> = {}): User {
  return {
    userId: 'install-1',
    firstOpenDate: 1_700_000_000_000,
    isFirstTime: false,
    hasAccounts: true,
    ...overrides,
  };
}

export function aLayoutPost(overrides: Partial<LayoutPost> = {}): LayoutPost {
  return { id: 1, image: 'post-1.jpg', component: 'Basic', componentProps: {}, ...overrides };
}

/**
 * An override of `posts` replaces the whole list, including the default post with id 1 that some
 * reducer tests address.
 */
export function aUserLayout(overrides: Partial<UserLayout> = {}): UserLayout {
  return {
    _id: 'catalogue-1',
    name: 'Minimal',
    posts: [aLayoutPost()],
    rowsNumber: 2,
    currentRow: 0,
    currentName: 'My layout',
    currentId: 'layout-1',
    ...overrides,
  };
}

export function aUserPost(overrides: Partial<UserPost> = {}): UserPost {
  return {
    currentId: 'post-1',
    currentName: 'My post',
    isLocal: false,
    image: '',
    _id: 'template-1',
    ...overrides,
  };
}

// A reminder as the notification service hands it over when opened.
export function anOpenedNotification(overrides: Partial<OpenedNotification> = {}): OpenedNotification {
  // The numeric id is derived from the text one, '1001' giving 1001. An id such as 'n' gives NaN,
  // which Jest's equality treats as equal to itself, so such records still compare well.
  const id = overrides.id ?? '1001';
  const userInfo = { notificationId: Number(id), accountName: 'shop.page' };
  return {
    id,
    title: null,
    message: '(shop.page): It is time to publish your post. Press to start.',
    data: { ...userInfo, id },
    userInfo,
    foreground: false,
    userInteraction: true,
    ...overrides,
  };
}

/**
 * Overrides replace whole slices and are not merged into them. Slices left out point at the shared
 * initial constants, so deep-freezing such a state would freeze those for the rest of the test
 * file.
 */
export function anAppState(overrides: Partial<AppState> = {}): AppState {
  return {
    user: initialUser,
    userLayouts: [],
    userPosts: [],
    plannerMedia: [],
    accounts: [],
    session: initialSession,
    config: initialConfig,
    notification: {},
    ...overrides,
  };
}

// Freezes a record and everything inside it, so a reducer that mutates its input throws.
export function deepFreeze<T>(value: T): T {
  // An object that is already frozen counts as done and is not entered. Since an object is frozen
  // before its contents are visited, a cycle ends here.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
