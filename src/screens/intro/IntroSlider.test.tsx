/*
 * Checks the intro pager from the outside, through its texts, its button and simulated scroll
 * events. It covers the slide content, the walk to the end by button, and the button's label after
 * swipes in both directions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IntroSlider } from '#/screens/intro/IntroSlider';
import { introSlides } from '#/screens/intro/introSlides';

/**
 * Sends the scroll event a finished swipe would give: page 3 becomes offset 2250. The slider
 * divides by its own stored width and ignores layoutMeasurement, so 750 has to equal the window
 * width the test environment reports.
 */
async function swipeTo(page: number) {
  await fireEvent.scroll(screen.getByTestId('intro.pager'), {
    nativeEvent: { contentOffset: { x: page * 750, y: 0 }, layoutMeasurement: { width: 750, height: 1334 } },
  });
}

describe('IntroSlider', () => {
  it('shows the four slides with their texts', async () => {
    await render(<IntroSlider onDone={jest.fn()} />);
    // Pins the order as well as the keys and icons, so reordering the slides fails here.
    expect(introSlides.map((s) => [s.key, s.icon])).toEqual([
      ['one', 'grid'],
      ['two', 'calendar'],
      ['three', 'bar-chart-2'],
      ['four', 'hash'],
    ]);
    for (const slide of introSlides) {
      expect(screen.getByText(slide.title)).toBeOnTheScreen();
      expect(screen.getByText(slide.text)).toBeOnTheScreen();
    }
  });

  it('reads "Next" until the last slide, where "Done" finishes', async () => {
    const onDone = jest.fn();
    await render(<IntroSlider onDone={onDone} />);
    // Four slides take three presses. The label is checked before each press, so a "Done" that
    // shows up early fails the test.
    for (let i = 0; i < introSlides.length - 1; i += 1) {
      expect(screen.queryByText('Done')).toBeNull();
      await fireEvent.press(screen.getByText('Next'));
    }
    expect(onDone).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // No "Next" is pressed here, so the slider is not waiting for a scroll of its own and takes the
  // page straight from the event.
  it('follows a swipe: the last page offers "Done", swiping back offers "Next" again', async () => {
    await render(<IntroSlider onDone={jest.fn()} />);
    await swipeTo(3);
    expect(screen.getByText('Done')).toBeVisible();
    await swipeTo(1);
    expect(screen.getByText('Next')).toBeVisible();
  });
});
