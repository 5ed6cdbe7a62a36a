/*
 * Runs the splash hold against a mocked native module and counts the calls that reach it. One test
 * covers overlapping and repeated hides, the other a failed hold and a failed hide.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { createSplashScreen } from './index';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

const native = jest.mocked(ExpoSplashScreen);

beforeEach(() => {
  // Clears recorded calls but not the results set on the mocks, so a test sets the results it
  // relies on.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the splash hold', () => {
  test('hides once however often it is asked', async () => {
    native.hideAsync.mockResolvedValue(undefined);
    const splash = createSplashScreen();
    // These two calls share one pending promise; the later one gets the same promise, already
    // settled.
    await Promise.all([splash.hide(), splash.hide()]);
    await splash.hide();
    expect(native.hideAsync).toHaveBeenCalledTimes(1);
  });

  test('failures never reach the caller, and a failed hide is tried again', async () => {
    native.preventAutoHideAsync.mockRejectedValue(new Error('no splash'));
    // Only the first hide rejects, so the second call has to reach the native module again, which
    // makes two.
    native.hideAsync.mockRejectedValueOnce(new Error('not ready')).mockResolvedValue(undefined);
    const splash = createSplashScreen();

    await expect(splash.hold()).resolves.toBeUndefined();
    await expect(splash.hide()).resolves.toBeUndefined();
    await splash.hide();
    expect(native.hideAsync).toHaveBeenCalledTimes(2);
  });
});
