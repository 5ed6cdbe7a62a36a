/*
 * The wrapper that loads its auth provider on demand is tested here with `FakeAuthService` as the
 * provider and a `load` function that each test controls. The cases follow the provider's arrival:
 * calls and listeners before it, pass-through after it, and new attempts when loading fails.
 * Counting the calls to `load` shows that callers share one attempt while it is pending.
 */
import { flushPromises } from '#/test/flush';

import { createDeferredAuth, retryDelayMs } from './deferredAuth';
import { FakeAuthService } from './fake';

const ada = { uid: 'uid-ada', email: 'ada@example.com' };

describe('the auth service loaded on first use', () => {
  it('reports nobody until the provider is there, then subscribes waiting listeners and passes calls on', async () => {
    const provider = new FakeAuthService(ada);
    provider.addAccount('bob@example.com', 'secret1', 'uid-bob');
    // Holds the promise's `resolve` once `load` has run, which lets the test decide when the
    // provider arrives.
    let arrive: (service: FakeAuthService) => void = () => undefined;
    const load = jest.fn(() => new Promise<FakeAuthService>((resolve) => (arrive = resolve)));
    const auth = createDeferredAuth(load);

    const reports: (string | null)[] = [];
    auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    expect(auth.currentUser()).toBeNull();
    // This call starts before the provider exists and simply waits for it; it joins the load that
    // the listener already began.
    const token = auth.getIdToken();
    arrive(provider);
    await expect(token).resolves.toBe('fake-id-token');
    // The fake gives its first report in a microtask after subscribing, so the queue must drain
    // before `reports` is checked.
    await flushPromises();
    expect(reports).toEqual(['uid-ada']);
    expect(auth.currentUser()).toEqual(ada);

    await expect(auth.signIn('bob@example.com', 'secret1')).resolves.toEqual({
      uid: 'uid-bob',
      email: 'bob@example.com',
    });
    await auth.signOut();
    expect(reports).toEqual(['uid-ada', 'uid-bob', null]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never subscribes a listener that left before the provider came, and unsubscribes one after', async () => {
    const provider = new FakeAuthService(ada);
    const auth = createDeferredAuth(() => Promise.resolve(provider));
    const early = jest.fn();
    // The trailing call unsubscribes at once. The load has begun all the same, but the listener is
    // gone from the waiting set when the provider arrives.
    auth.onAuthStateChanged(early)();
    const late = jest.fn();
    const unsubscribeLate = auth.onAuthStateChanged(late);
    await flushPromises();
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledWith(ada);
    unsubscribeLate();
    // Zero proves both halves: the early listener was not handed to the provider, and the late
    // one's unsubscribe was passed through to it.
    expect(provider.listenerCount()).toBe(0);
  });

  it('loads again after a failed load: at the next call, and on its own while a listener waits', async () => {
    jest.useFakeTimers();
    try {
      const provider = new FakeAuthService(ada);
      // Two failures and then success, in call order: the first for the listener's load, the
      // second for the next explicit call, the third for the timer.
      const load = jest
        .fn<Promise<FakeAuthService>, []>()
        .mockRejectedValueOnce(new Error('Loading module /auth.js failed.'))
        .mockRejectedValueOnce(new Error('Loading module /auth.js failed.'))
        .mockResolvedValue(provider);
      const auth = createDeferredAuth(load);
      const listener = jest.fn();
      auth.onAuthStateChanged(listener);
      await expect(auth.getIdToken()).rejects.toThrow('Loading module /auth.js failed.');
      // The token request shared the load begun by the listener, so both together count as one
      // attempt.
      expect(load).toHaveBeenCalledTimes(1);

      // The failed attempt was cleared, so this call loads anew without waiting for the timer. Its
      // own failure adds no second timer, as one is already set.
      await expect(auth.getIdToken()).rejects.toThrow('Loading module /auth.js failed.');
      expect(load).toHaveBeenCalledTimes(2);
      expect(listener).not.toHaveBeenCalled();

      // The async variant also runs promise callbacks, which the load and the listener's first
      // report need.
      await jest.advanceTimersByTimeAsync(retryDelayMs);
      expect(load).toHaveBeenCalledTimes(3);
      expect(listener).toHaveBeenCalledWith(ada);
      await expect(auth.getIdToken()).resolves.toBe('fake-id-token');
    } finally {
      jest.useRealTimers();
    }
  });
});
