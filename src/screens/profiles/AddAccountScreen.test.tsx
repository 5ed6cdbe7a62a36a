import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

import type { StoredAccount } from '#/data/account';
import { anAccount } from '#/test/builders';
import { linkingPlatform, storedAccountNames } from '#/test/linkingBed';
import { renderWithApp } from '#/test/renderWithApp';

import { AddAccountScreen } from './AddAccountScreen';

// A stand-in of the main screens that opens the modal's first card, so a pop shows where it lands.
function OpenEntry() {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  return (
    <Pressable testID="main" onPress={() => navigation.push('AddAccount')}>
      <Text>main</Text>
    </Pressable>
  );
}

/**
 * Seeds the store with the given accounts, opens the card by a real press and waits until it is
 * shown. The caller gets the render result, which includes the platform, for later checks.
 */
async function openEntry(accounts: StoredAccount[]) {
  const platform = linkingPlatform();
  const utils = await renderWithApp(<OpenEntry />, {
    platform,
    state: { accounts },
    route: { name: 'Main' },
    screens: { AddAccount: AddAccountScreen },
  });
  await fireEvent.press(screen.getByTestId('main'));
  await screen.findByTestId('addAccount');
  return utils;
}

describe('AddAccountScreen', () => {
  // The rows without params still match, since `toEqual` treats an undefined property like a
  // missing one. The two guide rows share an event and a route and differ only in the `name`
  // parameter.
  test.each([
    ['addAccount.business', 'business_picked_modal', 'AddCreativeBusiness', undefined],
    ['addAccount.personal', 'personal_picked_modal', 'AddPersonal', undefined],
    ['addAccount.guide.checkProfileType', 'guide_press', 'Guide', { name: 'checkProfileType' }],
    [
      'addAccount.guide.switchToBusinessCreativeProfile',
      'guide_press',
      'Guide',
      { name: 'switchToBusinessCreativeProfile' },
    ],
  ])('%s logs %s and opens %s', async (testID, event, route, params) => {
    const platform = linkingPlatform();
    await renderWithApp(<AddAccountScreen />, {
      platform,
      route: { name: 'AddAccount' },
      otherRoutes: ['AddPersonal', 'AddCreativeBusiness', 'Guide'],
    });
    await fireEvent.press(screen.getByTestId(testID));
    await screen.findByTestId(`stub.${route}`);
    expect(platform.analytics.events).toEqual([{ name: event, params }]);
  });
});

describe('AddAccountScreen: Later', () => {
  test('with no profile stores the placeholder first, then closes', async () => {
    const { platform } = await openEntry([]);
    await fireEvent.press(screen.getByTestId('addAccount.later'));
    await waitFor(() => expect(screen.queryByTestId('addAccount')).toBeNull());
    // Checked once the card is gone: with no profile, a placeholder account must be in storage by
    // then.
    expect(storedAccountNames(platform)).toEqual(['default-uid-1']);
    expect(platform.analytics.eventNames()).toEqual(['later_press_modal']);
  });

  test('with a profile closes at once and writes nothing', async () => {
    const { platform } = await openEntry([anAccount()]);
    await fireEvent.press(screen.getByTestId('addAccount.later'));
    await waitFor(() => expect(screen.queryByTestId('addAccount')).toBeNull());
    // The profile was seeded in the store and not in storage, so a missing `accounts` key proves
    // that "Later" wrote nothing.
    expect(platform.storage.entries.has('accounts')).toBe(false);
  });

  test('a placeholder that cannot be stored keeps the modal and says so', async () => {
    const { platform } = await openEntry([]);
    // Makes the placeholder write fail. The card must then stay open, because closing it would
    // leave the user without any stored account.
    platform.storage.failOn('set');
    await fireEvent.press(screen.getByTestId('addAccount.later'));
    await waitFor(() =>
      expect(platform.toasts.messages()).toEqual(['Something went wrong. Please try again.']),
    );
    expect(platform.toasts.last()?.options).toMatchObject({ kind: 'error' });
    expect(screen.getByTestId('addAccount')).toBeVisible();
  });
});
