/*
 * Takes the hashtag group list and its add/edit form through their flows as one unit, with the
 * real form mounted for the route the list pushes. openGroups places the same account in the fake
 * storage and in the store, because the screens draw from the store while the assertions read back
 * what was written to storage. From there the cases press and type by test id, let the write
 * finish with settle, and compare the stored groups, analytics events, toasts and crash reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HashtagsGroup } from '#/data/account';
import { FakeAuthService } from '#/platform/auth/fake';
import { anAccount } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { createFakePlatform } from '#/platform/fake';
import { renderWithApp } from '#/test/renderWithApp';

import { AddHashtagsGroupScreen } from './AddHashtagsGroupScreen';
import { HashtagsGroupsScreen } from './HashtagsGroupsScreen';

/**
 * Submitting and deleting write asynchronously, so their results are read after this has flushed
 * the promises.
 */
const settle = () => act(() => flushPromises());
const owner = { uid: 'uid-1', email: 'owner@example.com' };

const travel = { name: 'travel', hashtags: ['#travel', '#trip'] };
const food = { name: 'Food', hashtags: ['#food'] };

async function openGroups(groups: HashtagsGroup[]) {
  const platform = createFakePlatform({ auth: new FakeAuthService(owner) });
  const account = anAccount({ email: owner.email, hashtagsGroups: groups });
  // The storage entry is a JSON array of accounts, the same shape that storedGroups parses.
  platform.storage.entries.set('accounts', JSON.stringify([account]));
  const result = await renderWithApp(<HashtagsGroupsScreen />, {
    platform,
    state: { accounts: [account] },
    route: { name: 'HashtagsGroups' },
    screens: { AddHashtagsGroup: AddHashtagsGroupScreen },
  });
  await settle();
  return result;
}

/**
 * Reads the groups of the first stored account, not those in the store, so a change that was never
 * written would show up here.
 */
function storedGroups(platform: { storage: { readJson(key: string): unknown } }): unknown {
  const [account] = platform.storage.readJson('accounts') as { hashtagsGroups?: unknown }[];
  return account?.hashtagsGroups;
}

/**
 * changeText hands over the complete new text of the field, not the added characters, so each call
 * replaces what was there.
 */
