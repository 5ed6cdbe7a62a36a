/*
 * Runs the same tests against the phone and the web toast layer, so both must keep the same timing
 * and placement although they fade in different ways. Each test mounts a host on a FakeToasts,
 * shows toasts through it and moves Jest's fake clock forward. The queue drives the host through
 * its subscription, and the host clears the queue after the fade, so both the screen and the queue
 * are checked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FakeToasts } from './fake';
// The lint resolver takes the web file for both names; Jest loads each one.
// eslint-disable-next-line import/no-duplicates
import { ToastHost as PhoneToastHost } from './ToastHost';
// eslint-disable-next-line import/no-duplicates
import { ToastHost as WebToastHost } from './ToastHost.web';

// Must run before a host is mounted, so that the timers its effect starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['phone', PhoneToastHost],
  ['web', WebToastHost],
])('the %s toast layer', (_build, ToastHost) => {
  test('shows a toast for its time, then clears it', async () => {
    const toasts = new FakeToasts();
    await render(<ToastHost toasts={toasts} />);
    await act(async () => toasts.show('Caption Copied!', { duration: 3000 }));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Caption Copied!');

    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.getByTestId('toast.message')).toBeOnTheScreen();
    // This reaches 3900 ms, past the 3000 ms the toast stays and the 300 ms fade.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
    expect(toasts.current()).toBeNull();
  });

  test('a new toast replaces the one on screen and gets its own time', async () => {
    const toasts = new FakeToasts();
    await render(<ToastHost toasts={toasts} />);
    await act(async () => toasts.show('Please wait until the loading finishes'));
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => toasts.show('Please link your account first', { kind: 'error' }));

    // 3000 ms after the first toast its default 2000 ms are over, but the second is only 1500 ms
    // old and must still show.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Please link your account first');
    expect(toasts.messages()).toEqual([
      'Please wait until the loading finishes',
      'Please link your account first',
    ]);
  });

  test.each([
    [{}, { bottom: 150 }],
    [{ offset: 250 }, { bottom: 250 }],
    [{ position: 'top' as const }, { top: 50 }],
  ])('places a toast with options %j at %j', async (options, place) => {
    const toasts = new FakeToasts();
    await render(<ToastHost toasts={toasts} />);
    await act(async () => toasts.show('Added!', options));
    expect(screen.getByTestId('toast')).toHaveStyle(place);
  });
});
