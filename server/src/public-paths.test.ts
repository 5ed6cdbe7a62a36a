// Paths the app calls without a token, and the HTTP behaviour every path shares.
import path from 'node:path';
import { Writable } from 'node:stream';

import Database from 'better-sqlite3';

import { startTestServer, testNow, type TestServer } from '../test/server';
import { privacyNotice } from '../../src/assets/legal/privacyNotice';
import { termsOfUse } from '../../src/assets/legal/termsOfUse';
import type { AuthService } from './auth';
import { escapeHtml } from './legalPages';

// These paths never ask the sign-in service; any use of it would be a fault.
const noAuth: AuthService = {
  verify: () => Promise.reject(new Error('sign-in service used by a public path')),
  findUser: () => Promise.reject(new Error('sign-in service used by a public path')),
  close: async () => {},
};

let server: TestServer;
/**
 * A second, read-only connection to the server's database, with which the tests check what was
 * really stored.
 */
let db: Database.Database;

beforeAll(async () => {
  // The options are chosen to show in the replies. The session options hold one default's name and
  // one extra key, the second origin ends in a slash, and the tutorials are given oldest first, so
  // that a newest-first reply cannot be the input order passed through.
  server = await startTestServer({
    authEmulatorHost: 'unused:1',
    auth: noAuth,
    allowedOrigins: ['http://localhost:8081', 'http://127.0.0.1:5123/'],
    sessionConfig: { maximumAppRateCount: 3, extraFlag: true },
    tutorials: [
      {
        _id: 'old',
        type: 'article',
        title: 'Old',
        link: 'https://a.test/old',
        createdAt: '2020-01-01T00:00:00Z',
      },
      {
        _id: 'new',
        type: 'youtube',
        title: 'New',
        link: 'https://a.test/new',
        createdAt: '2021-06-01T08:30:00Z',
      },
    ],
  });
  // Opened only once the server has started: a read-only connection does not create the file, so
  // opening it earlier would throw.
  db = new Database(path.join(server.dataDir, 'kelu.sqlite'), { readonly: true });
});

// The optional calls let the teardown run when start-up failed before one of the two was assigned.
afterAll(async () => {
  db?.close();
  await server?.close();
});

describe('/api/initial', () => {
  // The second case declares JSON but sends an empty text, which JSON.parse would refuse, so the
  // server has to accept it as no body.
  test.each([
    ['no body', undefined, {}],
    ['an empty JSON body', '', { 'content-type': 'application/json' }],
  ])('answers the session options with %s', async (_label, body, headers) => {
    const reply = await fetch(`${server.url}/api/initial`, { method: 'POST', body, headers });
    expect(reply.status).toBe(200);
    // rateAppText is not among the options given at start-up, so the reply must join the given
    // options with defaults and also pass the unknown extraFlag through.
    expect(await reply.json()).toEqual({
      config: {
        maximumAppRateCount: 3,
        rateAppText:
          'Please take a moment to rate our app on #appStore# or report any issues that you are facing.',
        extraFlag: true,
      },
    });
  });
});

describe('tutorials', () => {
  test('the list comes newest first with its createdAt as an ISO time', async () => {
    const reply = await server.post('/api/tutorials');
    // The times were given without milliseconds, as "08:30:00Z", and come back as "08:30:00.000Z",
    // so they are rewritten in one form and not echoed.
    expect(await reply.json()).toEqual({
      tutorials: [
        {
          _id: 'new',
          type: 'youtube',
          title: 'New',
          link: 'https://a.test/new',
          createdAt: '2021-06-01T08:30:00.000Z',
        },
        {
          _id: 'old',
          type: 'article',
          title: 'Old',
          link: 'https://a.test/old',
          createdAt: '2020-01-01T00:00:00.000Z',
        },
      ],
    });
  });

  test('a submitted link is stored as sent, blanks included', async () => {
    const reply = await server.post('/api/tutorials/submit', { link: '   ', userId: 'install-1' });
    expect(reply.status).toBe(200);
    // Reads the whole table and expects one row, so no other test may submit a link successfully
    // to this server before this one.
    expect(db.prepare('SELECT link, user_id, received_at FROM tutorial_submissions').all()).toEqual([
      { link: '   ', user_id: 'install-1', received_at: testNow },
    ]);
  });

  // The three cases are an empty link, a missing userId and a link of 3000 characters. Three
  // blanks are accepted above, so an empty link is refused without blanks being trimmed.
  test.each([[{ link: '', userId: 'u' }], [{ link: 'x' }], [{ link: 'x'.repeat(3000), userId: 'u' }]])(
    'a submission %j is refused with 400',
    async (body) => {
      expect((await server.post('/api/tutorials/submit', body)).status).toBe(400);
    },
  );
});

