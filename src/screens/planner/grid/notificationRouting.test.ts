/*
 * Checks how an opened notification becomes a route: the published post, or the preview of a
 * planner item. The fixtures put the same remote fields in different places, because the router
 * reads the data record on iOS and the top level or userInfo on Android. The cases pass the
 * platform name as an argument, so both branches run in one test run without mocking the platform.
 * The last case covers the two small helpers for identity and presence.
 */
import { anOpenedNotification } from '#/test/builders';

import { hasNotification, notificationIdentity, routeOpenedNotification } from './notificationRouting';

/**
 * One set of fields for both outcomes, so the flag alone decides between opening the post and
 * showing the preview. The handle and devicePostId come back as accountName and postId in the
 * preview parameters.
 */
const remoteFields = (isSuccessful: boolean) => ({
  isRemote: true,
  isSuccessful,
  postUrl: 'https://www.instagram.com/p/xyz/',
  handle: 'shop.page',
  devicePostId: 'item-7',
});

// As the handler receives them: iOS reads `data`, Android the top level (remote) or `userInfo` (reminder).
const remote = (isSuccessful: boolean) =>
  anOpenedNotification({
    id: 'r1',
    data: { ...remoteFields(isSuccessful), id: 'r1' },
    userInfo: undefined,
    ...remoteFields(isSuccessful),
  });
/**
 * Carries the remote fields inside data alone, so Android finds no isRemote at the top level.
 */
const iosOnlyRemote = anOpenedNotification({
  id: 'r2',
  data: { ...remoteFields(true), id: 'r2' },
  userInfo: undefined,
});
/**
 * The mirror case: the fields lie at the top level alone. It is a failed publication, so Android
 * reaches the preview through the remote branch.
 */
const androidOnlyRemote = anOpenedNotification({
  id: 'r3',
  data: { id: 'r3' },
  userInfo: undefined,
  ...remoteFields(false),
});
/**
 * Only data holds the id; userInfo lacks it. That difference shows which of the two records a
 * platform returned.
 */
const reminder = anOpenedNotification({
  id: '42',
  data: { notificationId: 42, accountName: 'other.page', id: '42' },
  userInfo: { notificationId: 42, accountName: 'other.page' },
});

describe('opened notification routing', () => {
  it.each(['ios', 'android'])('a successful publication opens the post (%s)', (os) => {
    expect(routeOpenedNotification(remote(true), os)).toEqual({
      kind: 'openPost',
      url: 'https://www.instagram.com/p/xyz/',
      events: ['open_notification_remote', 'notification_open_post_instagram'],
    });
  });

  it.each([
    ['an http address', 'http://www.instagram.com/p/xyz/', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['an app link', 'instagram://media?id=1', ''],
    ['no address', undefined, ''],
    ['an https address', 'https://www.instagram.com/p/abc/', 'https://www.instagram.com/p/abc/'],
  ])('a publication message with %s opens only an https address', (_case, postUrl, opened) => {
    // postUrl comes after the spread and so overrides the valid address from remoteFields. Without
    // that order every row would test the same link.
    const message = anOpenedNotification({
      id: 'r9',
      data: { id: 'r9' },
      userInfo: undefined,
      ...remoteFields(true),
      postUrl,
    });
    const route = routeOpenedNotification(message, 'android');
    // A refused address still gives an openPost route with an empty url, not another kind of
    // route. toMatchObject leaves the events out of the comparison.
    expect(route).toMatchObject({ kind: 'openPost', url: opened });
  });

  it.each(['ios', 'android'])('a failed publication opens the preview of the device item (%s)', (os) => {
    expect(routeOpenedNotification(remote(false), os)).toEqual({
      kind: 'preview',
      params: { data: { accountName: 'shop.page', postId: 'item-7', isRemote: true }, from: 'notification' },
      events: ['open_notification_remote'],
    });
  });

  // The rows with androidOnlyRemote both end in a preview but for different reasons: on Android as
  // a failed publication, on iOS as a plain reminder, since data holds nothing but the id. The
  // kind alone cannot tell these apart.
  it.each([
    ['ios', iosOnlyRemote, 'openPost'],
    ['android', iosOnlyRemote, 'preview'],
    ['android', androidOnlyRemote, 'preview'],
    ['ios', androidOnlyRemote, 'preview'],
  ])("on %s the remote fields are read from that platform's place only", (os, notification, kind) => {
    const route = routeOpenedNotification(notification, os);
    expect(route.kind).toBe(kind);
    // A payload read from the wrong place is a plain reminder, not a publication message.
    if (kind === 'preview' && notification === iosOnlyRemote)
      expect(route.events).toEqual(['open_notification_local']);
  });

  // The expected data differs by the id field, which proves that iOS passes on the data record and
  // Android userInfo.
  it.each([
    ['ios', { notificationId: 42, accountName: 'other.page', id: '42' }],
    ['android', { notificationId: 42, accountName: 'other.page' }],
  ])('a reminder opens the preview with its user data (%s)', (os, data) => {
    expect(routeOpenedNotification(reminder, os)).toEqual({
      kind: 'preview',
      params: { data, from: 'notification' },
      events: ['open_notification_local'],
    });
  });

  it('identifies a notification by the id inside its data record', () => {
    // toBe is strict, so the string '42' from data.id must come back, not the number 42 stored as
    // notificationId.
    expect(notificationIdentity(reminder)).toBe('42');
    expect(notificationIdentity({ id: 'top-level-only' })).toBeUndefined();
    // A missing data record is read as an empty one, so the identity is undefined and nothing
    // throws. The empty object stands for no opened notification.
    expect(notificationIdentity({})).toBeUndefined();
    expect(hasNotification({})).toBe(false);
    expect(hasNotification(reminder)).toBe(true);
  });
});
