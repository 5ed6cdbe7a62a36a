/*
 * Checks bearer-header parsing and URL redaction with plain tables, then ID token verification
 * against a running Auth emulator. The emulator tests share one emulator, one user and one
 * service, built in that order because the user and the service need the emulator's host. Each
 * call of createFirebaseAuth sets or deletes FIREBASE_AUTH_EMULATOR_HOST for the whole process, so
 * a test that builds a second service also redirects the shared one, and the order of the tests
 * matters.
 */
import { AuthFailure, bearerToken, createFirebaseAuth, type AuthService } from './auth';
import { redactUrl } from './logRedaction';
import {
  createTestUser,
  projectId,
  useAuthEmulator,
  type AuthEmulator,
  type TestUser,
} from '../test/emulator';

// 'abc.def.' ends in a dot because an unsigned token has an empty third part, which must survive
// parsing.
test.each([
  ['Bearer abc.def.', 'abc.def.'],
  ['bearer   abc', 'abc'],
  ['Bearer ', null],
  ['Basic abc', null],
  ['Bearer a b', null],
  [undefined, null],
])('bearerToken(%j) is %j', (header, token) => {
  expect(bearerToken(header)).toBe(token);
});

// Names are compared decoded but written back as they came: %61ccess_token counts as access_token.
// The malformed co%de must pass through without throwing, and codec shows that a name merely
// starting with "code" is kept.
test.each([
  [
    '/graph/instagram/me/media?fields=id&access_token=SECRET&after=',
    '/graph/instagram/me/media?fields=id&access_token=[redacted]&after=',
  ],
  ['/auth/instagram/redirect?code=SECRET', '/auth/instagram/redirect?code=[redacted]'],
  ['/api/initial', '/api/initial'],
  ['/x?%61ccess_token=SECRET&a=1', '/x?%61ccess_token=[redacted]&a=1'],
  ['/x?access%5Ftoken=SECRET', '/x?access%5Ftoken=[redacted]'],
  ['/x?ACCESS_TOKEN=SECRET', '/x?ACCESS_TOKEN=[redacted]'],
  ['/x?accessToken=SECRET&password=p%41ss', '/x?accessToken=[redacted]&password=[redacted]'],
  ['/x?%63ode=SECRET#frag', '/x?%63ode=[redacted]#frag'],
  ['/x?co%de=1&%zz=2', '/x?co%de=1&%zz=2'],
  ['/x?codec=h264&access_token', '/x?codec=h264&access_token=[redacted]'],
])('redactUrl keeps secrets out of logs: %s', (url, redacted) => {
  expect(redactUrl(url)).toBe(redacted);
});

describe('ID tokens checked by firebase-admin', () => {
  let emulator: AuthEmulator;
  let user: TestUser;
  let auth: AuthService;
  const hostBefore = process.env.FIREBASE_AUTH_EMULATOR_HOST;

  beforeAll(async () => {
    emulator = await useAuthEmulator();
    user = await createTestUser(emulator.host);
    auth = createFirebaseAuth({ projectId, emulatorHost: emulator.host });
  }, 90_000);

  afterAll(async () => {
    await auth?.close();
    await emulator?.stop();
    // Assigning undefined to a process.env key would store the text 'undefined', so an unset
    // variable has to be deleted.
    if (hostBefore === undefined) delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    else process.env.FIREBASE_AUTH_EMULATOR_HOST = hostBefore;
  });

  // Gives null for success, the status for an AuthFailure, and any other error itself, so an
  // unexpected error shows up in the failed assertion.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => null,
      (error: unknown) => (error instanceof AuthFailure ? error.statusCode : error),
    );

  const withPayload = (token: string, payload: (part: string) => string) => {
    const [head, body, signature] = token.split('.');
    return `${head}.${payload(body ?? '')}.${signature}`;
  };

  test.each([
    [
      'a payload with a changed byte',
      (token: string) => withPayload(token, (part) => `${part.slice(0, 10)}xx${part.slice(12)}`),
    ],
    [
      'a payload that is not JSON',
      (token: string) => withPayload(token, () => Buffer.from('{not json').toString('base64url')),
    ],
    ['no payload at all', (token: string) => withPayload(token, () => '')],
    ['a truncated token', (token: string) => token.slice(0, 20)],
  ])('a token with %s is refused with 401', async (_label, damage) => {
    expect(await failureOf(auth.verify(damage(user.idToken)))).toBe(401);
  });

  test('a good token passes, and 503 comes only when the service cannot be reached', async () => {
    expect(await auth.verify(user.idToken)).toMatchObject({ uid: user.uid });
    // This also points the environment at the dead port, so the shared service has to be used
    // before it.
    const unreachable = createFirebaseAuth({ projectId, emulatorHost: '127.0.0.1:1' });
    try {
      expect(await failureOf(unreachable.verify(user.idToken))).toBe(503);
    } finally {
      await unreachable.close();
    }
  });

  test('without an emulator in the settings, the emulator’s unsigned tokens sign nobody in', async () => {
    const real = createFirebaseAuth({ projectId });
    try {
      // With the variable still set, the unsigned token could be accepted and the 401 below would
      // not test the real service's path.
      expect(process.env.FIREBASE_AUTH_EMULATOR_HOST).toBeUndefined();
      expect(await failureOf(real.verify(user.idToken))).toBe(401);
    } finally {
      await real.close();
    }
  });
});