describe('support messages', () => {
  const message = {
    type: 'issue',
    name: '',
    email: 'not-an-address',
    message: '   ',
    platform: 'android',
    userId: 'install-1',
  };

  test('a message is stored as sent and answered with 200', async () => {
    const reply = await server.post('/api/support/send', message);
    expect(reply.status).toBe(200);
    // The highest id is the newest row, so this reads the message just sent even if others were
    // stored before it.
    expect(db.prepare('SELECT * FROM support_messages ORDER BY id DESC').get()).toEqual({
      id: expect.any(Number),
      type: 'issue',
      name: '',
      email: 'not-an-address',
      message: '   ',
      platform: 'android',
      user_id: 'install-1',
      received_at: testNow,
    });
  });

  // Each case but the last changes one field of the valid message, so the refusal can be traced to
  // that field. An undefined value is left out of JSON, which makes the message field missing.
  test.each([
    ['an unknown type', { ...message, type: 'spam' }],
    ['no e-mail', { ...message, email: '' }],
    ['no message field', { ...message, message: undefined }],
    ['a message over 10 000 characters', { ...message, message: 'x'.repeat(10_001) }],
    ['a number for a text', { ...message, userId: 7 }],
    ['no body', undefined],
  ])('%s is refused with 400 and nothing is stored', async (_case, body) => {
    // Compares counts before and after because the table already holds the message stored by the
    // test above.
    const before = db.prepare('SELECT count(*) AS n FROM support_messages').get();
    expect((await server.post('/api/support/send', body)).status).toBe(400);
    expect(db.prepare('SELECT count(*) AS n FROM support_messages').get()).toEqual(before);
  });
});

describe('reports', () => {
  // The first key of each body matters: it is the one dropped in the second test below,
  // errorMessage for mobileerrors and platform for the other three.
  const reports: [string, Record<string, string>][] = [
    ['firstopen', { platform: 'android', userId: 'install-1' }],
    [
      'mobileerrors',
      {
        errorMessage: '"boom ##### Error: boom"',
        screen: 'App',
        place: 'start-up',
        platform: 'ios',
        version: '1.1.1',
      },
    ],
    ['apprate', { platform: 'android', uid: 'uid-1' }],
    [
      'addaccount',
      { platform: 'android', accountName: 'shop', provider: 'instagram', userId: 'install-1', uid: 'uid-1' },
    ],
  ];

  test.each(reports)('%s is stored with its known fields and answered with 200', async (kind, body) => {
    // The extra field must be dropped and not refused: the reply is still 200, and the stored row
    // is compared with the body without it.
    const reply = await server.post(`/api/analytics/${kind}`, { ...body, unexpected: 'dropped' });
    expect(reply.status).toBe(200);
    const row = db
      .prepare('SELECT body, received_at FROM reports WHERE kind = ? ORDER BY id DESC')
      .get(kind) as {
      body: string;
      received_at: number;
    };
    // The fields are stored as JSON text in one column, so they are parsed before the comparison;
    // key order then does not matter.
    expect([JSON.parse(row.body), row.received_at]).toEqual([body, testNow]);
  });

  test.each(reports)('%s without one of its fields is refused with 400', async (kind, body) => {
    const [firstField] = Object.keys(body);
    // Copies every field but the first into rest. The body itself is shared with the test above
    // and must stay unchanged.
    const { [firstField as string]: _dropped, ...rest } = body;
    const reply = await server.post(`/api/analytics/${kind}`, rest);
    expect(reply.status).toBe(400);
    // The message has to name the missing field, so a general refusal is not enough.
    expect(await reply.json()).toEqual({ message: expect.stringContaining(firstField as string) });
  });
});

describe('help pages', () => {
  test.each(['checkProfileType', 'switchToBusinessCreativeProfile', 'profileNotListed'])(
    '%s is served as HTML',
    async (name) => {
      const reply = await server.post('/api/guides/guide', { name });
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      // The closing quote is left out on purpose of the match, so that an element with further
      // classes after "title" also counts.
      expect(await reply.text()).toContain('class="title');
    },
  );

  // Besides climbing paths, the list holds names that plain objects inherit, such as
  // "constructor", and a real page's name with its extension: a name must match exactly.
  test.each([
    'unknown',
    '../package',
    '../../package.json',
    '..%2F..%2Fpackage',
    'constructor',
    '__proto__',
    'profileNotListed.html',
  ])('the name %j is not served (404)', async (name) => {
    const reply = await server.post('/api/guides/guide', { name });
    expect(reply.status).toBe(404);
    // Every refused name gets the same text, so the reply does not tell a climbing path from a
    // misspelt name.
    expect(await reply.json()).toEqual({ message: 'No help page has this name' });
  });

  // A missing, non-text or empty name is a malformed request and gets 400, unlike a well-formed
  // name without a page, which gets 404.
  test.each([[{}], [{ name: 7 }], [{ name: '' }]])('a body %j is refused with 400', async (body) => {
    expect((await server.post('/api/guides/guide', body)).status).toBe(400);
  });

  // The second heading is written with "&amp;" because the page holds the escaped text.
  test.each([
    ['/privacy', 'Privacy Policy'],
    ['/terms', 'Terms &amp; Conditions'],
  ])('GET %s is a web page', async (urlPath, heading) => {
    const reply = await fetch(server.url + urlPath);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain(`<h1>${heading}</h1>`);
  });
});

