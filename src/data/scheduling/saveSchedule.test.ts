/*
 * Runs plans from `decideSave` through `startSaveSchedule` against a fake platform and checks what
 * is left behind: the stored item, the requests sent, and the reminders set or cancelled. A test
 * seeds one item, registers the backend's replies, optionally makes storage or notifications fail,
 * and then saves. The cases centre on partial failure, where an upload, a storage write or a
 * cancel goes wrong and the item must still agree with what the backend will publish. Retries have
 * to use the same test bed, because `startSaveSchedule` remembers unrecorded publications per
 * storage object.
 */
import type { PlannerItem } from '#/data/plannerItem';
import { setAccounts } from '#/store/accounts';
import { aPlannerItem, anAccount } from '#/test/builders';
import { createDataTestBed, type DataTestBed } from '#/test/dataTestBed';

import { decideSave, type ScheduleChoice } from './saveDecision';
import { SaveFailure, startSaveSchedule } from './saveSchedule';

const account = 'shop.page';
/**
 * In milliseconds, the unit of `scheduledDate` and of the fake clock.
 */
const hour = 3_600_000;

function bed() {
  const testBed = createDataTestBed();
  testBed.store.dispatch(setAccounts([anAccount({ name: account, provider: 'facebook' })]));
  return testBed;
}

/**
 * Builds the choice from the item itself, so `change` holds just what the user altered and an
 * empty `change` stands for an untouched screen. `isSchedule` follows from a present
 * `notificationId`. The default reminder id 777 differs from the stored 41, so an assertion can
 * tell a new reminder from the old one.
 */
function save(testBed: DataTestBed, item: PlannerItem, change: Partial<ScheduleChoice>, reminderId = 777) {
  const choice: ScheduleChoice = {
    caption: item.caption ?? '',
    scheduledDate: item.scheduledDate ?? null,
    isSchedule: item.notificationId != null,
    isAutoPost: item.isAutoPost === true,
    ...change,
  };
  // The same fake clock dates the items, so "five hours ahead" still holds when `decideSave`
  // compares the date with `now`.
  const now = testBed.platform.time.now();
  const plan = decideSave({ item, choice, accountName: account, reminderId, now });
  return testBed.run(startSaveSchedule(plan, account));
}

const storedItem = (testBed: DataTestBed) => (testBed.stored(account) as PlannerItem[])[0];

/**
 * Submissions are multipart and carry `parts`. Cancels are posted with a plain body, so the filter
 * leaves them out.
 */
const uploads = (testBed: DataTestBed) =>
  testBed.platform.http.requests
    .filter((request) => request.parts !== undefined)
    .map((request) => request.url);
const cancels = (testBed: DataTestBed) =>
  testBed.platform.http.requestsTo('/api/scheduled-posts/schedule/cancel').map((request) => request.body);

function manualItem(testBed: DataTestBed): PlannerItem {
  return aPlannerItem({
    id: 'p1',
    caption: 'Hi',
    scheduledDate: testBed.platform.time.now() + 5 * hour,
    notificationId: 41,
  });
}

/**
 * Keeps reminder id 41 and the future date of the manual item. The id matters: through it `save`
 * derives `isSchedule: true`, so switching to manual makes a reminder due.
 */
function autoItem(testBed: DataTestBed): PlannerItem {
  return {
    ...manualItem(testBed),
    isAutoPost: true,
    scheduledPostId: 'sp-1',
    jobId: 'job-1',
    scheduledFileId: 'p1',
  };
}

