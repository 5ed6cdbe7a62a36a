/*
 * Checks both loading modes of lazy screens: the eager one through lazyScreen, and the on-demand
 * one through createLazyScreen with false. A small Greeting component stands for the screen, so
 * props, retries and timeouts can be observed without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { createLazyScreen, screenLoadFailedMessage } from './lazyScreenView';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazy screens', () => {
  it('on the phone draws the screen at once, its module loaded with the navigator', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    // Lets the load started by lazyScreen settle first; rendered sooner, the screen would begin
    // with the spinner.
    await act(async () => undefined);
    await render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('on demand shows a spinner, then the screen with its props; a second mount draws at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = createLazyScreen(load, false);
    expect(load).not.toHaveBeenCalled();
    const first = await render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    await first.unmount();
    await render(<Screen name="Bob" />);
    // getByText does not wait, so this passes only if the second mount starts from the component
    // already loaded.
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the screen cannot be loaded, and loads again on "Try again"', async () => {
    // The first call rejects and later calls resolve, so the retry must call load again rather
    // than reuse the rejected promise.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module /chunk.js failed.'))
      .mockResolvedValue(Greeting);
    const Screen = createLazyScreen(load, false);
    await render(<Screen name="Ada" />);
    expect(await screen.findByText(screenLoadFailedMessage)).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen.loading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('ends a load that never settles in the failure message', async () => {
    jest.useFakeTimers();
    try {
      // Fake timers are already on here, so the timeout set when the screen mounts is one the test
      // can advance.
      const Screen = createLazyScreen(() => new Promise<typeof Greeting>(() => undefined), false);
      await render(<Screen name="Ada" />);
      expect(screen.getByTestId('lazy-screen.loading')).toBeTruthy();
      // 30,000 ms is exactly the load timeout; act also flushes the rejection and the state change
      // it causes.
      await act(async () => {
        jest.advanceTimersByTime(30_000);
      });
      expect(screen.getByText(screenLoadFailedMessage)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