describe('legal web pages', () => {
  test.each([
    ['/privacy', privacyNotice],
    ['/terms', termsOfUse],
  ])("GET %s holds the app's legal text, block by block in order", async (urlPath, legalText) => {
    const page = await (await fetch(server.url + urlPath)).text();
    let from = 0;
    for (const block of legalText.blocks) {
      // The block is escaped as the page escapes it, and the search starts where the previous
      // block was found. A block that is missing or stands only earlier gives -1, which is below
      // from and fails.
      const at = page.indexOf(escapeHtml(block.text), from);
      expect(at).toBeGreaterThanOrEqual(from);
      from = at;
    }
    // match returns null when there is no list item, hence the fallback to 0, so a text without
    // lists compares 0 with 0.
    expect(page.match(/<li>/g)?.length ?? 0).toBe(
      legalText.blocks.filter((b) => b.kind === 'listItem').length,
    );
  });

  test('text is escaped, never read as markup', () => {
    // The input holds all five replaced characters. It also fixes their order: with the ampersand
    // replaced last, the expected "&lt;" would read "&amp;lt;".
    expect(escapeHtml(`<b class="x">Tom & Jerry's</b>`)).toBe(
      '&lt;b class=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/b&gt;',
    );
  });
});

describe('CORS', () => {
  // Sends by hand the request a browser makes before a cross-origin POST with a token and a JSON
  // body.
  const preflight = (origin: string) =>
    fetch(`${server.url}/api/accounts/by-user`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  // The second origin was configured with a trailing slash, while an Origin header carries none,
  // so the two must be compared without it.
  test.each(['http://localhost:8081', 'http://127.0.0.1:5123'])(
    'a preflight from %s is allowed',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.status).toBe(204);
      // The reply must name the asking origin itself; a "*" would fail.
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      expect(reply.headers.get('access-control-allow-methods')).toMatch(/POST/);
    },
  );

  // Checks the preflight and the real request apart, since either could carry the header on its
  // own. What counts is the missing header, as a browser then keeps the reply from the page.
  test('another origin gets no CORS headers', async () => {
    const reply = await preflight('http://evil.test');
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    const post = await server.post('/api/initial', undefined, { origin: 'http://evil.test' });
    expect(post.headers.get('access-control-allow-origin')).toBeNull();
  });

  // An error without this header would reach the page's script as a failed fetch, with neither the
  // 404 nor its message readable.
  test('replies to an allowed origin name it, errors included', async () => {
    const reply = await server.post(
      '/api/guides/guide',
      { name: 'nope' },
      { origin: 'http://localhost:8081' },
    );
    expect(reply.status).toBe(404);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('cached answers', () => {
  // A browser caches a picture fetched without an Origin (an <img>) and must not hand that copy, which
  // has no CORS header, to the app's fetch from an allowed origin.
  test.each([
    ['without an Origin', {}],
    ['from an allowed origin', { origin: 'http://localhost:8081' }],
    ['from another origin', { origin: 'http://evil.test' }],
  ])('a picture %s varies by Origin', async (_case, headers) => {
    const reply = await fetch(`${server.url}/graph/media/demo-0.png`, { headers });
    expect(reply.status).toBe(200);
    // The header is expected even on the reply to a request without an Origin, since that is the
    // copy a cache might reuse. The pattern allows further names beside Origin.
    expect(reply.headers.get('vary')).toMatch(/Origin/);
  });
});

describe('malformed requests', () => {
  test.each([
    ['broken JSON', '{"name": ', 400],
    ['a body over the size limit', JSON.stringify({ name: 'x'.repeat(70_000) }), 413],
  ])('%s: %i with a message', async (_label, body, status) => {
    // Calls fetch directly so that the broken text goes out exactly as written.
    const reply = await fetch(`${server.url}/api/guides/guide`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  // The two error shapes differ: the app's own paths put message at the top level, as tested
  // above, and Graph paths nest it under error.
  test('an unknown path is 404; an unserved Graph path has a Graph-shaped error', async () => {
    expect((await server.post('/api/nothing-here', {})).status).toBe(404);
    const graph = await fetch(`${server.url}/graph/instagram/me/stories?access_token=t`);
    expect(graph.status).toBe(404);
    expect(await graph.json()).toEqual({ error: expect.objectContaining({ message: expect.any(String) }) });
  });
});

describe('limits per client on the paths that take no token', () => {
  let limited: TestServer;
  beforeAll(async () => {
    // A server of its own with a limit of 3 requests a minute, so that the tests above do not run
    // into it.
    limited = await startTestServer({ auth: noAuth, unsignedRateLimit: { max: 3, timeWindowMs: 60_000 } });
  });
  afterAll(() => limited.close());

  const report = { errorMessage: 'x'.repeat(16_000), screen: 's', place: 'p', platform: 'web', version: '1' };
  // All cases share one server and one client, yet each expects its first three requests to get
  // through, so this holds only if the requests are counted separately for each path.
  test.each([
    ['/api/analytics/mobileerrors', report],
    ['/api/analytics/firstopen', { platform: 'web', userId: 'u' }],
    ['/api/users/register', { uid: 'u', email: 'a@b.c', subscribeToNewsletter: true }],
    ['/api/tutorials/submit', { link: 'https://a.test', userId: 'u' }],
    [
      '/api/support/send',
      { type: 'contact', name: 'A', email: 'a@b.c', message: 'Hi', platform: 'web', userId: 'u' },
    ],
  ])('%s answers 429 past the limit and stores nothing more', async (urlPath, body) => {
    const statuses: number[] = [];
    // The requests go one after another, so the order of the statuses is the order of arrival:
    // indexes 0 to 2 are within the limit, 3 and 4 past it.
    for (let index = 0; index < 5; index++) statuses.push((await limited.post(urlPath, body)).status);
    // Any status other than 429 will do here, since this test is about the limit and not about
    // whether the body is accepted.
    expect(statuses.slice(0, 3)).not.toContain(429);
    expect(statuses.slice(3)).toEqual([429, 429]);
    // A sixth request, still refused, is sent because the loop kept only the statuses and a body
    // is needed to check the message.
    const refused = await limited.post(urlPath, body);
    expect(await refused.json()).toEqual({ message: expect.stringMatching(/^Too many requests/) });
  });

  test('the stored reports stop growing', async () => {
    const reports = () => {
      const file = new Database(path.join(limited.dataDir, 'kelu.sqlite'), { readonly: true });
      try {
        // pluck returns the bare count and not a row object, so it can be compared with a number.
        return file.prepare("SELECT count(*) FROM reports WHERE kind = 'apprate'").pluck().get();
      } finally {
        file.close();
      }
    };
    for (let index = 0; index < 10; index++)
      await limited.post('/api/analytics/apprate', { platform: 'web', uid: 'u' });
    // Ten reports are sent and three stored, the limit. The count is exact because no case above
    // uses the apprate path on this server.
    expect(reports()).toBe(3);
  });
});

test('the logs hold no access token, login code or password, however the names are encoded', async () => {
  const lines: string[] = [];
  // Collects what the logger writes. done has to be called for each chunk, or the stream would
  // wait and pass on nothing more.
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(chunk.toString());
      done();
    },
  });
  const logged = await startTestServer({ auth: noAuth, logger: true, logStream });
  try {
    // "%61" decodes to "a" and "%5F" to "_", so the first two name access_token in disguise. The
    // secrets come after an ordinary parameter, and the last query holds two of them.
    for (const query of [
      '%61ccess_token=SECRET1',
      'access%5Ftoken=SECRET2',
      'accessToken=SECRET3&code=SECRET4',
    ]) {
      await fetch(`${logged.url}/graph/instagram/me/media?fields=id&${query}`);
    }
    await logged.post('/api/users/register', {
      uid: 'u',
      email: 'a@b.c',
      subscribeToNewsletter: true,
      password: 'SECRET5',
    });
    // Logs a body directly, so that the replacement of fields is tested whether or not a route
    // logs one. The caption is there to show that the other fields survive.
    logged.app.log.info({
      body: { accessToken: 'SECRET6', code: 'SECRET7', password: 'SECRET8', caption: 'kept' },
    });
  } finally {
    // The server is closed before the lines are joined, so what it logs while closing is searched
    // too.
    await logged.close();
  }
  const text = lines.join('');
  // This line and the next prove that something was logged and redacted; without them an empty log
  // would pass the last check.
  expect(text).toContain('[redacted]');
  expect(text).toContain('kept');
  // Matches any of SECRET1 to SECRET8, so one value that slips through in either a query or a body
  // fails the test.
  expect(text).not.toMatch(/SECRET\d/);
});