async function typeIn(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('hashtag group screens', () => {
  it('adds a group at the end after the checks pass, and lists it', async () => {
    const { platform } = await openGroups([travel]);
    await fireEvent.press(screen.getByTestId('hashtagsGroups.add'));
    expect(screen.getByTestId('addHashtagsGroup.hashtags').props.value).toBe('#');

    const submit = screen.getByTestId('addHashtagsGroup.submit');
    expect(submit).toHaveTextContent('ADD');
    // The form reports one problem at a time: first the missing name, then a name already in use,
    // then the missing hashtag. The steps below fix them in that order.
    await fireEvent.press(submit);
    expect(screen.getByTestId('addHashtagsGroup.error')).toHaveTextContent('Please enter the group name');

    // "Travel " clashes with the stored "travel", so the comparison ignores case and outer spaces.
    await typeIn('addHashtagsGroup.name', 'Travel ');
    await fireEvent.press(submit);
    expect(screen.getByTestId('addHashtagsGroup.error')).toHaveTextContent(
      'A group with this name already exists',
    );

    // The name is now free, but the field still holds its initial "#", which does not count as a
    // hashtag.
    await typeIn('addHashtagsGroup.name', ' Gym ');
    await fireEvent.press(submit);
    expect(screen.getByTestId('addHashtagsGroup.error')).toHaveTextContent('Please enter at least 1 hashtag');

    // Lower-casing turns the four tags into #fit, #fit, #gym_life, #fit; dropping repeats leaves
    // #fit and #gym_life in order of first use. The name is stored trimmed, as "Gym".
    await typeIn('addHashtagsGroup.hashtags', '#Fit #fit #gym_life #fit');
    await fireEvent.press(submit);
    await settle();

    expect(storedGroups(platform)).toEqual([travel, { name: 'Gym', hashtags: ['#fit', '#gym_life'] }]);
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['hashtags_groups_add']);
    expect(await screen.findByText('Gym')).toBeVisible();
    expect(screen.queryByTestId('addHashtagsGroup')).toBeNull();
  });

  it('starts the next tag after a typed separator, not after deleting back over one', async () => {
    await openGroups([]);
    await fireEvent.press(screen.getByTestId('hashtagsGroups.add'));
    await typeIn('addHashtagsGroup.hashtags', '#a ');
    expect(screen.getByTestId('addHashtagsGroup.hashtags').props.value).toBe('#a #');
    // The same text gives a different result because of what was there before. Going from "#" to
    // "#a " is typing, so a new "#" follows; going from "#a #" to the shorter "#a " is deleting,
    // and adding the "#" again would make the separator impossible to remove.
    await typeIn('addHashtagsGroup.hashtags', '#a ');
    expect(screen.getByTestId('addHashtagsGroup.hashtags').props.value).toBe('#a ');
  });

  it('edits a group in its place, also to the name of another group', async () => {
    const { platform } = await openGroups([travel, food]);
    await fireEvent.press(screen.getByTestId('hashtagsGroups.row.0'));
    expect(screen.getByTestId('addHashtagsGroup.name').props.value).toBe('travel');
    expect(screen.getByTestId('addHashtagsGroup.hashtags').props.value).toBe('#travel #trip');
    expect(screen.getByTestId('addHashtagsGroup.submit')).toHaveTextContent('EDIT');

    // "food" equals the other group's "Food" apart from case. Adding would refuse it, but an edit
    // accepts it and keeps the group at index 0.
    await typeIn('addHashtagsGroup.name', 'food');
    await typeIn('addHashtagsGroup.hashtags', '#eat');
    await fireEvent.press(screen.getByTestId('addHashtagsGroup.submit'));
    await settle();

    expect(storedGroups(platform)).toEqual([{ name: 'food', hashtags: ['#eat'] }, food]);
  });

  it('keeps the form open with the typed text when the store write fails', async () => {
    const { platform } = await openGroups([]);
    await fireEvent.press(screen.getByTestId('hashtagsGroups.add'));
    await typeIn('addHashtagsGroup.name', 'Gym');
    await typeIn('addHashtagsGroup.hashtags', '#gym');
    // Set after the form is filled, so the failure hits the write made by the submit and not the
    // preparation.
    platform.storage.failOn('set');
    await fireEvent.press(screen.getByTestId('addHashtagsGroup.submit'));
    await settle();

    expect(screen.getByTestId('addHashtagsGroup.name').props.value).toBe('Gym');
    expect(platform.toasts.last()?.options.kind).toBe('error');
    expect(platform.crash.reports).toHaveLength(1);
  });

  it('asks before deleting, and deletes every group of that name', async () => {
    const { platform } = await openGroups([travel, food, { name: 'travel', hashtags: ['#x'] }]);
    await fireEvent.press(screen.getByTestId('hashtagsGroups.delete.0'));
    expect(screen.getByTestId('hashtagsGroups.sheet.text')).toHaveTextContent(
      'You are about to delete "travel". This action cannot be undone.',
    );

    await fireEvent.press(screen.getByTestId('hashtagsGroups.sheet.cancel'));
    expect(screen.queryByTestId('hashtagsGroups.sheet')).toBeNull();
    expect(storedGroups(platform)).toHaveLength(3);

    // The third row shares its name with the first. Confirming here removes both, since groups are
    // deleted by name, and leaves just Food.
    await fireEvent.press(screen.getByTestId('hashtagsGroups.delete.2'));
    await fireEvent.press(screen.getByTestId('hashtagsGroups.sheet.delete'));
    await settle();

    expect(storedGroups(platform)).toEqual([food]);
    // A single event, although the sheet was opened twice: cancelling records nothing.
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['hashtags_groups_remove']);
    expect(screen.queryByTestId('hashtagsGroups.sheet')).toBeNull();
    expect(screen.queryByText('travel')).toBeNull();
  });

  it('says so when there is no group', async () => {
    await openGroups([]);
    expect(screen.getByText('No hashtags groups')).toBeVisible();
  });
});
