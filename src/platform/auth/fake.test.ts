/*
 * The in-memory auth service is checked here against the behaviour that other tests rely on: when
 * listeners are told, which code each bad call fails with, and how scripted failures are used up.
 * Every test starts from a new service, so accounts, listeners and queued failures are not shared.
 */
import { FakeAuthService } from './fake';
import { authErrorCode, type AuthUser } from './types';

/**
 * Turns the outcome into one comparable value: null when the promise fulfils, otherwise what
 * `authErrorCode` makes of the rejection. This lets a successful call sit in the same table as the
 * failing ones.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | null> {
  try {
    await promise;
    return null;
  } catch (error) {
    return authErrorCode(error);
  }
}

describe('FakeAuthService', () => {
  test('the listener hears the current state after subscribing, then each change, until unsubscribed', async () => {
    const auth = new FakeAuthService();
    const heard: (AuthUser | null)[] = [];
    const unsubscribe = auth.onAuthStateChanged((user) => heard.push(user));
    // Nothing is heard inside the subscribing call; the first report takes one microtask, which
    // the following await lets run.
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual([null]);

    const user = await auth.signUp('ann@example.com', 'secret1');
    await auth.signOut();
    unsubscribe();
    // Emitted after unsubscribing, so the list must still end with the null from the sign-out.
    auth.emitAuthState(user);
    expect(heard).toEqual([null, user, null]);
  });

  // Each row gives a call and its expected code, with null for a call that succeeds. The taken
  // e-mail is written in capitals to show that accounts are matched without regard to case.
  test.each([
    [
      'sign-in with a wrong password',
      (a: FakeAuthService) => a.signIn('ann@example.com', 'nope!!'),
      'auth/wrong-password',
    ],
    [
      'sign-in of an unknown e-mail',
      (a: FakeAuthService) => a.signIn('bob@example.com', 'secret1'),
      'auth/user-not-found',
    ],
    [
      'sign-in with a malformed e-mail',
      (a: FakeAuthService) => a.signIn('ann', 'secret1'),
      'auth/invalid-email',
    ],
    [
      'sign-up of a taken e-mail',
      (a: FakeAuthService) => a.signUp('ANN@example.com', 'secret1'),
      'auth/email-already-in-use',
    ],
    [
      'reset for an unknown e-mail',
      (a: FakeAuthService) => a.sendPasswordReset('bob@example.com'),
      'auth/user-not-found',
    ],
    ['a token while signed out', (a: FakeAuthService) => a.getIdToken(), 'auth/no-current-user'],
    ['sign-in of a known account', (a: FakeAuthService) => a.signIn('ann@example.com', 'secret1'), null],
  ])('%s fails with its code', async (_case, run, code) => {
    // Only one account is registered and nobody is signed in, which is why the token row fails.
    const auth = new FakeAuthService();
    auth.addAccount('ann@example.com', 'secret1');
    expect(await codeOf(run(auth))).toBe(code);
  });

  test('a scripted failure comes once, then the call works', async () => {
    const auth = new FakeAuthService();
    auth.addAccount('ann@example.com', 'secret1', 'uid-ann');
    // The credentials are right, so the first failure can only come from the script; the identical
    // second call then shows that it was used up.
    auth.failNext('signIn', 'auth/too-many-requests');

    expect(await codeOf(auth.signIn('ann@example.com', 'secret1'))).toBe('auth/too-many-requests');
    await expect(auth.signIn('ann@example.com', 'secret1')).resolves.toEqual({
      uid: 'uid-ann',
      email: 'ann@example.com',
    });
    await expect(auth.getIdToken()).resolves.toBe('fake-id-token');
  });
});
