/*
 * Drives both published-media readers against a fake HTTP client with scripted replies, then
 * checks the elements returned and the requests the client recorded. The paging tests fix when
 * reading stops and which cursor each request carries. The rest cover what must not get through: a
 * failed page taken for a result, ids, names or tokens that would change the request, and media
 * types left in capitals.
 */
import { FakeHttpClient } from '#/platform/http/fake';

import {
  businessDiscoveryMediaQuery,
  GraphInputError,
  mediaType,
  readBusinessDiscoveryMedia,
  readInstagramMedia,
} from './graph';

const post = (id: string, type = 'IMAGE') => ({ id, media_type: type, media_url: `https://cdn/${id}.jpg` });

describe('Graph media paging', () => {
  test('an Instagram list whose first reply has no paging is one page, asked with an empty cursor', async () => {
    // This handler would answer a second request too, so the count of one below shows that the
    // missing `paging` ended the loop, not a lack of replies.
    const http = new FakeHttpClient().on('GET', /\/me\/media/, { body: { data: [post('1'), post('2')] } });
    const elements = await readInstagramMedia({ http }, 'tok');
    expect(elements.map((element) => element.id)).toEqual(['1', '2']);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.url).toBe(
      'http://localhost:4000/graph/instagram/me/media?fields=id,media_type,media_url,permalink&after=&access_token=tok',
    );
  });

  test('a list whose replies always carry paging stops after four requests, elements in page order', async () => {
    let page = 0;
    const http = new FakeHttpClient().on('GET', /\/me\/media/, () => {
      // Numbering the replies gives each page its own element and cursor, so a skipped, repeated
      // or reordered page shows in the results.
      page += 1;
      return { body: { data: [post(`p${page}`)], paging: { cursors: { after: `c${page}` } } } };
    });
    const seen: string[][] = [];
    const elements = await readInstagramMedia({ http }, 'tok', (batch) => seen.push(batch.map((e) => e.id)));
    expect(http.requests).toHaveLength(4);
    // Each request carries the cursor of the reply before it: none at first, then c1 to c3. The
    // fourth reply's c4 goes unused, because the page limit ends the loop while paging is still
    // offered.
    expect(http.requests.map((request) => new URL(request.url).searchParams.get('after'))).toEqual([
      '',
      'c1',
      'c2',
      'c3',
    ]);
    expect(elements.map((element) => element.id)).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(seen).toEqual([['p1'], ['p2'], ['p3'], ['p4']]);
  });

  test('a Facebook list adds the cursor between "media" and ".limit(50)" only from the second page', async () => {
    const http = new FakeHttpClient()
      .once('GET', /business_discovery/, {
        body: { business_discovery: { media: { data: [post('a')], paging: { cursors: { after: 'QVF' } } } } },
      })
      .once('GET', /business_discovery/, { body: { business_discovery: { media: { data: [post('b')] } } } });
    const elements = await readBusinessDiscoveryMedia({ http }, '1784', 'kelu.app', 'tok');
    expect(elements.map((element) => element.id)).toEqual(['a', 'b']);
    const fields = http.requests.map((request) => new URL(request.url).searchParams.get('fields'));
    expect(fields).toEqual([
      'business_discovery.username(kelu.app){media.limit(50){media_type,media_url,permalink}}',
      'business_discovery.username(kelu.app){media.after(QVF).limit(50){media_type,media_url,permalink}}',
    ]);
    expect(http.requests[0]?.url.startsWith('http://localhost:4000/graph/facebook/v3.2/1784?')).toBe(true);
  });

  test('a failed page rejects with the service reply', async () => {
    const http = new FakeHttpClient().on('GET', /\/me\/media/, {
      status: 400,
      body: { error: { message: 'Error validating access token' } },
    });
    // The reader catches nothing, so the rejected request reaches the caller with its status and
    // body intact.
    await expect(readInstagramMedia({ http }, 'tok')).rejects.toMatchObject({
      status: 400,
      body: { error: { message: 'Error validating access token' } },
    });
  });

  test.each([
    ['a name that would close the field list', '1784', 'x){id}'],
    ['a name that adds a parameter', '1784', 'x&fields=id'],
    ['an id that adds a path', '1784/edges', 'kelu'],
    ['a name longer than Instagram allows', '1784', 'k'.repeat(31)],
  ])('refuses %s', (_case, id, name) => {
    // The query builder throws while building the string, before any request exists, hence the
    // call wrapped in a function. The 31-letter name is one over the limit.
    expect(() => businessDiscoveryMediaQuery(id, name, '')).toThrow(GraphInputError);
  });

  test('a token with reserved characters cannot add parameters', async () => {
    const http = new FakeHttpClient().on('GET', /\/me\/media/, { body: { data: [] } });
    // Encoding turns this token into `a%26b%3Dc`; unencoded, the address would carry the token `a`
    // and a separate parameter `b`.
    await readInstagramMedia({ http }, 'a&b=c');
    const query = new URL(http.requests[0]!.url).searchParams;
    expect(query.get('access_token')).toBe('a&b=c');
    expect(query.get('b')).toBeNull();
  });

  test.each([
    ['VIDEO', 'video'],
    ['CAROUSEL_ALBUM', 'carousel_album'],
    ['IMAGE', 'image'],
  ])('media_type %s is stored as %s', (given, stored) => {
    expect(mediaType({ media_type: given })).toBe(stored);
  });
});
