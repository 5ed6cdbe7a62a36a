/*
 * Runs the leader choice against hand-made lock managers put in place of the global navigator. The
 * three cases are no locks, a granted lock and a refused one, and in each of them `lead` must run
 * exactly once.
 */
import { tabLeadership } from './tabLeadership';

type Locks = { request: (name: string, work: () => Promise<never>) => Promise<unknown> };

function withLocks(locks: Locks | undefined, run: () => Promise<void>) {
  // Saves the whole descriptor, so a getter is put back as a getter; it is undefined where the
  // global has no navigator of its own.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without `configurable`, the property could be neither redefined nor deleted afterwards.
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
  // The replacement stays until the promise of `run` settles, and is undone after a failure too.
  return run().finally(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a rejection handler has run
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tab leadership', () => {
  test('a browser without locks leads in every tab', () =>
    withLocks(undefined, async () => {
      const lead = jest.fn();
      tabLeadership('lock', 'no lock')(lead);
      expect(lead).toHaveBeenCalledTimes(1);
    }));

  test('only the tab that gets the named lock leads, and it keeps the lock', () =>
    withLocks(
      {
        request: (name, work) => {
          expect(name).toBe('@kelu/job-leader');
          // The promise from `work` never settles, so awaiting it would hang; the pending promise
          // returned below plays the part of a held lock.
          void work();
          return new Promise(() => undefined);
        },
      },
      async () => {
        const lead = jest.fn();
        tabLeadership('@kelu/job-leader', 'no lock')(lead);
        await settle();
        expect(lead).toHaveBeenCalledTimes(1);
      },
    ));

  test('a tab that cannot take the lock warns and leads as well', () =>
    withLocks({ request: () => Promise.reject(new Error('locks refused')) }, async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const lead = jest.fn();
      tabLeadership('lock', 'job: no lock; this tab leads too')(lead);
      await settle();
      expect(lead).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('job: no lock; this tab leads too', expect.any(Error));
      warn.mockRestore();
    }));
});
