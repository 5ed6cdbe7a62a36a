/*
 * Pins down the multipart request that `startScheduleAuto` sends and how it treats the backend's
 * answers. Each test takes a bed with one publishable account and a reply that accepts both first
 * submissions and edits, then overrides what its case needs. The earlier tests compare the parts,
 * including their order; the later ones cover rejected operations and the special meaning of a
 * 409.
 */
import { HttpError } from '#/platform/http/types';
import { setAccounts } from '#/store/accounts';
import { anAccount } from '#/test/builders';
import { createDataTestBed } from '#/test/dataTestBed';

import { startScheduleAuto } from './scheduleAuto';

/**
 * Milliseconds, sent unchanged as decimal text in `scheduleTime`.
 */
const time = 1_710_000_360_000;
const profile = anAccount({ id: 'acc-1', instagramId: 'ig-1', accessToken: 'tok-1', provider: 'facebook' });

/**
 * The time zone is set explicitly because it is sent as a part, and the result must not depend on
 * the machine running the tests.
 */
function bed() {
  const testBed = createDataTestBed();
  testBed.platform.time.setTimeZone('Europe/Berlin');
  testBed.store.dispatch(setAccounts([profile]));
  // One pattern answers both paths, so tests check the request's URL to tell them apart. The
  // `extra` field is there to show that it does not reach the caller.
  testBed.platform.http.on('POST', /\/api\/scheduled-posts\/schedule(\/edit)?$/, {
    body: { _id: 'sp-9', jobId: 'job-9', extra: true },
  });
  return testBed;
}

/**
 * Sent with every submission, between the file and the change flags. All values are text, the time
 * included.
 */
const fixedParts = [
  { kind: 'text', name: 'accountId', value: 'acc-1' },
  { kind: 'text', name: 'instagramId', value: 'ig-1' },
  { kind: 'text', name: 'scheduleTime', value: String(time) },
  { kind: 'text', name: 'caption', value: 'Hello #kelu' },
  { kind: 'text', name: 'accessToken', value: 'tok-1' },
  { kind: 'text', name: 'devicePostId', value: 'p1' },
  { kind: 'text', name: 'timezone', value: 'Europe/Berlin' },
];