describe('an automatic save', () => {
  // The time is unchanged, so `decideSave` keeps 41 as the stored `notificationId`, yet the plan
  // still cancels reminder 41 because the publication replaces it.
  test('submits, stores the backend ids and cancels the old reminder, without a new reminder', async () => {
    const testBed = bed();
    const item = manualItem(testBed);
    testBed.seed(account, [item]);
    testBed.platform.http.on('POST', /schedule$/, { body: { _id: 'sp-9', jobId: 'job-9' } });

    await save(testBed, item, { isAutoPost: true });

    expect(uploads(testBed)).toEqual([expect.stringMatching(/\/schedule$/)]);
    expect(storedItem(testBed)).toMatchObject({
      isAutoPost: true,
      scheduledPostId: 'sp-9',
      jobId: 'job-9',
      scheduledFileId: 'p1',
      notificationId: 41,
    });
    expect(testBed.platform.notifications.cancelled).toEqual(['41']);
    expect(testBed.platform.notifications.scheduled.size).toBe(0);
    // The order is part of the check: `schedule_auto` is tracked before the upload, and the
    // reminder's cancel follows once the item is stored.
    expect(testBed.platform.analytics.eventNames()).toEqual(['schedule_auto', 'cancel_schedule_local']);
  });

  // The upload comes before the write and the reminder's cancel, so a 500 stops the save while
  // both are untouched.
  test('a rejected submission leaves the item unchanged', async () => {
    const testBed = bed();
    const item = manualItem(testBed);
    testBed.seed(account, [item]);
    testBed.platform.http.on('POST', /schedule$/, { status: 500 });

    const failure = await save(testBed, item, { isAutoPost: true }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SaveFailure);
    expect((failure as SaveFailure).kind).toBe('auto');
    expect(storedItem(testBed)).toEqual(item);
    expect(testBed.platform.notifications.cancelled).toEqual([]);
  });

  // The item had no publication, so the known id is the empty string and `sp-9` counts as new. It
  // is cancelled because no stored item would point to it. That cancel succeeds, nothing is
  // remembered, and the retry is a first submission again.
  test('a failed write after the upload cancels the new publication, so a retry publishes once', async () => {
    const testBed = bed();
    const item = manualItem(testBed);
    testBed.seed(account, [item]);
    testBed.platform.http.on('POST', /schedule$/, { body: { _id: 'sp-9', jobId: 'job-9' } });
    testBed.platform.http.on('POST', /schedule\/cancel$/, { body: {} });
    testBed.platform.storage.failOn('set');

    await expect(save(testBed, item, { isAutoPost: true })).rejects.toMatchObject({ kind: 'auto' });
    expect(cancels(testBed)).toEqual([{ scheduledPostId: 'sp-9' }]);

    testBed.platform.storage.clearFailures();
    await save(testBed, item, { isAutoPost: true });
    expect(storedItem(testBed)).toMatchObject({ scheduledPostId: 'sp-9', isAutoPost: true });
  });

  // With the cancel unanswered, `sp-9` stays in the in-memory map under the account and item id.
  // The retry's plan still says "first submission", but the remembered id turns it into an edit,
  // so one publication exists rather than two.
  test('when that cancel fails too, the retry re-submits onto the unrecorded publication', async () => {
    const testBed = bed();
    const item = manualItem(testBed);
    testBed.seed(account, [item]);
    testBed.platform.http.on('POST', /schedule$/, { body: { _id: 'sp-9', jobId: 'job-9' } });
    testBed.platform.http.on('POST', /schedule\/edit$/, { body: { _id: 'sp-9', jobId: 'job-10' } });
    testBed.platform.http.on('POST', /schedule\/cancel$/, { noAnswer: true });
    testBed.platform.storage.failOn('set');

    await expect(save(testBed, item, { isAutoPost: true })).rejects.toBeInstanceOf(SaveFailure);
    testBed.platform.storage.clearFailures();
    await save(testBed, item, { isAutoPost: true });

    expect(uploads(testBed)).toEqual([
      expect.stringMatching(/\/schedule$/),
      expect.stringMatching(/\/schedule\/edit$/),
    ]);
    const edit = testBed.platform.http.requestsTo(/schedule\/edit$/)[0];
    // The id can come only from the remembered publication, as the item passed to the retry has
    // none.
    expect(edit?.parts?.find((part) => part.name === 'scheduledPostId')).toMatchObject({ value: 'sp-9' });
    // `job-10` is the edit's reply, so the stored job id is that of the latest submission.
    expect(storedItem(testBed)).toMatchObject({ scheduledPostId: 'sp-9', jobId: 'job-10' });
  });

  // The edit answers with `sp-1`, the id the stored item already has. Cancelling it after the
  // failed write would leave the item pointing at a publication that no longer runs.
  test('a failed write after re-submitting a known publication keeps that publication', async () => {
    const testBed = bed();
    const item = autoItem(testBed);
    testBed.seed(account, [item]);
    testBed.platform.http.on('POST', /schedule\/edit$/, { body: { _id: 'sp-1', jobId: 'job-2' } });
    testBed.platform.storage.failOn('set');

    await expect(save(testBed, item, { caption: 'New' })).rejects.toMatchObject({ kind: 'auto' });
    expect(cancels(testBed)).toEqual([]);
  });
});

