/*
 * Drives the login queue without a web view: the tests play the view's part by passing it
 * addresses, closing it or reporting a failure, then check how the promise from logIn settles. The
 * `state` is read out of the pending login's address, because a redirect has to carry the same one
 * to yield a code.
 */
import { InstagramLoginQueue } from './loginQueue';
import type { InstagramLoginRequest } from './types';

const request: InstagramLoginRequest = {
  authorizeUrl: 'http://localhost:4000/login/instagram/authorize',
  clientId: 'kelu-local',
  redirectUrl: 'http://localhost:4000/auth/instagram/redirect',
  scopes: ['user_profile', 'user_media'],
};

function open() {
  // Fixed bytes stand in for the random source, so no test depends on chance.
  const queue = new InstagramLoginQueue((count) => new Uint8Array(count).fill(1));
  const result = queue.logIn(request);
  // The pending login can be read at once: logIn stores it inside the promise's executor, which
  // runs before logIn returns.
  const url = new URL(queue.current()?.url ?? '');
  return { queue, result, url, state: url.searchParams.get('state') ?? '' };
}

describe('the phone Instagram login', () => {
  test('asks for the client, redirect, scopes, a code and a fresh state', () => {
    const { url, state } = open();
    expect(url.origin + url.pathname).toBe(request.authorizeUrl);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'kelu-local',
      redirect_uri: request.redirectUrl,
      scope: 'user_profile,user_media',
      response_type: 'code',
      state,
    });
    expect(state).toMatch(/^[0-9a-f]{32}$/);
  });

  test('pages of the login load; the redirect ends it with the code and is not loaded', async () => {
    const { queue, result, state } = open();
    expect(queue.shouldLoad('http://localhost:4000/login/instagram/authorize?x=1')).toBe(true);
    // The "#_" mark sits between the code and the state here, so the state must still be found
    // behind it and the code must come out without it.
    expect(queue.shouldLoad(`${request.redirectUrl}?code=the-code#_&state=${state}`)).toBe(false);
    await expect(result).resolves.toBe('the-code');
    expect(queue.current()).toBeNull();
  });

  // In all three cases the address is still the redirect, so it is not loaded and the promise
  // resolves with null instead of rejecting.
  test.each([
    ['a wrong state', (state: string) => `${request.redirectUrl}?code=c&state=${state}x`],
    ['an error answer', (state: string) => `${request.redirectUrl}?error=access_denied&state=${state}`],
    ['no code', (state: string) => `${request.redirectUrl}?state=${state}`],
  ])('%s ends the login with nothing', async (_case, address) => {
    const { queue, result, state } = open();
    expect(queue.shouldLoad(address(state))).toBe(false);
    await expect(result).resolves.toBeNull();
  });

  test('closing ends with nothing; a load failure rejects; a new login closes the open one', async () => {
    const first = open();
    first.queue.close();
    await expect(first.result).resolves.toBeNull();

    const second = open();
    second.queue.fail(new Error('offline'));
    await expect(second.result).rejects.toThrow('offline');

    const third = open();
    // The same queue is used again without closing: logIn settles the earlier promise with null
    // before it stores the new login, which stays pending until close.
    const again = third.queue.logIn(request);
    await expect(third.result).resolves.toBeNull();
    third.queue.close();
    await expect(again).resolves.toBeNull();
  });
});