describe('the scheduled-publication upload', () => {
  // The three booleans after the file id are the change flags. Only the first is true, so
  // `fileChanged` is the single flag part, and the empty publication id adds no part.
  test('a first picture submission sends the file, the eight fixed parts and fileChanged, signed', async () => {
    const testBed = bed();
    const reply = await testBed.run(
      startScheduleAuto('p1', 'image', 'Hello #kelu', time, 'p1', true, false, false, '', false),
    );

    expect(reply).toEqual({ _id: 'sp-9', jobId: 'job-9' });
    const [request] = testBed.platform.http.requests;
    expect(request?.url).toMatch(/\/api\/scheduled-posts\/schedule$/);
    expect(request?.headers).toEqual({
      Authorization: 'Bearer fake-id-token',
      'Content-Type': 'multipart/form-data',
    });
    expect(request?.parts).toEqual([
      { kind: 'file', name: 'file', uri: '/documents/kelu/p1.jpg', fileName: 'p1.jpg', type: 'image/jpg' },
      ...fixedParts,
      { kind: 'text', name: 'fileChanged', value: 'true' },
    ]);
  });

  // The file id `f2` differs from the post id `p1`: the uploaded file follows the former, while
  // `devicePostId` keeps the latter. The type `video` selects the `.mp4` name and MIME type.
  test('a re-submission goes to the edit path with its flags and the publication id, in that order', async () => {
    const testBed = bed();
    await testBed.run(
      startScheduleAuto('p1', 'video', 'Hello #kelu', time, 'f2', true, true, true, 'sp-1', true),
    );

    const [request] = testBed.platform.http.requests;
    expect(request?.url).toMatch(/\/api\/scheduled-posts\/schedule\/edit$/);
    expect(request?.parts?.[0]).toEqual({
      kind: 'file',
      name: 'file',
      uri: '/documents/kelu/f2.mp4',
      fileName: 'f2.mp4',
      type: 'video/mp4',
    });
    expect(request?.parts?.slice(1)).toEqual([
      ...fixedParts,
      { kind: 'text', name: 'fileChanged', value: 'true' },
      { kind: 'text', name: 'captionChanged', value: 'true' },
      { kind: 'text', name: 'dateChanged', value: 'true' },
      { kind: 'text', name: 'scheduledPostId', value: 'sp-1' },
    ]);
  });

  // A flag is sent only when true; false is expressed by leaving the part out. A null publication
  // id is left out as well. Names suffice here because the first test compares the values.
  test('with every flag false no change part is sent at all', async () => {
    const testBed = bed();
    await testBed.run(
      startScheduleAuto('p1', 'image', 'Hello #kelu', time, 'p1', false, false, false, null, false),
    );
    expect(testBed.platform.http.requests[0]?.parts?.map((part) => part.name)).toEqual([
      'file',
      ...fixedParts.map((part) => part.name),
    ]);
  });

  // The accounts are replaced after the bed was set up with `acc-1`, so a profile read any earlier
  // than the call would show up in the parts.
  test('the profile sent is the one current at the call', async () => {
    const testBed = bed();
    testBed.store.dispatch(
      setAccounts([anAccount({ id: 'acc-2', name: 'other', accessToken: 'tok-2' }), profile]),
    );
    await testBed.run(startScheduleAuto('p1', 'image', 'c', time, 'p1', true, false, false, '', false));
    const parts = testBed.platform.http.requests[0]?.parts ?? [];
    expect(parts.find((part) => part.name === 'accountId')).toMatchObject({ value: 'acc-2' });
    expect(parts.find((part) => part.name === 'accessToken')).toMatchObject({ value: 'tok-2' });
  });

  type Bed = ReturnType<typeof bed>;
  // Returns an arranging step for the table below. The reset comes first so that the bed's
  // successful reply does not answer in place of the failing one.
  const answer = (reply: { status?: number; body: unknown }) => (testBed: Bed) => {
    testBed.platform.http.reset();
    testBed.platform.http.on('POST', /schedule$/, reply);
  };
  test.each<[string, (testBed: Bed) => unknown]>([
    ['an error status', answer({ status: 500, body: { message: 'down' } })],
    ['a reply without an id', answer({ body: {} })],
    ['no ID token', (testBed) => testBed.platform.auth.signOut()],
    [
      'a profile that cannot publish',
      (testBed) => testBed.store.dispatch(setAccounts([{ name: 'default-uid-1', email: 'a@b.c' }])),
    ],
  ])('%s rejects the operation', async (_case, arrange) => {
    const testBed = bed();
    // Awaited because a step may return a promise; for the others the await changes nothing.
    await arrange(testBed);
    await expect(
      testBed.run(startScheduleAuto('p1', 'image', 'c', time, 'p1', true, false, false, '', false)),
    ).rejects.toThrow();
  });

  // The `HttpError` arrives as itself, so a caller can read the status. `SaveFailure` is added
  // further up, in `startSaveSchedule`.
  test('an error status reaches the caller with its status', async () => {
    const testBed = bed();
    testBed.platform.http.reset();
    testBed.platform.http.on('POST', /schedule$/, { status: 413, body: { message: 'too big' } });
    const failure = await testBed
      .run(startScheduleAuto('p1', 'image', 'c', time, 'p1', true, false, false, '', false))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(413);
  });

  // A 409 counts as success only for a first submission whose body names a publication: `sp-1` and
  // `job-1` are then returned as if just created. For an edit the same body is a failure, since
  // the change was not taken over.
  test.each([
    [
      'a first submission the backend already publishes takes that publication',
      false,
      { _id: 'sp-1', jobId: 'job-1', message: 'already' },
      { _id: 'sp-1', jobId: 'job-1' },
    ],
    ['an edit refused with 409 fails', true, { _id: 'sp-1', jobId: 'job-1', message: 'published' }, 409],
    ['a 409 that names no publication fails', false, { message: 'Conflict' }, 409],
  ] as const)('%s', async (_label, isEdit, body, outcome) => {
    const testBed = bed();
    testBed.platform.http.reset();
    testBed.platform.http.on('POST', /schedule(\/edit)?$/, { status: 409, body });
    // An `HttpError` is reduced to its status, so one comparison serves both the returned ids and
    // the number 409. Any other error passes through and fails that comparison.
    const result = await testBed
      .run(
        startScheduleAuto('p1', 'image', 'c', time, 'p1', true, false, false, isEdit ? 'sp-1' : '', isEdit),
      )
      .catch((error: unknown) => (error instanceof HttpError ? error.status : error));
    expect(result).toEqual(outcome);
    // A 409 is settled from the single reply, without a second request.
    expect(testBed.platform.http.requests).toHaveLength(1);
  });
});
