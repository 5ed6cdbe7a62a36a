/*
 * Runs the Facebook login with the auth session, the random bytes and the Graph API replaced. A
 * test sets mockAnswer for the result of the login page and, where needed, serveMe for the /me
 * reply, then looks at what logIn gives. The cases cover its three endings: a token, a cancelled
 * login, which resolves, and a fault, which rejects.
 */
import { createFacebookLogin } from './index';

// The auth session answers with whatever address the test sets; the request's state is the one the
// login made, so a test can answer with it or with another.
let mockAnswer: (request: { state: string; redirectUri: string }) => { type: string; url?: string };
/**
 * The settings of each request the login builds, in order. Jest lets a lifted mock factory refer
 * to outer variables whose names start with `mock`.
 */
const mockRequests: { state: string; redirectUri: string; scopes: string[]; responseType: string }[] = [];

// Jest lifts this call above the import, so the login is loaded with the mocked module. The
// factory touches mockAnswer and mockRequests only when a request is made, and by then both exist.
jest.mock('expo-auth-session', () => ({
  ResponseType: { Token: 'token' },
  makeRedirectUri: () => 'kelu://auth/facebook/redirect',
  AuthRequest: class {
    constructor(
      readonly config: { state: string; redirectUri: string; scopes: string[]; responseType: string },
    ) {
      mockRequests.push(config);
    }
    /**
     * The answer is worked out from the request's own settings, which is how it can repeat a state
     * the test does not know beforehand.
     */
    async promptAsync() {
      return mockAnswer(this.config);
    }
  },
}));

// Fixed bytes, so the state is made from the same input in each run.
jest.mock('expo-crypto', () => ({ getRandomBytes: (count: number) => new Uint8Array(count).fill(7) }));

const config = {
  appId: 'app',
  loginUrl: 'http://localhost/login/facebook',
  graphBaseUrl: 'http://graph.test',
};
/**
 * In seconds, as the redirect carries it; the token is expected to hold 1000 times as much.
 */
const expirySeconds = 1_900_000_000;
/**
 * Builds a successful return to the login's own address, with the parameters after the "#".
 * `fragment` gets the request's state and may ignore it, as the case with another state does.
 */
const returned =
  (fragment: (state: string) => string) => (request: { state: string; redirectUri: string }) => ({
    type: 'success',
    url: `${request.redirectUri}#${fragment(request.state)}`,
  });

/**
 * Replaces the global fetch for the /me request and returns the mock, so a test can check the
 * address asked for.
 */
function serveMe(reply: { status: number; body: unknown }) {
  const fetchMock = jest.fn(async () => ({
    ok: reply.status < 400,
    status: reply.status,
    json: async () => reply.body,
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

// The list is shared by the tests; without this, mockRequests[0] could be the request of an
// earlier one.
beforeEach(() => {
  mockRequests.length = 0;
});

describe('the Facebook login', () => {
  test('a login hands back the token, its data-access expiry in ms and the user from /me', async () => {
    const fetchMock = serveMe({ status: 200, body: { id: 'fb-user' } });
    mockAnswer = returned(
      (state) => `access_token=tok&data_access_expiration_time=${expirySeconds}&state=${state}`,
    );
    const login = createFacebookLogin(config);

    const result = await login.logIn(['public_profile', 'pages_show_list']);

    const token = { accessToken: 'tok', dataAccessExpirationTime: expirySeconds * 1000, userId: 'fb-user' };
    expect(result).toEqual({ isCancelled: false, token });
    expect(await login.currentAccessToken()).toEqual(token);
    expect(mockRequests[0]).toMatchObject({
      scopes: ['public_profile', 'pages_show_list'],
      responseType: 'token',
    });
    expect(mockRequests[0]?.state).toMatch(/^[0-9a-f]{32}$/);
    expect(fetchMock).toHaveBeenCalledWith('http://graph.test/me?fields=id&access_token=tok');
  });

  // No /me reply is served, because these logins end before the user is asked for.
  test.each([
    ['a closed page', () => ({ type: 'dismiss' })],
    ['a cancelled session', () => ({ type: 'cancel' })],
    ['a refusal', returned((state) => `error=access_denied&state=${state}`)],
  ])('%s is a cancelled login, and leaves no token', async (_case, reply) => {
    mockAnswer = reply;
    const login = createFacebookLogin(config);
    expect(await login.logIn([])).toEqual({ isCancelled: true });
    expect(await login.currentAccessToken()).toBeNull();
  });

  // These faults are found before the /me request. A good user is served all the same, so a
  // rejection can't come from a failed lookup.
  test.each([
    [
      'another state',
      returned(() => `access_token=tok&data_access_expiration_time=${expirySeconds}&state=forged`),
    ],
    ['no token', returned((state) => `state=${state}`)],
    [
      'another redirect address',
      () => ({ type: 'success', url: `kelu://other#access_token=tok&data_access_expiration_time=1&state=x` }),
    ],
  ])('%s fails the login', async (_case, reply) => {
    serveMe({ status: 200, body: { id: 'fb-user' } });
    mockAnswer = reply;
    const login = createFacebookLogin(config);
    await expect(login.logIn([])).rejects.toThrow();
    expect(await login.currentAccessToken()).toBeNull();
  });

  test('a token whose user cannot be read fails the login', async () => {
    serveMe({ status: 400, body: { error: { message: 'Invalid OAuth access token.' } } });
    mockAnswer = returned(
      (state) => `access_token=tok&data_access_expiration_time=${expirySeconds}&state=${state}`,
    );
    // The status in the message shows that the /me reply failed the login, not the redirect.
    await expect(createFacebookLogin(config).logIn([])).rejects.toThrow('status 400');
  });
});
