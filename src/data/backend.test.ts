/*
 * Drives createBackendClient against fake HTTP and auth services and checks what each call puts on
 * the wire. Signed calls first await a token from auth and then hand the request to http, so the
 * tests change the auth fake between calls and read the recorded requests afterwards. The
 * reporting path is checked separately, since it returns before its request has finished.
 */
import { FakeAuthService } from '#/platform/auth/fake';
import { noCurrentUserCode } from '#/platform/auth/types';
import { FakeHttpClient } from '#/platform/http/fake';
import { HttpError } from '#/platform/http/types';

import { createBackendClient, type BackendClient } from './backend';

const base = 'http://backend.test';

/**
 * Builds the client directly rather than through backendClient, so the address comes from this
 * file and no client is shared between tests. Both fakes are returned because a test has to alter
 * them after the client exists.
 */
function setUp() {
  const http = new FakeHttpClient();
  const auth = new FakeAuthService({ uid: 'u1', email: 'a@b.c' });
  return { http, auth, client: createBackendClient({ http, auth }, base) };
}

describe('backend client', () => {
  test('a signed call asks for the token of whoever is signed in at that moment', async () => {
    const { http, auth, client } = setUp();
    http.on('POST', '/api/accounts/by-user', { body: [] });
    auth.idToken = 'token-of-u1';
    await client.post('/api/accounts/by-user', { fcmToken: '' }, { signed: true });
    auth.setUser({ uid: 'u2', email: 'd@e.f' });
    auth.idToken = 'token-of-u2';
    await client.post('/api/accounts/by-user', { fcmToken: '' }, { signed: true });

    // Two different headers from one client show that it keeps no token: a copy held from the
    // first call would sign the second user's request as the first user.
    expect(http.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer token-of-u1',
      'Bearer token-of-u2',
    ]);
    expect(http.requests[0]).toMatchObject({ url: `${base}/api/accounts/by-user`, body: { fcmToken: '' } });
  });

  test('an unsigned call carries no Authorization header and no body when none is given', async () => {
    const { http, client } = setUp();
    http.on('POST', '/api/initial', { body: { maximumAppRateCount: 9 } });
    const reply = await client.post('/api/initial');
    expect(reply).toEqual({ status: 200, body: { maximumAppRateCount: 9 } });
    expect(http.requests[0]?.headers.Authorization).toBeUndefined();
    expect(http.requests[0]?.body).toBeUndefined();
  });

  // The first call asks for signing through its option, while the multipart one has no such option
  // and signs by itself, so both routes into the token step are covered.
  test.each([
    [
      'a signed JSON call',
      (client: BackendClient) => client.post('/api/accounts/delete', {}, { signed: true }),
    ],
    [
      'the multipart upload',
      (client: BackendClient) => client.postMultipart('/api/scheduled-posts/schedule', []),
    ],
  ])('%s without a token fails with the sign-in failure before anything is sent', async (_case, call) => {
    const { http, auth, client } = setUp();
    http.on('POST', /\/api\//, { body: {} });
    auth.setUser(null);
    // The rejection comes from the awaited token request, which runs before http is touched. The
    // route above would accept either path, so an empty request list means that nothing was sent.
    await expect(call(client)).rejects.toMatchObject({ code: noCurrentUserCode });
    expect(http.requests).toHaveLength(0);
  });

  test('a 403 reaches the caller as a failure carrying its status and body', async () => {
    const { http, client } = setUp();
    http.on('POST', '/api/accounts/add/facebook', { status: 403, body: { message: 'missing permission' } });
    // Turning the rejection into a value lets two expectations inspect the same error. If the call
    // wrongly succeeded, the reply would land here and fail the HttpError check.
    const failure = await client.post('/api/accounts/add/facebook', {}, { signed: true }).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      status: 403,
      body: { message: 'missing permission' },
      message: 'Request failed with status code 403',
    });
  });

  test('a report is sent without waiting and a failed one leaves nothing behind', async () => {
    const { http, client } = setUp();
    http.on('POST', '/api/analytics/firstopen', { noAnswer: true });
    const unhandled = jest.fn();
    // The listener must be in place before the report starts, because report returns no promise on
    // which a lost rejection could be seen.
    process.on('unhandledRejection', unhandled);
    try {
      expect(client.report('/api/analytics/firstopen', { id: 'x' })).toBeUndefined();
      // A zero timeout runs after the pending promise callbacks, so an uncaught rejection would
      // have reached the listener before it is removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.headers.Authorization).toBeUndefined();
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('the multipart upload is signed and sends its parts in order', async () => {
    const { http, client } = setUp();
    http.on('POST', '/api/scheduled-posts/schedule', { body: { jobId: 'j' } });
    const parts = [
      { kind: 'text' as const, name: 'caption', value: 'hi' },
      { kind: 'file' as const, name: 'file', uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
    ];
    await client.postMultipart('/api/scheduled-posts/schedule', parts);
    // Arrays are compared by length and position here, so a missing, extra or reordered part fails
    // the test.
    expect(http.requests[0]).toMatchObject({
      headers: { Authorization: 'Bearer fake-id-token', 'Content-Type': 'multipart/form-data' },
      parts,
    });
  });
});
