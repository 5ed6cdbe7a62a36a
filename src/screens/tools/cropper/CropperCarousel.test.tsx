/*
 * Checks when the carousel reports that it has settled on a slide. Fake timers step through the
 * snap animation, and a new index is rendered part-way to cut a running snap short. The expected
 * rule is that a snap reports its slide on ending, and an interrupted one reports nothing.
 */
import { act, render } from '@testing-library/react-native';

import { CropperCarousel } from './CropperCarousel';

const photos = ['a', 'b', 'c'].map((name) => ({
  path: `/documents/kelu/${name}.jpg`,
  display: `blob:${name}`,
  width: 600,
  height: 400,
}));

/**
 * Varies the index and the callback and fixes the other props, so a rerender stands for a move to
 * another slide.
 */
function carousel(index: number, onSettled: (index: number) => void) {
  return (
    <CropperCarousel
      photos={photos}
      index={index}
      width={400}
      box={{ width: 375, height: 375 }}
      cutType="post"
      toggles={{ moveEnabled: true, resizeEnabled: true, rotateEnabled: false }}
      showOutsideBox
      onChange={() => undefined}
      registerPhoto={() => undefined}
      onSettled={onSettled}
      settled
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cropper carousel', () => {
  test('settles on a slide only once the snap to it has ended, also when it cut a snap short', async () => {
    const onSettled = jest.fn();
    const view = await render(carousel(0, onSettled));
    // The next slide is asked for while the opening snap still runs (a quick first crop).
    await act(async () => jest.advanceTimersByTime(50));
    // Interrupts the opening snap after 50 ms. Slide 0 is therefore missing from the calls, and
    // slide 1 is reported once.
    await view.rerender(carousel(1, onSettled));
    await act(async () => jest.advanceTimersByTime(100));
    expect(onSettled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(onSettled.mock.calls).toEqual([[1]]);
  });

  test('a snap cut short by another reports only the last slide', async () => {
    const onSettled = jest.fn();
    const view = await render(carousel(0, onSettled));
    // Long enough for the opening snap to end, so slide 0 is reported here, unlike in the test
    // above.
    await act(async () => jest.advanceTimersByTime(400));
    await view.rerender(carousel(1, onSettled));
    await act(async () => jest.advanceTimersByTime(100));
    await view.rerender(carousel(2, onSettled));
    await act(async () => jest.advanceTimersByTime(400));
    expect(onSettled.mock.calls).toEqual([[0], [2]]);
  });
});
