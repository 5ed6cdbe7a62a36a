import { bearerToken } from './auth';
import { redactUrl } from './server';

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

test.each([
  [
    '/graph/instagram/me/media?fields=id&access_token=SECRET&after=',
    '/graph/instagram/me/media?fields=id&access_token=[redacted]&after=',
  ],
  ['/auth/instagram/redirect?code=SECRET', '/auth/instagram/redirect?code=[redacted]'],
  ['/api/initial', '/api/initial'],
])('redactUrl keeps tokens out of logs: %s', (url, redacted) => {
  expect(redactUrl(url)).toBe(redacted);
});
