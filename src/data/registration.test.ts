/*
 * Exercises the sign-up outbox against a fake platform whose HTTP replies each test scripts in
 * advance. A test calls registerUser or sendPendingRegistrations, then reads the stored
 * pendingRegistrations entry to see what was kept. Failures that may pass later leave the
 * registration waiting, while a refusal for good drops it. The two functions share nothing but
 * that stored entry, so a test can also seed it directly and skip the sign-up.
 */
import type { FakeReply } from '#/platform/http/fake';
import { createDataTestBed, type DataTestBed } from '#/test/dataTestBed';

import { registerUser, sendPendingRegistrations, type Registration } from './registration';

const registerPath = '/api/users/register';
const alice: Registration = { uid: 'u1', email: 'alice@example.com', subscribeToNewsletter: true };
const outbox = (bed: DataTestBed) => bed.stored('pendingRegistrations');

describe('a registration the backend does not take at sign-up', () => {
  test.each([
    ['cannot be reached', { noAnswer: true }, [alice]],
    ['fails', { status: 503, body: { message: 'The sign-in service is not available' } }, [alice]],
    ['limits the client', { status: 429, body: { message: 'Too many requests' } }, [alice]],
    ['refuses it for good', { status: 400, body: { message: 'No signed-up user' } }, undefined],
  ] as [string, FakeReply, Registration[] | undefined][])(
    'when the backend %s, still fails the call and is kept for later: %j',
    async (_label, reply, kept) => {
      const bed = createDataTestBed();
      bed.platform.http.on('POST', registerPath, reply);
      await expect(registerUser(bed.platform, alice)).rejects.toThrow();
      // For the 400 row the expected value is undefined, not an empty list: the key must never
      // have been written.
      expect(outbox(bed)).toEqual(kept);
    },
  );

  test('goes out at the next start once the backend is back, and the outbox is gone', async () => {
    const bed = createDataTestBed();
    bed.platform.http.once('POST', registerPath, { noAnswer: true });
    await expect(registerUser(bed.platform, alice)).rejects.toThrow();
    // Still down at the first start after, up at the second.
    bed.platform.http.once('POST', registerPath, { noAnswer: true });
    // The result counts what is still waiting, so an unanswered send gives 1 and does not reject.
    expect(await sendPendingRegistrations(bed.platform)).toBe(1);
    bed.platform.http.on('POST', registerPath, { body: { uid: 'u1' } });
    expect(await sendPendingRegistrations(bed.platform)).toBe(0);

    // Three requests: the sign-up, the start that got no answer and the start that was accepted,
    // each with the same body.
    expect(bed.platform.http.requestsTo(registerPath).map((request) => request.body)).toEqual([
      alice,
      alice,
      alice,
    ]);
    // An emptied outbox has its key removed; a stored "[]" would fail here.
    expect(bed.platform.storage.entries.has('pendingRegistrations')).toBe(false);
  });

  test('a registration refused for good at a start leaves the outbox and is reported; the others wait', async () => {
    const bed = createDataTestBed();
    const bob: Registration = { uid: 'u2', email: 'bob@example.com', subscribeToNewsletter: false };
    bed.seed('pendingRegistrations', [alice, bob]);
    // The reply depends on the uid, so one run meets both outcomes: u1 gets a 400 and is settled,
    // u2 gets no answer and stays. It also shows that a refusal does not stop the loop.
    bed.platform.http.on('POST', registerPath, (request) =>
      (request.body as Registration).uid === 'u1'
        ? { status: 400, body: { message: 'No user' } }
        : { noAnswer: true },
    );
    expect(await sendPendingRegistrations(bed.platform)).toBe(1);
    expect(outbox(bed)).toEqual([bob]);
    // One report for two failures: the missing answer for u2 is not logged, since it will be tried
    // again.
    expect(bed.platform.crash.reports).toHaveLength(1);
  });

  test('signing up again keeps only the latest choice of that user', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('POST', registerPath, { noAnswer: true });
    await expect(registerUser(bed.platform, alice)).rejects.toThrow();
    // Both calls carry uid u1, so the second write filters out the first entry before it appends
    // its own.
    await expect(registerUser(bed.platform, { ...alice, subscribeToNewsletter: false })).rejects.toThrow();
    expect(outbox(bed)).toEqual([{ ...alice, subscribeToNewsletter: false }]);
  });
});
