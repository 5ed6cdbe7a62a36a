/*
 * Runs the privacy and terms screens through a real push and pop, so the screen view, the back
 * chevron and the block list are checked together. `openLegal` mounts a small opener as the home
 * route and presses it, after which the tests read the pushed screen through its `legal.` test
 * ids. The font tests hold the fake platform's loading behind a promise that they settle
 * themselves, and compare the drawn font family around that moment.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { privacyNotice } from '#/assets/legal/privacyNotice';
import { termsOfUse } from '#/assets/legal/termsOfUse';
import { createFakePlatform } from '#/platform/fake';
import { deferred, flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { PrivacyScreen } from '../PrivacyScreen';
import { TermsScreen } from '../TermsScreen';

/**
 * Pushes rather than renders the screen, because `goBack` needs a route beneath it to return to.
 */
function Opener({ route }: { route: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push(route))}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * A caller that gates the fonts must pass in its own platform with the gate already set, since
 * loading starts once the screen mounts. The platform is returned so that its recorded calls can
 * be read.
 */
async function openLegal(route: 'Privacy' | 'Terms', platform = createFakePlatform()) {
  await renderWithApp(<Opener route={route} />, {
    platform,
    route: { name: 'Home' },
    screens: { Privacy: PrivacyScreen, Terms: TermsScreen },
  });
  await fireEvent.press(screen.getByText('Open'));
  return platform;
}

/**
 * One entry per matching block, in screen order; undefined means that no family is set and the
 * system font is used.
 */
const fontOf = (testID: string) =>
  screen.getAllByTestId(testID).map((element) => StyleSheet.flatten(element.props.style).fontFamily);

describe('legal screens', () => {
  it.each([
    ['Privacy', privacyNotice, 'privacy_screen', 'PRIVACY POLICY'],
    ['Terms', termsOfUse, 'terms_screen', 'TERMS & CONDITIONS'],
  ] as const)(
    '%s shows every block in order, logs its view and closes with the chevron',
    async (route, text, view, title) => {
      const platform = await openLegal(route);
      await flushPromises();
      expect(screen.getByTestId('titleHeader.title')).toHaveTextContent(title);
      // The pattern leaves out the page's own id, which starts with "screen.", so only blocks are
      // collected.
      const shown = screen
        .getAllByTestId(/^legal\./)
        .map((element) => [element.props.testID, element.props.children]);
      expect(shown).toEqual(text.blocks.map((block) => [`legal.${block.kind}`, block.text]));
      expect(screen.getByTestId('legal.date')).toHaveTextContent('Last updated August 01, 2020');
      expect(platform.analytics.screenViews).toEqual([{ screenName: view, screenClass: 'Settings' }]);

      await fireEvent.press(screen.getByTestId('titleHeader.back'));
      expect(await screen.findByText('Open')).toBeVisible();
    },
  );

  it('draws with the shipped fonts once they are loaded, and with the system font until then', async () => {
    const platform = createFakePlatform();
    const gate = deferred<void>();
    platform.fonts.gate = gate.promise;
    await openLegal('Terms', platform);
    // The gate is still pending here, so the text must already be drawn without waiting for it.
    expect(fontOf('legal.title')).toEqual([undefined]);
    await act(async () => {
      gate.resolve();
      await flushPromises();
    });
    expect(fontOf('legal.title')).toEqual(['Montserrat-SemiBold']);
    // The terms text has two headings, hence two entries; paragraphs are reduced to a set because
    // only the family matters, not their number.
    expect(fontOf('legal.heading')).toEqual(['Roboto-Bold', 'Roboto-Bold']);
    expect(new Set(fontOf('legal.paragraph'))).toEqual(new Set(['Roboto-Regular']));
    // Sorted because the order of loading is not part of the promise.
    expect([...platform.fonts.loaded].sort()).toEqual([
      'Montserrat-SemiBold',
      'Roboto-Bold',
      'Roboto-Regular',
    ]);
  });

  it('a font that fails to load is reported and the text stays readable', async () => {
    const platform = createFakePlatform();
    const gate = deferred<void>();
    platform.fonts.gate = gate.promise;
    await openLegal('Privacy', platform);
    await act(async () => {
      gate.reject(new Error('font file missing'));
      await flushPromises();
    });
    // Three fonts are requested, yet the failure must give a single report.
    expect(platform.crash.reports).toHaveLength(1);
    expect(fontOf('legal.title')).toEqual([undefined]);
    expect(screen.getAllByTestId('legal.paragraph')).toHaveLength(40);
  });
});
