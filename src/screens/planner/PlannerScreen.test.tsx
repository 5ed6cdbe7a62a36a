/*
 * Covers the Planner screen from opening to import: the first-time linking offer, opened
 * notifications, refreshes, old-format profiles, the selection actions and the media picker. setUp
 * prepares a fake platform, storage and store state, and returns a render function, so a case can
 * still script replies and flags before the screen mounts. Time is simulated throughout, and
 * advance moves it on while letting promises run. The draggable grid is replaced by pressable
 * cells whose props are recorded, so drags are played by calling the grid's own callbacks; results
 * are read from storage, toasts, alerts, analytics and stub routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StoredAccount } from '#/data/account';
import type { PlannerItem, PlannerMediaItem } from '#/data/plannerItem';
import { aPickedFile, FakeMediaPicker } from '#/platform/picker/fake';
import { setAccounts } from '#/store/accounts';
import { setNotification } from '#/store/notification';
import {
  aCarouselChild,
  aCarouselItem,
  aDefaultAccount,
  anAccount,
  anImportedPost,
  anOldFormatAccount,
  anOpenedNotification,
  aPlannerMediaItem,
} from '#/test/builders';
import type { AppState } from '#/store/types';
import { createFakePlatform } from '#/platform/fake';
import { renderWithApp } from '#/test/renderWithApp';

import { PlannerScreen } from './PlannerScreen';

// A stand-in grid: draws every cell through the screen's renderer and hands the test its callbacks.
type GridProps = {
  /**
   * Callback items are typed never so that grids with different item types all fit this one shape;
   * the tests cast what they pass in.
   */
  data: { key: string; source: string }[];
  renderItem: (item: never, slot: number) => ReactNode;
  onItemPress?: (item: never) => void;
  onLongPress?: () => void;
  onDragStart?: (item: never) => void;
  onDragRelease?: (items: never[]) => void;
};
/**
 * Gets one entry for each render of each grid, the newest last. The "mock" prefix is required:
 * Jest moves the factory below above the imports and lets it refer only to outer variables named
 * that way.
 */
const mockGrids: GridProps[] = [];
jest.mock('#/components/DraggableGrid', () => {
  // Loaded inside the factory, because the hoisted factory cannot use the module's imports.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('#/components/DraggableGrid'),
    // Replaces the component alone; the module's other exports stay real through the spread above.
    DraggableGrid: (props: GridProps) => {
      mockGrids.push(props);
      return (
        <View>
          {props.data.map((item, slot) => (
            <Pressable
              key={item.key}
              testID={`grid.cell.${item.key}`}
              onPress={() => props.onItemPress?.(item as never)}
              onLongPress={() => props.onLongPress?.()}
            >
              {props.renderItem(item as never, slot)}
            </Pressable>
          ))}
        </View>
      );
    },
  };
});

// A plain View takes the place of the video component, so cells with videos render without a
// native player.
jest.mock('#/platform/video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VideoView: ({ testID }: { testID?: string }) => <View testID={testID ?? 'video'} /> };
});

/**
 * Searches from the newest render backwards, since the callbacks of an older render may hold
 * outdated state. The key tells the planner's grid from the carousel arrangement, as both are
 * recorded in the same list. The copy is needed because reverse works in place and would scramble
 * the record.
 */
const lastGrid = (withKey: string) => {
  const grid = [...mockGrids].reverse().find((props) => props.data.some((item) => item.key === withKey));
  if (grid === undefined) throw new Error(`No grid shows ${withKey}`);
  return grid;
};

const uid = 'uid-1';
const linked = anAccount({ name: 'shop.page' });
/**
 * Targets the screen may navigate to. Each is mounted as a stub, found by an id such as
 * "stub.Preview".
 */
const routes = [
  'AddAccountModal',
  'ReLinkAccount',
  'Preview',
  'Schedule',
  'Cropper',
  'Filter',
  'TemplatesList',
];

/**
 * Builds everything a case needs but does not render. The media list goes both into storage, under
 * the first account's name, and into the store, so the screen starts with the two in agreement.
 * Values in the last argument override the prepared state.
 */
