/*
 * Tests the tab header at two levels: the pure name shortening is called directly, while the
 * buttons are checked by rendering the component and finding its parts by test ID. One render
 * supplies every prop and presses both buttons; the others leave out what a button needs and
 * expect nothing in its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shownAccountName, TabHeader } from '#/components/TabHeader';

describe('TabHeader', () => {
  // The rows sit on both sides of the limit: 15 characters pass whole, and the 16th is what brings
  // in the dots.
  it.each([
    ['a short name whole', 'shop', '@shop'],
    ['a name of exactly 15 characters whole', 'abcdefghijklmno', '@abcdefghijklmno'],
    ['15 characters and "..." for a name of 16', 'abcdefghijklmnop', '@abcdefghijklmno...'],
    ['the at sign alone without a name', undefined, '@'],
  ])('shows %s', (_name, accountName, shown) => {
    expect(shownAccountName(accountName)).toBe(shown);
  });

  it('draws the buttons it is asked for and runs their handlers', async () => {
    const onTutorialsPress = jest.fn();
    const onPlusPress = jest.fn();
    await render(
      <TabHeader
        accountName="shop"
        tutorials
        onTutorialsPress={onTutorialsPress}
        showTutorialsDot
        plus
        onPlusPress={onPlusPress}
      />,
    );
    expect(screen.getByTestId('tabHeader.name')).toHaveTextContent('@shop');
    expect(screen.getByTestId('tabHeader.tutorialsDot')).toBeVisible();
    await fireEvent.press(screen.getByTestId('tabHeader.tutorials'));
    await fireEvent.press(screen.getByTestId('tabHeader.plus'));
    expect(onTutorialsPress).toHaveBeenCalledTimes(1);
    expect(onPlusPress).toHaveBeenCalledTimes(1);
  });

  // The second row asks for the button and its dot but passes no handler. The dot is nested inside
  // the button, so both must be missing.
  it.each([
    ['without tutorials and plus', {}],
    ['when the tutorials button has nothing to open yet', { tutorials: true, showTutorialsDot: true }],
  ])('keeps the side zones empty %s', async (_name, props) => {
    await render(<TabHeader accountName="shop" {...props} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('tabHeader.tutorials')).toBeNull();
    expect(screen.queryByTestId('tabHeader.tutorialsDot')).toBeNull();
    expect(screen.queryByTestId('tabHeader.plus')).toBeNull();
  });
});
