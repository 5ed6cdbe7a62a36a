/*
 * Drives the competitor search through its rendered controls, with fake HTTP, storage, auth and
 * analytics behind it. Most cases open the screen with a fixed reply for GET requests, press
 * something, let the pending promises finish, and then compare the request sent, the recorded
 * events and what is on screen. Successful lookups are recognised by a stub route that prints the
 * params it was given. The last test holds its reply back by hand, to place the user's departure
 * between request and answer.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Pressable } from 'react-native';

import { FakeAuthService } from '#/platform/auth/fake';
import { createFakePlatform } from '#/platform/fake';
import type { FakeReply } from '#/platform/http/fake';
import { anAccount } from '#/test/builders';
import { deferred, flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { CompetitorsScreen } from './CompetitorsScreen';

/**
 * Flushing inside `act` lets state updates caused by the resolved promises reach the tree before
 * the next expectation reads it.
 */
const settle = () => act(() => flushPromises());
const owner = { uid: 'uid-1', email: 'owner@example.com' };
/**
 * The smallest successful reply used here: a profile with a user name and no posts. The search
 * cases also expect this inner object, unchanged, in the params of the opened route.
 */
const found: FakeReply = { body: { business_discovery: { username: 'kelu.rival', media: { data: [] } } } };

/**
 * The account goes into storage as well as into the store's initial state, so code reading either
 * one starts from the same data. The reply answers any GET, whichever name is asked for.
 */
async function openCompetitors(reply: FakeReply, competitors?: string[]) {
  const platform = createFakePlatform({ auth: new FakeAuthService(owner) });
  const account = anAccount({ email: owner.email, provider: 'facebook', competitors });
  platform.storage.entries.set('accounts', JSON.stringify([account]));
  platform.http.on('GET', () => true, reply);
  await renderWithApp(<CompetitorsScreen />, {
    platform,
    state: { accounts: [account] },
    route: { name: 'Competitors' },
    otherRoutes: ['CompetitorAnalytics'],
  });
  await settle();
  return platform;
}

/**
 * Decodes the address first, so the brackets and the name match whether or not they were
 * percent-encoded. An address containing username(kelu.rival) gives 'kelu.rival', and one without
 * that call gives undefined.
 */
const askedName = (url: string) => /username\(([^)]*)\)/.exec(decodeURIComponent(url))?.[1];

describe('search', () => {
  it.each([
    // [typed, reply, asked name or null for no request, error]
    ['@Kelu.Rival', found, 'kelu.rival', null],
    ['  kelu.rival ', found, 'kelu.rival', null],
    ['', found, null, 'Please enter the account name.'],
    ['kelu rival', found, null, 'The profile cannot be found or is private.'],
    ['kelu.rival){id}', found, null, 'The profile cannot be found or is private.'],
    ['nobody', { status: 404, body: {} }, 'nobody', 'The profile cannot be found or is private.'],
    [
      'kelu.personal',
      { status: 400, body: {} },
      'kelu.personal',
      'The profile cannot be found or is private.',
    ],
  ] as const)('%p', async (typed, reply, asked, error) => {
    const platform = await openCompetitors(reply);
    await fireEvent.changeText(screen.getByTestId('competitors.name'), typed);
    await fireEvent.press(screen.getByTestId('competitors.search'));
    await settle();
    // The event carries the text exactly as typed, before any clean-up, and it is the first one
    // recorded even when the input is then refused.
    expect(platform.analytics.events[0]).toEqual({
      name: 'search_competitor_press',
      params: { name: typed },
    });
    // Compares the whole list, so an unwanted second request fails the case just as a missing one
    // does.
    expect(platform.http.requests.map((request) => askedName(request.url))).toEqual(
      asked === null ? [] : [asked],
    );
    if (error === null) {
      expect(screen.getByTestId('stub.CompetitorAnalytics')).toHaveTextContent(
        'Route CompetitorAnalytics ' +
          JSON.stringify({
            isCompetitor: true,
            userData: { data: (found as { body: { business_discovery: object } }).body.business_discovery },
          }),
      );
    } else expect(screen.getByTestId('competitors.error')).toHaveTextContent(error);
  });
});

