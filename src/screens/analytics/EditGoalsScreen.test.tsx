/*
 * Checks the goals editor from the stored account to the stored result, using fake services. The
 * route supplies the current figures and the account supplies the earlier goals. The tests type
 * into the fields, press Save and then look at the error text, the recorded events and the goals
 * in storage. Refused goals must leave storage untouched, and a failed write must leave the typed
 * texts on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import type { Goals } from '#/data/account';
import { FakeAuthService } from '#/platform/auth/fake';
import { createFakePlatform } from '#/platform/fake';
import { anAccount } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { EditGoalsScreen } from './EditGoalsScreen';

const settle = () => act(() => flushPromises());
const owner = { uid: 'uid-1', email: 'owner@example.com' };
/**
 * The limits for the refusal cases below: 600 followers, 40 posts and 6.20 percent engagement.
 */
const summary = { followersCount: 600, postsCount: 40, followingCount: 3, engagement: '6.20' };

/**
 * Without `goals` the account has none stored, so a case can check that a refused save wrote
 * nothing.
 */
async function openEditor(goals?: Goals) {
  const platform = createFakePlatform({ auth: new FakeAuthService(owner) });
  const account = anAccount({ email: owner.email, provider: 'facebook', goals });
  platform.storage.entries.set('accounts', JSON.stringify([account]));
  await renderWithApp(<EditGoalsScreen />, {
    platform,
    state: { accounts: [account] },
    route: { name: 'EditGoals', params: { account: summary } },
  });
  await settle();
  return platform;
}

/**
 * Gives undefined when the first stored account has no goals, which is how the refusal cases
 * recognise that nothing was saved.
 */
const storedGoals = (platform: ReturnType<typeof createFakePlatform>) =>
  (platform.storage.readJson('accounts') as { goals?: Goals }[])[0]?.goals;

// '12abc' comes back unchanged because goals are kept as text and not parsed for display. A stored
// -1 stands for "no goal" and appears as an empty field.
it('shows the current figures and the stored goals exactly as typed', async () => {
  await openEditor({ followers: '12abc', posts: -1, engagement: '7.5' });
  expect(screen.getByTestId('editGoals.followers.current')).toHaveTextContent('600');
  expect(screen.getByTestId('editGoals.engagement.current')).toHaveTextContent('6.20%');
  expect(screen.getByTestId('editGoals.followers').props.value).toBe('12abc');
  expect(screen.getByTestId('editGoals.posts').props.value).toBe('');
  expect(screen.getByTestId('editGoals.engagement').props.value).toBe('7.5');
});

// A goal equal to the current figure is refused as well: '600' against 600, '40' against 40, and
// '6.2' against '6.20', which shows that engagement is compared as a number. When two fields are
// wrong, only the followers message appears. '5abc' is no number here, although it starts with a
// digit.
it.each([
  [{ followers: '600' }, '"Followers" goal cannot be less that the current number'],
  [{ followers: '10', posts: '1' }, '"Followers" goal cannot be less that the current number'],
  [{ posts: '40' }, '"Posts" goal cannot be less that the current number'],
  [{ engagement: '5abc' }, '"Engagement" goal must be a number'],
  [{ engagement: '6.2' }, '"Engagement" goal cannot be less that the current engagement'],
  [{ followers: 'lots' }, '"Followers" goal must be a number'],
])('refuses %p', async (typed, message) => {
  const platform = await openEditor();
  for (const [field, text] of Object.entries(typed))
    await fireEvent.changeText(screen.getByTestId(`editGoals.${field}`), text);
  await fireEvent.press(screen.getByTestId('editGoals.save'));
  await settle();
  expect(screen.getByTestId('editGoals.error')).toHaveTextContent(message);
  expect(storedGoals(platform)).toBeUndefined();
  expect(platform.analytics.eventNames()).not.toContain('goals_edited');
});

it('stores the typed texts, -1 for the emptied ones, and goes back', async () => {
  const platform = await openEditor({ followers: '900', posts: '50', engagement: -1 });
  await fireEvent.changeText(screen.getByTestId('editGoals.posts'), '');
  await fireEvent.changeText(screen.getByTestId('editGoals.engagement'), '7');
  await fireEvent.press(screen.getByTestId('editGoals.save'));
  await settle();
  // Followers was never touched and keeps its text, the emptied posts field becomes the number -1,
  // and '7' passes because it is above 6.20. Filled goals stay strings.
  expect(storedGoals(platform)).toEqual({ followers: '900', posts: -1, engagement: '7' });
  expect(platform.analytics.eventNames()).toEqual(['goals_edited']);
  expect(platform.analytics.screenViews).toEqual([
    { screenName: 'edit_goals_screen', screenClass: 'Analytics' },
  ]);
});

it('stays with the texts as typed when the goals cannot be stored', async () => {
  const platform = await openEditor();
  // Set after the editor has opened, so that only the writes made by saving fail.
  platform.storage.failOn('set');
  await fireEvent.changeText(screen.getByTestId('editGoals.followers'), '700');
  await fireEvent.press(screen.getByTestId('editGoals.save'));
  await settle();
  expect(screen.getByTestId('editGoals.followers').props.value).toBe('700');
  // This error line is for refused input; a failed write does not use it.
  expect(screen.queryByTestId('editGoals.error')).toBeNull();
});
