/*
 * Covers how a login's return address is recognised and how its state value is made. A table runs
 * one redirect address and the state "s1" against many URLs, and separate tests cover an empty
 * state, a phone scheme and the random source. Three results are told apart: null when the address
 * is another one, "refused" when it is the redirect but the login must end, and "returned" with
 * the parameters.
 */
import { matchRedirect, newLoginState } from './matchRedirect';

const redirect = 'http://localhost:4000/auth/instagram/redirect';

describe('matchRedirect', () => {
  test.each([
    [
      'the exact address with code and state',
      `${redirect}?code=abc&state=s1`,
      { kind: 'returned', params: { code: 'abc', state: 's1' } },
    ],
    [
      'the exact address, host in capitals',
      'http://LOCALHOST:4000/auth/instagram/redirect?code=abc&state=s1',
      { kind: 'returned', params: { code: 'abc', state: 's1' } },
    ],
    [
      'a fragment answer (implicit flow)',
      `${redirect}#access_token=t&state=s1`,
      { kind: 'returned', params: { access_token: 't', state: 's1' } },
    ],
    ['an address that only starts with the redirect', `${redirect}-evil?code=abc&state=s1`, null],
    ['a longer path under the redirect', `${redirect}/more?code=abc&state=s1`, null],
    ['another port', 'http://localhost:4001/auth/instagram/redirect?code=abc&state=s1', null],
    ['another path', 'http://localhost:4000/auth/facebook/redirect?code=abc&state=s1', null],
    ['another scheme', 'https://localhost:4000/auth/instagram/redirect?code=abc&state=s1', null],
    ['another host', 'http://127.0.0.1:4000/auth/instagram/redirect?code=abc&state=s1', null],
    [
      'the redirect inside another address',
      `http://evil.test/?next=${encodeURIComponent(redirect)}&state=s1`,
      null,
    ],
    ['not an address at all', 'about:blank', null],
    ['no state', `${redirect}?code=abc`, { kind: 'refused', reason: 'state' }],
    ['a wrong state', `${redirect}?code=abc&state=s2`, { kind: 'refused', reason: 'state' }],
    [
      'an error answer',
      `${redirect}?error=access_denied&state=s1`,
      { kind: 'refused', reason: 'error', error: 'access_denied' },
    ],
  ])('%s', (_case, url, expected) => {
    expect(matchRedirect(url, redirect, 's1')).toEqual(expected);
  });

  test('an empty expected state matches nothing, not even an empty state', () => {
    // Plain equality would accept this, since both states are empty strings, so the empty expected
    // state has to be refused before comparing.
    expect(matchRedirect(`${redirect}?code=abc&state=`, redirect, '')).toEqual({
      kind: 'refused',
      reason: 'state',
    });
  });

  test('a phone-scheme redirect is matched by its host and path', () => {
    const phone = 'kelu://auth/facebook/redirect';
    expect(matchRedirect(`${phone}#access_token=t&state=s1`, phone, 's1')?.kind).toBe('returned');
    // Both addresses parse with the host "auth"; the paths "/facebook/redirect" and "/other"
    // differ, so the result is null although the state is right.
    expect(matchRedirect('kelu://auth/other#access_token=t&state=s1', phone, 's1')).toBeNull();
  });

  test('a state is 32 hexadecimal characters of the random source', () => {
    // 171 is ab in hexadecimal, so 16 such bytes give "ab" 16 times, 32 characters.
    expect(newLoginState((count) => new Uint8Array(count).fill(171))).toBe('ab'.repeat(16));
  });
});
