/*
 * Checks the Sentry-backed crash reporter against a mocked SDK, so no report leaves the test. The
 * cases cover a reporter without a DSN, a repeated init, the scrubbing of whole events and of
 * values passed directly, and an SDK that throws. Each test builds its own reporter, while the
 * mocked SDK functions are shared and have their recorded calls cleared in between.
 */
import * as Sentry from '@sentry/react-native';

import { createSentryReporter as createCrashReporter } from './sentryReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setContext: jest.fn(),
}));

const sentry = jest.mocked(Sentry);

// The call counts and the mock.calls[0] lookup below rely on this. It empties the recorded calls
// but keeps any implementation given to a mock.
beforeEach(() => jest.clearAllMocks());

describe('the crash reporter', () => {
  test('stays silent without a DSN', () => {
    const reporter = createCrashReporter('');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reporter.init();
    reporter.setUserId('install-1');
    reporter.reportException(new Error('boom'));
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('starts once with session tracking and a scrubbing beforeSend', () => {
    const reporter = createCrashReporter('https://key@sentry.example.com/1');
    reporter.init({ enableAutoSessionTracking: true });
    // The second init has no options, so the checks below also show that those of the first call
    // stand.
    reporter.init();
    expect(sentry.init).toHaveBeenCalledTimes(1);

    const options = sentry.init.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.example.com/1',
      enableAutoSessionTracking: true,
    });
    // The mocked SDK never runs beforeSend itself, so the hook is taken from the options and
    // called by hand.
    const beforeSend = options?.beforeSend as (event: object) => object;
    expect(
      beforeSend({ user: { id: 'u', email: 'a@b.co' }, extra: { idToken: 'x', place: 'start-up' } }),
    ).toEqual({
      user: { id: 'u' },
      extra: { place: 'start-up' },
    });
  });

  test('passes user, context and reports on, and never throws', () => {
    const reporter = createCrashReporter('https://key@sentry.example.com/1');
    reporter.init();
    reporter.setUserId('install-1');
    // The password here and the accessToken in the next call are planted: the expectations list
    // the same objects without them.
    reporter.setContext('User Info', { userId: 'install-1', isFirstTime: true, password: 'p' });
    reporter.reportException(new Error('boom'), { place: 'sync', accessToken: 'EAAB' });

    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'install-1' });
    expect(sentry.setContext).toHaveBeenCalledWith('User Info', { userId: 'install-1', isFirstTime: true });
    expect(sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { extra: { place: 'sync' } });

    // Now the SDK itself fails. Reports are made while handling another error, so a second one
    // must not escape from the reporter.
    sentry.captureException.mockImplementation(() => {
      throw new Error('transport down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => reporter.reportException(new Error('again'))).not.toThrow();
    warn.mockRestore();
  });
});
