import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GuideScreen } from '#/screens/settings/GuideScreen';
import { createFakeAppPlatform, renderWithApp } from '#/test/renderWithApp';
import { deferred, flushPromises } from '#/test/flush';


function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push('Guide', { name: 'checkProfileType' }))}>
      <Text>Open help</Text>
    </Pressable>
  );
}

type Reply = { status?: number; body?: unknown } | { noAnswer: true };

async function openGuide(reply: Reply | Promise<Reply>) {
  const platform = createFakeAppPlatform();
  platform.http.on('POST', '/api/guides/guide', () => reply);
  await renderWithApp(<Opener />, { platform, route: { name: 'Home' }, screens: { Guide: GuideScreen } });
  await fireEvent.press(screen.getByText('Open help'));
  return platform;
}

describe('GuideScreen', () => {
  it('shows a spinner, then the named page, and "Back" returns to the opener', async () => {
    const reply = deferred<Reply>();
    const platform = await openGuide(reply.promise);
    expect(screen.getByTestId('guide.loading')).toBeVisible();
    reply.resolve({ body: '<h1>Check your profile</h1>' });
    expect(await screen.findByText('<h1>Check your profile</h1>')).toBeVisible();

    const [request] = platform.http.requestsTo('/api/guides/guide');
    expect(request?.body).toEqual({ name: 'checkProfileType' });
    expect(request?.headers.Authorization).toBeUndefined();
    expect(platform.analytics.screenViews).toEqual([{ screenName: 'guide_screen', screenClass: 'Common' }]);

    await fireEvent.press(screen.getByTestId('guide.back'));
    expect(await screen.findByText('Open help')).toBeVisible();
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no answer', { noAnswer: true as const }],
  ])('on %s reports the error and its alert "Back" closes the page', async (_case, reply) => {
    const platform = await openGuide(reply);
    await flushPromises();
    expect(platform.crash.reports).toHaveLength(1);
    expect(platform.alerts.current()).toMatchObject({
      title: 'Unexpected Error!',
      message:
        'An unexpected error has occurred while trying to obtain this resource. Please try again later.',
      cancelable: false,
    });
    expect(platform.alerts.current()?.buttons.map((b) => b.text)).toEqual(['Back']);

    platform.alerts.press('Back');
    expect(await screen.findByText('Open help')).toBeVisible();
  });
});
