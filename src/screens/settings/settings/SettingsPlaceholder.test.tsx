/*
 * Pushes each placeholder page from an opener route, checks its name and its logged views, then
 * goes back. The two pages differ in analytics: Accounts logs one screen view and Notifications
 * logs none.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '#/test/renderWithApp';

import { AccountsScreen } from '../AccountsScreen';
import { NotificationsScreen } from '../NotificationsScreen';

/**
 * Gives the back bar a route to return to.
 */
function Opener({ route }: { route: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push(route))}>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('the placeholder settings screens', () => {
  it.each([
    ['Accounts', [{ screenName: 'accounts_screen', screenClass: 'Settings' }]],
    ['Notifications', []],
  ])('%s shows its name under the back bar, which pops it', async (route, views) => {
    const { platform } = await renderWithApp(<Opener route={route} />, {
      route: { name: 'Settings' },
      screens: { Accounts: AccountsScreen, Notifications: NotificationsScreen },
    });
    await fireEvent.press(screen.getByText('Open'));
    // Anchored only at the end, since the test id covers the whole page and any header text would
    // come before the name.
    expect(await screen.findByTestId(`screen.${route}`)).toHaveTextContent(new RegExp(`${route}$`));
    // An exact comparison, so a view logged twice, or one from Notifications, fails.
    expect(platform.analytics.screenViews).toEqual(views);
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByText('Open')).toBeVisible();
  });
});
