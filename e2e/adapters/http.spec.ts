/*
 * Sends requests from the page to the local adapter server and checks both ends. Answers and
 * failures come back through `evaluate`, with rejections made into plain objects by `settle`,
 * while multipart uploads are also inspected in `adapterServer.uploads`, which the test process
 * reads directly. The server lives as long as its worker and can serve several tests, so each
 * upload carries its own `case` query to be found by.
 */
import { expect, test } from './fixtures';
import type { ReceivedPart } from './server';

// Large enough to span many network chunks; every byte value appears.
const fileLength = 70_000;
/**
 * Since 31 is odd, 256 consecutive positions give 256 different values: 0 gives 7, 8 gives 255,
 * and 9 gives 286 % 256 = 30.
 */
const fileByte = (i: number) => (i * 31 + 7) % 256;

test.describe('http (fetch in the browser)', () => {
  test('a JSON request sends its body and headers and reads the JSON answer', async ({
    harness,
    adapterServer,
  }) => {
    const response = await harness.evaluate(
      (base) =>
        window.kelu.http.request({
          method: 'POST',
          url: `${base}/echo`,
          headers: { Authorization: 'Bearer t0ken' },
          body: { name: 'ünïcødé', items: [1, 2] },
        }),
      adapterServer.url,
    );
    // The test sets neither `accept` nor `contentType`, so those two values are the client's own
    // defaults. The accented name shows that the body survives encoding and decoding.
    expect(response).toEqual({
      status: 200,
      body: {
        method: 'POST',
        contentType: 'application/json',
        accept: 'application/json, text/plain, */*',
        authorization: 'Bearer t0ken',
        body: { name: 'ünïcødé', items: [1, 2] },
      },
    });
  });

  test('a GET sends no body and no content type', async ({ harness, adapterServer }) => {
    const response = await harness.evaluate(
      (base) => window.kelu.http.request({ method: 'GET', url: `${base}/echo` }),
      adapterServer.url,
    );
    // The echo reports null for what it did not receive, so a default content type on a GET would
    // fail here.
    expect(response.body).toMatchObject({ method: 'GET', contentType: null, body: null });
  });

  // Each row holds a test title, a server path and the fields expected on the error. The first two
  // rows differ in how the body is read: JSON becomes an object, while text stays a string.
  const failures: [string, string, { status: number | null; body: unknown; message?: string }][] = [
    [
      'an error status with a JSON body',
      '/status/400',
      { status: 400, body: { error: { message: 'Invalid token', code: 190 } } },
    ],
    ['an error status with a text body', '/status/503?text', { status: 503, body: 'Not here' }],
    ['a dropped connection', '/hangup', { status: null, body: null }],
  ];
  for (const [name, path, expected] of failures) {
    test(`${name} fails with an HttpError carrying what came back`, async ({ harness, adapterServer }) => {
      const outcome = await harness.evaluate(
        (url) => window.kelu.settle(window.kelu.http.request({ method: 'DELETE', url })),
        adapterServer.url + path,
      );
      expect(outcome).toMatchObject({ ok: false, name: 'HttpError', ...expected });
      // A dropped connection has no status to quote, so its message is left unchecked. Testing
      // `outcome.ok` also narrows the union, as `message` exists just on the failed form.
      if (expected.status !== null && !outcome.ok) {
        expect(outcome.message).toBe(`Request failed with status code ${expected.status}`);
      }
    });
  }

  test('a multipart upload sends its parts in order, the file read from the private file system', async ({
    harness,
    adapterServer,
  }) => {
    const response = await harness.evaluate(
      async ({ base, length }) => {
        const { files, http } = window.kelu;
        await files.makeDirectory('/documents/kelu');
        // Repeats the formula of `fileByte`, because a function run in the page cannot reach
        // variables of the test process. The two must stay the same, or the byte comparison below
        // fails.
        const bytes = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) % 256);
        await files.writeBytes('/documents/kelu/clip.bin', bytes);
        await files.writeBase64('/documents/kelu/cover.jpg', '/9j/4A==');
        return http.postMultipart({
          url: `${base}/upload?case=order`,
          // A plain multipart type without the boundary would make the form unreadable.
          headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t0ken' },
          parts: [
            { kind: 'text', name: 'caption', value: 'Sunset ✓ #kelu' },
            {
              kind: 'file',
              name: 'media',
              uri: '/documents/kelu/clip.bin',
              fileName: 'clip.mp4',
              type: 'video/mp4',
            },
            { kind: 'text', name: 'accountName', value: 'alice' },
            {
              kind: 'file',
              name: 'cover',
              uri: 'file:///documents/kelu/cover.jpg',
              fileName: 'cover.jpg',
              type: 'image/jpeg',
            },
          ],
        });
      },
      { base: adapterServer.url, length: fileLength },
    );
    // The server counted four parts: two texts and two files.
    expect(response).toEqual({ status: 201, body: { received: 4 } });

    const upload = adapterServer.uploads.find((item) => item.path === '/upload?case=order');
    // The caller's header had no boundary, so a match here means it was replaced by one that names
    // the boundary really used in the body.
    expect(upload?.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    const parts = upload?.parts ?? [];
    // File parts are reduced to their length, which keeps a failed comparison readable instead of
    // printing 70,000 bytes.
    const summary = parts.map((part: ReceivedPart) =>
      'value' in part
        ? part
        : { name: part.name, fileName: part.fileName, type: part.type, size: part.bytes.length },
    );
    // Array equality checks the order too: texts and files must stay interleaved as given, not
    // grouped by kind.
    expect(summary).toEqual([
      { name: 'caption', value: 'Sunset ✓ #kelu' },
      { name: 'media', fileName: 'clip.mp4', type: 'video/mp4', size: fileLength },
      { name: 'accountName', value: 'alice' },
      { name: 'cover', fileName: 'cover.jpg', type: 'image/jpeg', size: 4 },
    ]);
    const expectedBytes = Buffer.from(Array.from({ length: fileLength }, (_, i) => fileByte(i)));
    const media = parts[1];
    // The `in` test narrows the part to a file before its bytes are compared; a missing or text
    // part gives false.
    expect(media !== undefined && 'bytes' in media && media.bytes.equals(expectedBytes)).toBe(true);
    const cover = parts[3];
    expect(cover !== undefined && 'bytes' in cover && cover.bytes.toString('base64')).toBe('/9j/4A==');
  });

  test('a multipart upload whose file is missing fails with the file error and sends nothing', async ({
    harness,
    adapterServer,
  }) => {
    const outcome = await harness.evaluate(
      (base) =>
        window.kelu.settle(
          window.kelu.http.postMultipart({
            url: `${base}/upload?case=missing`,
            parts: [
              { kind: 'text', name: 'caption', value: 'x' },
              {
                kind: 'file',
                name: 'media',
                uri: '/documents/kelu/none.jpg',
                fileName: 'a.jpg',
                type: 'image/jpeg',
              },
            ],
          }),
        ),
      adapterServer.url,
    );
    // The reason must be the file facility's own message, not a general request failure.
    expect(outcome).toMatchObject({ ok: false, message: expect.stringContaining('not found') });
    // The text part comes before the missing file, yet nothing may reach the server, so the files
    // have to be read before the request starts.
    expect(adapterServer.uploads.filter((item) => item.path === '/upload?case=missing')).toEqual([]);
  });
});
