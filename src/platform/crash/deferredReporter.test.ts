/*
 * Checks that a reporter whose module loads later holds back early calls, replays them in order
 * and survives a failed load. setUp puts both delays under the test's control: scheduled work
 * waits in an array, and the loader by default resolves to a factory that logs calls. A test makes
 * its early calls, awaits runScheduled and then looks at the log or the loader.
 */
import { createDeferredReporter, type ReporterFactory } from './deferredReporter';
import type { CrashReporter } from './types';

/**
 * Reporters from one factory write to the same log, and init records the DSN as well, which shows
 * what the factory was given.
 */
function recordingFactory() {
  const calls: unknown[][] = [];
  const factory: ReporterFactory = (dsn) => ({
    init: (options) => calls.push(['init', dsn, options]),
    reportException: (error, context) => calls.push(['report', (error as Error).message, context]),
    setUserId: (userId) => calls.push(['user', userId]),
    setContext: (name, context) => calls.push(['context', name, context]),
  });
  return { calls, factory };
}

function setUp(dsn: string, load?: () => Promise<ReporterFactory>) {
  const recording = recordingFactory();
  const scheduled: (() => void)[] = [];
  const loader = jest.fn(load ?? (() => Promise.resolve(recording.factory)));
  const reporter: CrashReporter = createDeferredReporter(dsn, loader, (work) => scheduled.push(work));
  const runScheduled = async () => {
    // splice(0) empties the list as it hands the work over, so a second run would not repeat it.
    scheduled.splice(0).forEach((work) => work());
    // Promise callbacks run before the next timer, so after this wait the load has settled and the
    // queue has been replayed.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { ...recording, loader, reporter, runScheduled };
}

describe('the crash reporter loaded later', () => {
  it('never loads its module without a DSN', async () => {
    const { reporter, loader, runScheduled } = setUp('');
    reporter.init();
    reporter.setUserId('u');
    await runScheduled();
    expect(loader).not.toHaveBeenCalled();
  });

  it('loads only once scheduled, then replays what came before in order and passes on the rest', async () => {
    const { reporter, loader, calls, runScheduled } = setUp('https://key@sentry.example.com/1');
    // Calls are queued only once init has been called, so this one is dropped and the expected log
    // begins with init.
    reporter.setUserId('ignored before init');
    reporter.init({ enableAutoSessionTracking: true });
    reporter.init();
    reporter.setUserId('install-1');
    reporter.reportException(new Error('early'), { screen: 'Planner' });
    expect(loader).not.toHaveBeenCalled();
    await runScheduled();
    // Made after loading, this call goes straight to the reporter and so comes last in the log.
    reporter.setContext('account', { name: 'shop' });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['init', 'https://key@sentry.example.com/1', { enableAutoSessionTracking: true }],
      ['user', 'install-1'],
      ['report', 'early', { screen: 'Planner' }],
      ['context', 'account', { name: 'shop' }],
    ]);
  });

  it('keeps the app running when the module cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reporter, runScheduled } = setUp('https://key@sentry.example.com/1', () =>
      Promise.reject(new Error('Loading module failed')),
    );
    reporter.init();
    reporter.reportException(new Error('early'));
    await runScheduled();
    // After the failed load there is no reporter and the queue takes nothing, so the call is
    // simply dropped.
    expect(() => reporter.setUserId('u')).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      'crash reporter: the reporting module could not be loaded',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