describe('saved competitors', () => {
  // A saved name has its own messages: 404 says that the account does not exist, while a 500 and a
  // successful reply without a profile both count as a general failure.
  it.each([
    [{ status: 404, body: {} }, 'This account does not exist! Try another account.'],
    [{ status: 500, body: {} }, 'Something went wrong. Please try again later.'],
    [{ body: {} }, 'Something went wrong. Please try again later.'],
  ] as const)('a failed lookup (%p) tells why', async (reply, error) => {
    const platform = await openCompetitors(reply, ['Kelu.Gone']);
    await fireEvent.press(screen.getByTestId('competitors.saved.0'));
    await settle();
    // Saved as 'Kelu.Gone' but asked in lower case, so saved entries get the same lower-casing as
    // typed names.
    expect(askedName(platform.http.requests[0]!.url)).toBe('kelu.gone');
    expect(screen.getByTestId('competitors.error')).toHaveTextContent(error);
    expect(platform.analytics.eventNames()).toEqual(['saved_competitor_press', 'error_competitor_search']);
  });

  // Removal goes by name, not by position: pressing the bin of entry 0 in ['kelu.rival', 'other',
  // 'kelu.rival'] also drops entry 2. 'other' then moves up to index 0, which is the row pressed
  // next.
  it('opens a saved name and removes every entry of it', async () => {
    const platform = await openCompetitors(found, ['kelu.rival', 'other', 'kelu.rival']);
    await fireEvent.press(screen.getByTestId('competitors.remove.0'));
    await settle();
    // Read back from storage rather than from the screen, which proves that the removal was
    // persisted.
    expect((platform.storage.readJson('accounts') as { competitors: string[] }[])[0]?.competitors).toEqual([
      'other',
    ]);
    expect(screen.queryByTestId('competitors.saved.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('competitors.saved.0'));
    await settle();
    expect(screen.getByTestId('stub.CompetitorAnalytics')).toBeTruthy();
  });

  it('shows "No Saved Accounts" without entries', async () => {
    await openCompetitors(found);
    expect(screen.getByText('No Saved Accounts')).toBeTruthy();
  });
});

/**
 * Has to be rendered inside the navigator for `useNavigation` to work. A push puts the new route
 * on top and leaves the search screen mounted beneath it, so the lookup cannot rely on an unmount
 * to notice that the user has gone.
 */
function LeaveButton() {
  const navigation = useNavigation();
  return <Pressable onPress={() => navigation.dispatch(StackActions.push('Elsewhere'))} testID="leave" />;
}

it('opens nothing for a lookup that ends after the user left the search', async () => {
  const late = deferred<FakeReply>();
  const platform = createFakePlatform({ auth: new FakeAuthService(owner) });
  const account = anAccount({ email: owner.email, provider: 'facebook' });
  platform.http.on(
    'GET',
    () => true,
    () => late.promise,
  );
  await renderWithApp(
    <>
      <CompetitorsScreen />
      <LeaveButton />
    </>,
    {
      platform,
      state: { accounts: [account] },
      route: { name: 'Competitors' },
      otherRoutes: ['CompetitorAnalytics', 'Elsewhere'],
    },
  );
  await fireEvent.changeText(screen.getByTestId('competitors.name'), 'kelu.rival');
  await fireEvent.press(screen.getByTestId('competitors.search'));
  await fireEvent.press(screen.getByTestId('leave'));
  // Answered only after the leave press. Resolved any earlier, the reply would find the search
  // still in front and the test would show nothing.
  late.resolve(found);
  await settle();
  expect(screen.getByTestId('stub.Elsewhere')).toBeTruthy();
  expect(screen.queryByTestId('stub.CompetitorAnalytics')).toBeNull();
});