function setUp(accounts: StoredAccount[], media: PlannerItem[] = [], state: Partial<AppState> = {}) {
  const base = createFakePlatform();
  base.auth.setUser({ uid, email: 'owner@example.com' });
  // The picker works on the same fake files as the platform, so a picked file exists for the code
  // that imports it.
  const picker = new FakeMediaPicker(base.files);
  const platform = Object.assign(base, { picker });
  const gallery = base.gallery;
  for (const account of accounts) {
    // Only the first account receives the media; further accounts have no stored list.
    if (account.name === accounts[0]?.name) platform.storage.entries.set(account.name, JSON.stringify(media));
  }
  platform.storage.entries.set('accounts', JSON.stringify(accounts));
  // The tutorials window's list, fetched when the Planner opens.
  platform.http.on('POST', '/api/tutorials', { body: { tutorials: [] } });
  // The key equals the id, which is why cells are found as "grid.cell." followed by an item's id.
  const plannerMedia: PlannerMediaItem[] = media.map((item) => ({ ...item, key: item.id }));
  const render = () =>
    renderWithApp(<PlannerScreen />, {
      platform,
      state: { accounts, plannerMedia, ...state },
      route: { name: 'Planner' },
      otherRoutes: routes,
    });
  return { platform, picker, gallery, render };
}