describe('a manual save', () => {
  // Moving the time from five to six hours ahead sets `dateChanged`, which alone replaces 41 with
  // 777 and makes the new reminder due. The item was never automatic, so no request goes out.
  test('a new time stores the new reminder id, cancels the old reminder and sets the new one', async () => {
    const testBed = bed();
    const item = manualItem(testBed);
    testBed.seed(account, [item]);
    const date = testBed.platform.time.now() + 6 * hour;

    await save(testBed, item, { scheduledDate: date });

    expect(storedItem(testBed)).toMatchObject({
      scheduledDate: date,
      notificationId: 777,
      isAutoPost: false,
    });
    expect(testBed.platform.notifications.cancelled).toEqual(['41']);
    expect(testBed.platform.notifications.scheduled.get('777')).toMatchObject({ date, number: 1 });
    expect(testBed.platform.http.requests).toEqual([]);
  });

  // The date does not change here. The reminder is due because the item was automatic and its time
  // is still ahead, and clearing the three backend fields makes a later automatic save a first
  // submission.
  test('auto to manual cancels the publication first, then stores the item and sets a reminder', async () => {
    const testBed = bed();
    const item = autoItem(testBed);
    testBed.seed(account, [item]);
    testBed.platform.http.on('POST', /schedule\/cancel$/, { body: {} });

    await save(testBed, item, { isAutoPost: false });

    expect(cancels(testBed)).toEqual([{ scheduledPostId: 'sp-1' }]);
    expect(storedItem(testBed)).toMatchObject({
      isAutoPost: false,
      notificationId: 777,
      scheduledPostId: null,
      jobId: null,
      scheduledFileId: null,
    });
    expect([...testBed.platform.notifications.scheduled.keys()]).toEqual(['777']);
  });

  // The publication is five hours ahead, so `cancelMayFail` is false and the 409 ends the save
  // before the write. Otherwise the item would read as manual while the backend still published
  // it.
  test('auto to manual whose cancel fails stores nothing and sets no reminder', async () => {
    const testBed = bed();
    const item = autoItem(testBed);
    testBed.seed(account, [item]);
    testBed.platform.http.on('POST', /schedule\/cancel$/, { status: 409, body: { message: 'busy' } });

    await expect(save(testBed, item, { isAutoPost: false })).rejects.toMatchObject({ kind: 'cancel' });

    expect(storedItem(testBed)).toEqual(item);
    expect(testBed.platform.notifications.scheduled.size).toBe(0);
  });

  // Setting the reminder is the last step, so the error surfaces after the item was written, and
  // it is still reported with kind `manual`.
  test('a reminder that cannot be set fails the save as a manual one', async () => {
    const testBed = bed();
    const item = manualItem(testBed);
    testBed.seed(account, [item]);
    testBed.platform.notifications.failWith('schedule');

    await expect(save(testBed, item, { scheduledDate: item.scheduledDate! + hour })).rejects.toMatchObject({
      kind: 'manual',
    });
  });

  // Both replies must lead to the same result. Once the time has passed, `cancelMayFail` is true
  // and a refusal is logged instead of thrown.
  test.each([
    ['answers', { status: 200, body: { scheduledPostId: 'sp-1' } }],
    ['refuses it as already published', { status: 409, body: { message: 'The post is already published' } }],
  ])(
    'an automatic item whose time has passed becomes manual without a reminder, whether the cancel %s',
    async (_case, reply) => {
      const testBed = bed();
      // One hour before `now`: the date fails both `> now` checks, so no reminder is due and a
      // refused cancel is tolerated.
      const item = { ...autoItem(testBed), scheduledDate: testBed.platform.time.now() - hour };
      testBed.seed(account, [item]);
      testBed.platform.http.on('POST', /schedule\/cancel$/, reply);

      await save(testBed, item, { isAutoPost: false });

      expect(cancels(testBed)).toEqual([{ scheduledPostId: 'sp-1' }]);
      expect(testBed.platform.notifications.scheduled.size).toBe(0);
      // 777 is stored although no reminder was set, since `manualNotificationId` looks at the
      // change from automatic and not at the clock.
      expect(storedItem(testBed)).toMatchObject({
        isAutoPost: false,
        notificationId: 777,
        scheduledPostId: null,
      });
    },
  );
});
