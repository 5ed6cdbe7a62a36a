/*
 * Pins down how the scripted HTTP client picks an answer and what it records. A request takes the
 * first script whose method, URL and remaining count fit, and ends in either a response or an
 * `HttpError`. No server runs: the address only gives the URLs an origin, which the matcher strips
 * when a script names a path.
 */
import { FakeHttpClient } from './fake';
import { HttpError } from './types';

const backend = 'http://127.0.0.1:4000';

describe('FakeHttpClient', () => {
  test.each([
    ['the whole URL', `${backend}/api/initial?x=1`],
    ['the path with its query', '/api/initial?x=1'],
    ['the path alone', '/api/initial'],
    ['a pattern', /\/api\/init/],
  ])('matches a request by %s', async (_case, matcher) => {
    // The reply names no status, so the fake fills in the 200 expected below.
    const http = new FakeHttpClient().on('POST', matcher, { body: { ok: 1 } });
    await expect(http.request({ method: 'POST', url: `${backend}/api/initial?x=1` })).resolves.toEqual({
      status: 200,
      body: { ok: 1 },
    });
  });

  test('does not answer another method or path', async () => {
    const http = new FakeHttpClient().on('GET', '/api/initial', { body: {} });
    // The catch turns the rejection into a value that several assertions can share; a request that
    // resolved would fail the instanceof check.
    const error = await http
      .request({ method: 'POST', url: `${backend}/api/initial` })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: undefined, body: undefined });
    expect((error as Error).message).toContain(
      'no reply scripted for POST http://127.0.0.1:4000/api/initial',
    );
  });

  test('a one-time reply is used up, then the next script answers', async () => {
    // The one-time script must be added first because scripts are searched in order. The first
    // request takes its count from 1 to 0, so the second request passes over it.
    const http = new FakeHttpClient()
      .once('POST', '/api/tutorials', { status: 500, body: 'down' })
      .on('POST', '/api/tutorials', { body: ['a'] });
    const first = await http
      .request({ method: 'POST', url: `${backend}/api/tutorials` })
      .catch((e: unknown) => e);
    expect(first).toMatchObject({
      status: 500,
      body: 'down',
      message: 'Request failed with status code 500',
    });
    await expect(http.request({ method: 'POST', url: `${backend}/api/tutorials` })).resolves.toEqual({
      status: 200,
      body: ['a'],
    });
  });

  test('a handler sees the recorded request, and a no-answer reply fails without a status', async () => {
    const http = new FakeHttpClient().on('POST', '/api/guides/guide', (request) =>
      request.body && (request.body as { name?: string }).name === 'known'
        ? { body: '<p>page</p>' }
        : { noAnswer: true },
    );
    await expect(
      http.request({ method: 'POST', url: `${backend}/api/guides/guide`, body: { name: 'known' } }),
    ).resolves.toEqual({ status: 200, body: '<p>page</p>' });
    await expect(
      http.request({ method: 'POST', url: `${backend}/api/guides/guide`, body: { name: 'other' } }),
    ).rejects.toMatchObject({ status: undefined, body: undefined });
  });

  test('records requests as sent, JSON bodies and multipart parts included', async () => {
    // An empty reply still counts as an answer: status 200 with "" as the body.
    const http = new FakeHttpClient().on('*', () => true, {});
    // The fake stores a JSON round trip of the body, which drops a key whose value is undefined.
    const body = { when: 5, skipped: undefined };
    await http.request({ method: 'POST', url: `${backend}/a`, headers: { Authorization: 'Bearer t' }, body });
    // Changing the body after the call shows that the record is a copy: it still holds 5.
    body.when = 6;
    await http.postMultipart({
      url: `${backend}/b`,
      parts: [
        { kind: 'file', name: 'file', uri: '/documents/kelu/x.jpg', fileName: 'x.jpg', type: 'image/jpg' },
        { kind: 'text', name: 'caption', value: 'hi' },
      ],
    });
    expect(http.requests).toEqual([
      { method: 'POST', url: `${backend}/a`, headers: { Authorization: 'Bearer t' }, body: { when: 5 } },
      {
        method: 'POST',
        url: `${backend}/b`,
        headers: {},
        parts: [
          { kind: 'file', name: 'file', uri: '/documents/kelu/x.jpg', fileName: 'x.jpg', type: 'image/jpg' },
          { kind: 'text', name: 'caption', value: 'hi' },
        ],
      },
    ]);
    // The URL and method filters apply together, leaving out the POST to /a.
    expect(http.requestsTo('/b', 'POST')).toHaveLength(1);
  });
});