/**
 * The async form lets promise callbacks run between timers, so work that alternates between
 * waiting and timers makes progress. With 0 it still runs whatever is already due.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked grid keeps pushing to this same array; without it
  // lastGrid could find a grid of an earlier case.
  mockGrids.length = 0;
});

// Real timers come back after each case, so simulated time does not leak beyond it.
afterEach(() => {
  jest.useRealTimers();
});

describe('opening the Planner', () => {
  it('offers linking once to a user with only the placeholder profile', async () => {
    const app = setUp([aDefaultAccount(uid)]);
    await app.render();
    await advance(0);

    expect(await screen.findByTestId('stub.AddAccountModal')).toBeTruthy();
    expect(app.platform.analytics.eventNames()).toContain('first_time_link_show');
    // The flag is stored as the string "true", the same value the next case writes in advance.
    expect(app.platform.storage.entries.get('firstTimeLinkAccount')).toBe('true');
  });

  it('never offers it again once the flag is stored', async () => {
    const app = setUp([aDefaultAccount(uid)]);
    app.platform.storage.entries.set('firstTimeLinkAccount', 'true');
    await app.render();
    await advance(0);

    expect(screen.queryByTestId('stub.AddAccountModal')).toBeNull();
    expect(screen.getByTestId('tabHeader.name')).toHaveTextContent('@default');
    expect(screen.getByText('Your profile is not linked. Tap to link')).toBeVisible();
    expect(screen.getByText('Start Planning')).toBeVisible();
  });

  // Each row gives the title, the accounts, the flag expected in storage and whether the login
  // sheet shows. Neither profile leads to the linking offer, but only the linked one settles the
  // matter by writing the flag.
  it.each([
    ['a linked profile: no offer, but the flag is written', [linked], 'true', false],
    ['an old-format profile: the sheet, and no flag', [anOldFormatAccount()], undefined, true],
  ])('%s', async (_name, accounts, flag, sheet) => {
    const app = setUp(accounts);
    await app.render();
    await advance(0);

    expect(screen.queryByTestId('stub.AddAccountModal')).toBeNull();
    expect(app.platform.storage.entries.get('firstTimeLinkAccount')).toBe(flag);
    expect(screen.queryByText('Login Required!') !== null).toBe(sheet);
  });

  it('takes the session options from a 200 reply 3 s after opening', async () => {
    const app = setUp([linked]);
    app.platform.http.once('POST', '/api/initial', {
      status: 200,
      body: { config: { maximumAppRateCount: 4 } },
    });
    const { store } = await app.render();
    // One millisecond short of 3 s nothing has been sent; the next one triggers the request.
    // Checking both sides pins the delay exactly.
    await advance(2999);
    expect(app.platform.http.requestsTo('/api/initial')).toHaveLength(0);
    await advance(1);
    expect(store.getState().session.maximumAppRateCount).toBe(4);
  });

  it('keeps the session options and sends an error report when that request fails', async () => {
    const app = setUp([linked]);
    app.platform.http.on('POST', '/api/initial', { status: 503, body: 'down' });
    app.platform.http.on('POST', /mobileerrors/, { body: '' });
    const { store } = await app.render();
    await advance(3000);
    // 15 is the value the session held before the request; the 503 reply must leave it alone.
    expect(store.getState().session.maximumAppRateCount).toBe(15);
    const reports = app.platform.http.requestsTo(/mobileerrors/);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.body).toMatchObject({ screen: 'PlannerScreen', version: '1.1.1' });
  });
});

describe('the first-time linking offer', () => {
  // The flag's read is held until the test lets it through, so that either may arrive first.
  function holdFlagRead(platform: ReturnType<typeof setUp>['platform']): () => void {
    // The promise executor runs at once, so by the time this function returns, release is the real
    // resolver and no longer the empty function.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed. Calling platform.storage.get from within the mock would
    // call the mock again without end.
    const get = platform.storage.get.bind(platform.storage);
    jest.spyOn(platform.storage, 'get').mockImplementation(async (key: string) => {
      // Only the flag waits; other keys are read without delay, so the rest of the opening goes on
      // as usual.
      if (key === 'firstTimeLinkAccount') await held;
      return get(key);
    });
    return release;
  }

  const mine = aDefaultAccount(uid);
  // A placeholder left by a different uid. It must not count as the signed-in user's own profile.
  const previousUsers = aDefaultAccount('uid-before', 'before@example.com');
  type Arrival = 'flag' | StoredAccount[];
  // decidedAt is the zero-based index of the arrival that settles the offer. In the previous
  // user's row the flag arrives at index 0 and nothing happens, because the list still belongs to
  // someone else; the own list at index 1 brings the offer.
  it.each<[string, StoredAccount[], Arrival[], number | null, boolean]>([
    // name, the slice at opening, what arrives in order, after which arrival it is decided, offered
    ['the flag, then the placeholder list of a fresh sign-up', [], ['flag', [mine]], 1, true],
    ['the placeholder list, then the flag', [], [[mine], 'flag'], 1, true],
    ['the placeholder list already there, the flag late', [mine], ['flag'], 0, true],
    ['the flag, then a linked profile: stored, not offered', [], ['flag', [linked]], 1, false],
    [
      "the previous user's list, then the flag, then the own list",
      [previousUsers],
      ['flag', [mine]],
      1,
      true,
    ],
    [
      'the placeholder, then a linked profile: offered once only',
      [],
      ['flag', [mine], [linked, mine]],
      1,
      true,
    ],
  ])('%s', async (_name, atOpening, arrivals, decidedAt, offered) => {
    const app = setUp(atOpening);
    const releaseFlag = holdFlagRead(app.platform);
    const { store } = await app.render();
    // Lets the opening work run up to the held flag read, so the arrivals below start from a
    // screen that is already waiting.
    await advance(0);
    const offers = () =>
      app.platform.analytics.eventNames().filter((name) => name === 'first_time_link_show');

    for (const [index, arrival] of arrivals.entries()) {
      if (arrival === 'flag') releaseFlag();
      else await act(async () => void store.dispatch(setAccounts(arrival)));
      await advance(0);
      // Checked after each arrival, not just at the end. With decidedAt 1, index 0 expects no flag
      // and no offer, and index 1 and later expect the flag and at most one offer, so both
      // deciding too early and offering twice are caught.
      const decided = decidedAt !== null && index >= decidedAt;
      expect(app.platform.storage.entries.get('firstTimeLinkAccount')).toBe(decided ? 'true' : undefined);
      expect(offers()).toHaveLength(decided && offered ? 1 : 0);
    }
    expect(screen.queryByTestId('stub.AddAccountModal') !== null).toBe(offered);
  });

  it('never offers it while the flag is stored, whatever list arrives', async () => {
    const app = setUp([]);
    app.platform.storage.entries.set('firstTimeLinkAccount', 'true');
    const { store } = await app.render();
    // The list arrives after opening, so the stored flag has to hold against a later change too,
    // not only against the first state.
    await act(async () => void store.dispatch(setAccounts([mine])));
    await advance(0);
    expect(screen.queryByTestId('stub.AddAccountModal')).toBeNull();
    expect(app.platform.analytics.eventNames()).not.toContain('first_time_link_show');
  });
});

describe('opened notifications', () => {
  // A successful remote post with its address; the screen opens that address rather than the
  // preview.
  const published = anOpenedNotification({
    id: 'r1',
    data: { id: 'r1', isRemote: true, isSuccessful: true, postUrl: 'https://www.instagram.com/p/xyz/' },
  });

  it('opens the published post 1 s after opening, and alerts when it cannot', async () => {
    const app = setUp([linked], [], { notification: published });
    await app.render();
    // At 999 ms the link must still be closed; the last millisecond of the 1 s delay opens it.
    await advance(999);
    expect(app.platform.links.opened).toEqual([]);
    await advance(1);
    expect(app.platform.links.opened).toEqual(['https://www.instagram.com/p/xyz/']);
    // arrayContaining allows other events beside these two and does not fix their order.
    expect(app.platform.analytics.eventNames()).toEqual(
      expect.arrayContaining(['open_notification_remote', 'notification_open_post_instagram']),
    );

    // From here the fake refuses to open such addresses. A second render on the same platform
    // delivers the same notification again and must end in an alert.
    app.platform.links.refuse('https://www.instagram.com');
    await app.render();
    await advance(1000);
    expect(app.platform.alerts.titles()).toEqual(['Error opening the post on Instagram']);
  });

  it('leads a reminder opened later to the preview, once per notification id', async () => {
    const app = setUp([linked]);
    const { store } = await app.render();
    // The first second passes with nothing to open, which shows that the preview below comes from
    // the later notification.
    await advance(1000);
    expect(screen.queryByTestId('stub.Preview')).toBeNull();

    const reminder = anOpenedNotification({ id: '5' });
    await act(async () => {
      store.dispatch(setNotification(reminder));
    });
    expect(await screen.findByTestId('stub.Preview')).toHaveTextContent(
      `Route Preview ${JSON.stringify({ data: reminder.data, from: 'notification' })}`,
    );
    // A new object with the old id and a different message. The event count stays at one, so
    // repeats are recognised by id and not by object identity.
    await act(async () => {
      store.dispatch(setNotification({ ...reminder, message: 'same id again' }));
    });
    expect(
      app.platform.analytics.eventNames().filter((name) => name === 'open_notification_local'),
    ).toHaveLength(1);
  });
});

describe('refresh after a profile change', () => {
  it.each([
    ['a linked profile goes to re-linking', linked, 'ReLinkAccount'],
    [
      'a decrypt failure with a linked Facebook profile too',
      anAccount({ provider: 'facebook' }),
      'ReLinkAccount',
    ],
  ])('%s', async (_name, account, route) => {
    // Opens with no account, so the dispatch further down is the profile change that starts the
    // refresh.
    const app = setUp([]);
    // The refresh gets a 400 whose message says the token could not be decrypted. The screen
    // answers such a failure by navigating, not by reporting it, as the empty crash list at the
    // end confirms.
    app.platform.http.on('GET', /graph/, {
      status: 400,
      body: { error: { message: 'Error validating access token, could not decrypt' } },
    });
    const { store } = await app.render();
    await advance(0);
    await act(async () => {
      store.dispatch(setAccounts([account]));
    });
    await advance(0);
    expect(await screen.findByTestId(`stub.${route}`)).toBeTruthy();
    expect(app.platform.analytics.eventNames()).toContain('refresh_account_planner');
    expect(app.platform.crash.reports).toEqual([]);
  });

  it('reports other failures to the crash reporter and routes nowhere', async () => {
    const app = setUp([]);
    // A 500 with a general message says nothing about the token, so linking again would not help:
    // one crash report and no navigation.
    app.platform.http.on('GET', /graph/, {
      status: 500,
      body: { error: { message: 'Service unavailable' } },
    });
    const { store } = await app.render();
    await advance(0);
    await act(async () => {
      store.dispatch(setAccounts([linked]));
    });
    await advance(0);
    expect(app.platform.crash.reports).toHaveLength(1);
    expect(screen.queryByTestId('stub.ReLinkAccount')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('sends an old-format profile with a token failure to linking, and drops a second pull meanwhile', async () => {
    const app = setUp([anOldFormatAccount()]);
    app.platform.http.on('GET', /graph/, {
      status: 400,
      body: { error: { message: 'The session key could not decrypt' } },
    });
    await app.render();
    await advance(0);
    // The handler is taken from the refresh control's props and called directly, as no pull
    // gesture is simulated.
    const { onRefresh } = screen.getByTestId('planner.scroll').props.refreshControl.props as {
      onRefresh: () => void;
    };
    // Both calls happen in one act, before React renders the effect of the first. The second pull
    // therefore has to be dropped without waiting for a render, and one event and one request
    // prove it.
    await act(async () => {
      onRefresh();
      onRefresh();
    });
    await advance(0);

    // The same kind of token failure leads elsewhere for this profile: an old-format one goes to
    // AddAccountModal, where a linked one goes to ReLinkAccount.
    expect(await screen.findByTestId('stub.AddAccountModal')).toBeTruthy();
    expect(screen.queryByTestId('stub.ReLinkAccount')).toBeNull();
    expect(
      app.platform.analytics.eventNames().filter((name) => name === 'refresh_account_planner'),
    ).toHaveLength(1);
    expect(app.platform.http.requestsTo(/graph/)).toHaveLength(1);
    expect(app.platform.crash.reports).toEqual([]);
  });
});

describe('a profile of the old format', () => {
  it('Login with Instagram opens the Instagram login and checks its user name', async () => {
    const app = setUp([anOldFormatAccount()]);
    // With the flag already stored, the first-time offer plays no part in this case.
    app.platform.storage.entries.set('firstTimeLinkAccount', 'true');
    app.platform.instagramLogin.willReturnCode('old-code');
    // The reply names a user other than the profile being logged in, which is what brings up the
    // "Wrong Username!" alert.
    app.platform.http.on('POST', '/api/accounts/add/instagram/validate', {
      body: { handle: 'someone.else' },
    });
    await app.render();
    await advance(0);
    await fireEvent.press(screen.getByTestId('planner.oldAccount.login'));
    await advance(0);

    expect(app.platform.instagramLogin.requests).toHaveLength(1);
    expect(app.platform.http.requestsTo('/api/accounts/add/instagram/validate')[0]?.body).toEqual({
      code: 'old-code',
    });
    expect(app.platform.alerts.shown.map((alert) => alert.title)).toEqual(['Wrong Username!']);
  });

  it('deleting the only one leaves the placeholder profile: the sheet closes and the not-linked bar shows', async () => {
    const app = setUp([anOldFormatAccount()], [aPlannerMediaItem({ id: 'kept' })]);
    app.platform.storage.entries.set('firstTimeLinkAccount', 'true');
    const { store } = await app.render();
    await advance(0);
    // The item is in the store, yet the grid does not show it while the profile is still in the
    // old format.
    expect(screen.queryByTestId('grid.cell.kept')).toBeNull();
    // This press only opens the confirmation; the profile is removed by the second one.
    await fireEvent.press(screen.getByTestId('planner.oldAccount.delete'));
    expect(screen.getByText('Are you sure?')).toBeVisible();
    await fireEvent.press(screen.getByTestId('planner.oldAccount.confirm'));
    await advance(0);

    // Removing the last profile does not leave an empty list: a placeholder named after the uid,
    // here default-uid-1, takes its place.
    expect(store.getState().accounts.map((account) => account.name)).toEqual([`default-${uid}`]);
    expect(screen.queryByText('Login Required!')).toBeNull();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.queryByTestId('planner.loading')).toBeNull();
    expect(screen.getByText('Your profile is not linked. Tap to link')).toBeVisible();
    // The planner list was stored under the profile's own name, and that entry has to go together
    // with the profile.
    expect(app.platform.storage.entries.has('old.page')).toBe(false);
  });
});

describe('selection and its actions', () => {
  const top = aPlannerMediaItem({ id: 'top' });
  const video = aPlannerMediaItem({ id: 'clip', type: 'video' });
  // The carousel is addressed as "c1" in the cases below, the file id of its first child.
  const carousel = aCarouselItem([
    aCarouselChild({ fileId: 'c1' }),
    aCarouselChild({ fileId: 'c2', type: 'video' }),
  ]);
  const post = anImportedPost({ id: 'post' });
  // This is the grid order, read as top, clip, c1, post; the expected lists below follow from it.
  const media = [top, video, carousel, post];

  // The first press selects an item and brings up the action bar; its select button then switches
  // to selecting several, so further presses add to the selection. With a single id the loop has
  // nothing to do. The ids are pressed in the given order, which need not be the grid order.
  async function selectInSelectMode(app: ReturnType<typeof setUp>, ids: string[]) {
    await app.render();
    await advance(0);
    await fireEvent.press(screen.getByTestId(`grid.cell.${ids[0]}`));
    await fireEvent.press(screen.getByTestId('planner.selection.select'));
    for (const id of ids.slice(1)) await fireEvent.press(screen.getByTestId(`grid.cell.${id}`));
  }

  it('saves the selection to the "Kelu" album in grid order, carousels element by element', async () => {
    const app = setUp([linked], media);
    // Picked as c1, then top, but saved as top, c1, c2: the grid order decides, not the order of
    // the taps.
    await selectInSelectMode(app, ['c1', 'top']);
    await fireEvent.press(screen.getByTestId('planner.selection.save'));
    await advance(0);

    expect(app.gallery.saved.map((save) => `${save.album}:${save.kind}:${save.uri}`)).toEqual([
      'Kelu:auto:file:///documents/kelu/top.jpg',
      'Kelu:auto:file:///documents/kelu/c1.jpg',
      'Kelu:auto:file:///documents/kelu/c2.mp4',
    ]);
    expect(app.platform.toasts.messages()).toEqual(['Successfully saved to gallery!']);
    // Three files were written, but the counter shows 2, because a carousel counts as one selected
    // item.
    expect(screen.getByTestId('planner.selection.deselect')).toHaveTextContent('2Deselect');
  });

  it('ends the spinner and tells the user when a gallery save fails', async () => {
    const app = setUp([linked], media);
    // Only the second file fails. The photo before it is already saved and stays saved, hence the
    // single entry below.
    app.gallery.failSaves('clip.mp4');
    await selectInSelectMode(app, ['top', 'clip']);
    await fireEvent.press(screen.getByTestId('planner.selection.save'));
    await advance(0);

    expect(app.gallery.saved).toHaveLength(1);
    expect(screen.queryByTestId('planner.selection.save.loading')).toBeNull();
    expect(app.platform.toasts.last()).toMatchObject({
      message: 'Saving to the gallery failed. Please try again.',
      options: { kind: 'error' },
    });
    expect(app.platform.crash.reports).toHaveLength(1);
  });

  it('deletes the selected items and empties the selection', async () => {
    const app = setUp([linked], media);
    await selectInSelectMode(app, ['clip']);
    await fireEvent.press(screen.getByTestId('planner.selection.delete'));
    await advance(0);

    expect(screen.queryByTestId('grid.cell.clip')).toBeNull();
    expect(screen.queryByTestId('planner.selection')).toBeNull();
    // "shop.page" is the linked profile's name and so the key of its stored list. The stored order
    // of the remaining items must not change.
    expect(
      JSON.parse(app.platform.storage.entries.get('shop.page') ?? '[]').map((item: PlannerItem) => item.id),
    ).toEqual(['top', 'c1', 'post']);
  });

  it('keeps an item whose automatic post cannot be cancelled and says so', async () => {
    const scheduled = aPlannerMediaItem({
      id: 'auto',
      scheduledPostId: 'post-9',
      scheduledDate: Date.now() + 86_400_000,
      isAutoPost: true,
    });
    const app = setUp([linked], [scheduled, ...media]);
    // The cancel request gets no reply at all, so it is unknown whether the post will still go
    // out.
    app.platform.http.once('POST', '/api/scheduled-posts/schedule/cancel', { noAnswer: true });
    await selectInSelectMode(app, ['auto', 'top']);
    await fireEvent.press(screen.getByTestId('planner.selection.delete'));
    await advance(0);

    expect(app.platform.toasts.last()).toMatchObject({
      message: 'The automatic post could not be cancelled. Check your connection and try again.',
      options: { kind: 'error' },
    });
    expect(screen.getByTestId('grid.cell.auto')).toBeVisible();
    // The failure keeps the whole selection: "top" was to be deleted along with "auto" and stays
    // as well, both on screen and in storage.
    expect(screen.getByTestId('grid.cell.top')).toBeVisible();
    expect(
      JSON.parse(app.platform.storage.entries.get('shop.page') ?? '[]').map((item: PlannerItem) => item.id),
    ).toEqual(['auto', 'top', 'clip', 'c1', 'post']);
  });

  it('swaps two device items in the stored order', async () => {
    const app = setUp([linked], media);
    // The two selected items trade positions 0 and 2, while clip and post stay: top, clip, c1,
    // post becomes c1, clip, top, post.
    await selectInSelectMode(app, ['top', 'c1']);
    await fireEvent.press(screen.getByTestId('planner.selection.swap'));
    await advance(0);

    const stored = JSON.parse(app.platform.storage.entries.get('shop.page') ?? '[]') as PlannerItem[];
    expect(stored.map((item) => item.id)).toEqual(['c1', 'clip', 'top', 'post']);
  });

  it('stores the order the grid reports on release', async () => {
    const app = setUp([linked], media);
    await app.render();
    await advance(0);
    const grid = lastGrid('top');
    await act(async () => {
      // Plays the end of a drag: the grid reports the complete new order, not a single move, and
      // that order is stored as it stands.
      grid.onDragRelease?.([video, top, carousel, post] as never[]);
    });
    await advance(0);
    const stored = JSON.parse(app.platform.storage.entries.get('shop.page') ?? '[]') as PlannerItem[];
    expect(stored.map((item) => item.id)).toEqual(['clip', 'top', 'c1', 'post']);
  });

  it('shows the Facebook-only toast for analytics of a personal profile', async () => {
    const app = setUp([linked], media);
    await app.render();
    await advance(0);
    await fireEvent.press(screen.getByTestId('grid.cell.post'));
    await fireEvent.press(screen.getByTestId('planner.selection.analytics'));
    expect(app.platform.toasts.messages()).toEqual(['Login using Facebook to access analytics']);
    // The toast leaves the selection open, so the user can go on to another action.
    expect(screen.getByTestId('planner.selection')).toBeVisible();
  });
});

describe('media import', () => {
  // The picker's answer has to be scripted before a tile is pressed, since the press starts the
  // pick. Opening the sheet with the plus button does not start one.
  async function openSheet(app: ReturnType<typeof setUp>) {
    await app.render();
    await advance(0);
    await fireEvent.press(screen.getByTestId('tabHeader.plus'));
  }

  it('adds picked photos and videos as single items before the old ones', async () => {
    const app = setUp([linked], [aPlannerMediaItem({ id: 'old' })]);
    app.picker.willPick([aPickedFile('a.jpg'), aPickedFile('b.mp4', { mime: 'video/mp4' })]);
    let ids = 0;
    // Ids count up as new1, new2, so the stored list shows the order in which the files were
    // imported.
    jest.spyOn(app.platform.ids, 'shortId').mockImplementation(() => `new${(ids += 1)}`);
    await openSheet(app);
    await fireEvent.press(screen.getByTestId('planner.add.single'));
    await advance(0);

    expect(app.picker.calls).toEqual([
      expect.objectContaining({
        multiple: true,
        maxFiles: 20,
        maxWidth: 1000,
        maxHeight: 1000,
        compressVideoPreset: 'Passthrough',
      }),
    ]);
    // New items come first and keep the order of the pick, with the old item after them; the video
    // mime type decides the second one's type.
    const stored = JSON.parse(app.platform.storage.entries.get('shop.page') ?? '[]') as PlannerItem[];
    expect(stored.map((item) => [item.id, item.type])).toEqual([
      ['new1', 'image'],
      ['new2', 'video'],
      ['old', 'image'],
    ]);
  });

  it('imports nothing for a carousel of one file', async () => {
    const app = setUp([linked]);
    app.picker.willPick([aPickedFile('only.jpg')]);
    await openSheet(app);
    await fireEvent.press(screen.getByTestId('planner.add.carousel'));
    await advance(0);

    // A carousel pick is limited to 10 files, against 20 for single items.
    expect(app.picker.calls[0]?.maxFiles).toBe(10);
    expect(app.platform.toasts.messages()).toEqual(['Carousel requires more than 1 media']);
    expect(screen.queryByTestId('planner.carousel')).toBeNull();
  });

  // The const assertion keeps the tile and the outcome as literal types. The last column is the
  // list of expected toasts: a user's own cancel stays silent, while a failure is explained.
  it.each([
    ['a cancelled pick does nothing', 'single', 'cancel', []],
    ['a cancelled carousel pick does nothing', 'carousel', 'cancel', []],
    ['a failed pick says so', 'single', 'fail', ['The picked media could not be opened. Please try again.']],
    [
      'a failed carousel pick says so',
      'carousel',
      'fail',
      ['The picked media could not be opened. Please try again.'],
    ],
  ] as const)('%s', async (_name, tile, outcome, toasts) => {
    const app = setUp([linked]);
    if (outcome === 'cancel') app.picker.willCancel();
    else app.picker.willFail();
    await openSheet(app);
    await fireEvent.press(screen.getByTestId(`planner.add.${tile}`));
    await advance(0);
    expect(app.platform.toasts.messages()).toEqual(toasts);
    // The length of the toast list doubles as the expected number of crash reports: 0 for a
    // cancel, 1 for a failure.
    expect(app.platform.crash.reports).toHaveLength(toasts.length);
    expect(screen.queryByTestId('planner.carousel')).toBeNull();
    // "[]" is what setUp stored for an empty planner, so the list is unchanged.
    expect(app.platform.storage.entries.get('shop.page')).toBe('[]');
  });

  it('cancelling the arrangement clears the picked files and imports nothing', async () => {
    const app = setUp([linked]);
    app.picker.willPick([aPickedFile('a.jpg'), aPickedFile('b.jpg')]);
    await openSheet(app);
    await fireEvent.press(screen.getByTestId('planner.add.carousel'));
    await advance(0);
    await fireEvent.press(screen.getByTestId('planner.carousel.cancel'));
    await advance(0);

    // Cancelling cleans up the picker once, and no copied file is left behind.
    expect(app.picker.cleanCount).toBe(1);
    expect(app.picker.leftovers()).toEqual([]);
    expect(screen.queryByTestId('planner.carousel')).toBeNull();
    expect(app.platform.storage.entries.get('shop.page')).toBe('[]');
  });

  it('confirms the carousel in the order the drag left, the new first file as its cover', async () => {
    const app = setUp([linked]);
    const files = [aPickedFile('a.jpg'), aPickedFile('b.jpg'), aPickedFile('c.mp4', { mime: 'video/mp4' })];
    app.picker.willPick(files);
    let ids = 0;
    jest.spyOn(app.platform.ids, 'shortId').mockImplementation(() => `id${(ids += 1)}`);
    await openSheet(app);
    await fireEvent.press(screen.getByTestId('planner.add.carousel'));
    await advance(0);
    // Numbers count from 1, so the third cell, slot 2, reads 3.
    expect(screen.getByTestId('planner.carousel.number.2')).toHaveTextContent('3');

    // In the arrangement a cell's key is the path of its file, so the first path finds this grid
    // rather than the planner's.
    const grid = lastGrid(files[0]!.path);
    const [a, b, c] = grid.data;
    await act(async () => {
      grid.onDragStart?.(c as never);
    });
    // The number of the cell being dragged is blank for as long as the drag lasts.
    expect(screen.getByTestId('planner.carousel.number.2')).toHaveTextContent('');
    await act(async () => {
      // The video moves from last to first, so the files arrive as c, a, b and the children must
      // come out as video, image, image.
      grid.onDragRelease?.([c, a, b] as never[]);
    });
    await fireEvent.press(screen.getByTestId('planner.carousel.confirm'));
    await advance(0);

    const [item] = JSON.parse(app.platform.storage.entries.get('shop.page') ?? '[]') as PlannerItem[];
    expect(item?.type).toBe('carousel_album');
    expect(item?.carousel?.map((child) => child.type)).toEqual(['video', 'image', 'image']);
    // Confirming, unlike cancelling, does not run the picker's cleanup.
    expect(app.picker.cleanCount).toBe(0);
  });
});
