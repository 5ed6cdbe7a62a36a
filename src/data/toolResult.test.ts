/*
 * Runs `startSaveToolResult` against a test bed with seeded storage, files and HTTP replies, then
 * checks the outcome, the upload, the stored item, the overlay calls and the use counter together.
 * A table covers the ways a save can end: re-submitted, picture only, or stopped by a failure.
 * Separate tests cover the counter over two saves and the range of `freshNotificationId`.
 */
import { setAccounts } from '#/store/accounts';
import { anAccount, aPlannerItem } from '#/test/builders';
import { createDataTestBed } from '#/test/dataTestBed';

import type { PlannerItem } from './plannerItem';
import { freshNotificationId, startSaveToolResult, type ToolSaveOutcome } from './toolResult';

/**
 * The clock is fixed because re-submission depends on comparing the scheduled time with it: `now +
 * 3_600_000` is still ahead, while `now - 1` is already past.
 */
const now = 1_710_000_000_000;
const folder = '/documents/kelu';
const editPath = /\/api\/scheduled-posts\/schedule\/edit$/;

/**
 * The base for the scheduled cases. Its old ids (77, sp-1, job-1, old) differ from the new ones
 * (4242, sp-2, job-2, id1), so a stored field shows whether the backend's reply was written.
 */
const scheduled = {
  caption: 'Hello',
  scheduledDate: now + 3_600_000,
  notificationId: 77,
  isAutoPost: true,
  scheduledPostId: 'sp-1',
  jobId: 'job-1',
  scheduledFileId: 'old',
};

type Row = {
  item: Partial<PlannerItem>;
  fail?: 'edit' | 'upload';
  outcome: ToolSaveOutcome['kind'];
  /**
   * Counts attempts, so an upload answered with status 500 still counts as one.
   */
  requests: number;
  /**
   * Compared as a subset: fields of the stored item that a row leaves out are not checked.
   */
  stored: Partial<PlannerItem>;
  /**
   * The `onResubmitting` calls in order. The closing false is expected after a failed upload too,
   * or the loading overlay would stay up; no calls means re-submission never began.
   */
  overlay: boolean[];
  /**
   * The counter starts at 3 and is stored as text. It becomes "4" once the picture is replaced,
   * even if the upload then fails, and stays "3" when the replacement fails.
   */
  counted: string;
};

const rows: [string, Row][] = [
  [
    'an automatic publication ahead is re-submitted with the new file',
    {
      item: scheduled,
      outcome: 'saved',
      requests: 1,
      stored: {
        fileId: 'id1',
        width: 1080,
        height: 810,
        caption: 'Hello',
        scheduledDate: now + 3_600_000,
        notificationId: 4242,
        scheduledPostId: 'sp-2',
        jobId: 'job-2',
        scheduledFileId: 'id1',
      },
      overlay: [true, false],
      counted: '4',
    },
  ],
  [
    'an automatic publication already past only gets the picture',
    {
      item: { ...scheduled, scheduledDate: now - 1 },
      outcome: 'saved',
      requests: 0,
      stored: { fileId: 'id1', notificationId: 77, scheduledPostId: 'sp-1', scheduledFileId: 'old' },
      overlay: [],
      counted: '4',
    },
  ],
  [
    'a reminder keeps its schedule fields and notificationId',
    {
      item: { ...scheduled, isAutoPost: false },
      outcome: 'saved',
      requests: 0,
      stored: { fileId: 'id1', notificationId: 77, isAutoPost: false, scheduledFileId: 'old' },
      overlay: [],
      counted: '4',
    },
  ],
  [
    'an item never scheduled only gets the picture',
    {
      item: { caption: '' },
      outcome: 'saved',
      requests: 0,
      stored: { fileId: 'id1', width: 1080, height: 810 },
      overlay: [],
      counted: '4',
    },
  ],
  [
    'a failed edit keeps the picture, counts nothing and sends nothing',
    {
      item: scheduled,
      fail: 'edit',
      outcome: 'notSaved',
      requests: 0,
      stored: { fileId: 'old', width: 1000, height: 1000, scheduledFileId: 'old' },
      overlay: [],
      counted: '3',
    },
  ],
  [
    'a failed upload leaves the new picture and the old scheduled file',
    {
      item: scheduled,
      fail: 'upload',
      outcome: 'notResubmitted',
      requests: 1,
      stored: { fileId: 'id1', notificationId: 77, scheduledPostId: 'sp-1', scheduledFileId: 'old' },
      overlay: [true, false],
      counted: '4',
    },
  ],
];

describe('saving a tool result into its planner item', () => {
  it.each(rows)('%s', async (_case, row) => {
    const bed = createDataTestBed();
    bed.platform.time.setNow(now);
    // Re-submission publishes with the first account in the store; without one it would throw
    // before any request and end as `notResubmitted`.
    bed.store.dispatch(setAccounts([anAccount({ name: 'shop.page', provider: 'facebook' })]));
    const item = aPlannerItem({ id: 'a', fileId: 'old', width: 1000, height: 1000, ...row.item });
    bed.seed('shop.page', [item]);
    bed.seed('appRateCount', 3);
    bed.platform.files.seedFile(`${folder}/old.jpg`, 'old');
    bed.platform.files.seedFile('/cache/shot.jpg', 'edited');
    // Set after the seeding, so that only the writes made by the save itself fail.
    if (row.fail === 'edit') bed.platform.storage.failOn('set');
    bed.platform.http.on(
      'POST',
      editPath,
      row.fail === 'upload' ? { status: 500, body: {} } : { body: { _id: 'sp-2', jobId: 'job-2' } },
    );
    const overlay: boolean[] = [];

    const outcome = await bed.run(
      startSaveToolResult({
        item,
        accountName: 'shop.page',
        picture: { uri: '/cache/shot.jpg', width: 1080, height: 810 },
        notificationId: 4242,
        onResubmitting: (running) => overlay.push(running),
      }),
    );

    expect(outcome.kind).toBe(row.outcome);
    const requests = bed.platform.http.requestsTo(editPath, 'POST');
    expect(requests).toHaveLength(row.requests);
    if (row.requests > 0) {
      // Matched as a subset of the form: the new file is sent, flagged as changed, along with the
      // id of the existing publication (sp-1) that the edit refers to.
      expect(requests[0]?.parts).toEqual(
        expect.arrayContaining([
          { kind: 'file', name: 'file', uri: `${folder}/id1.jpg`, fileName: 'id1.jpg', type: 'image/jpg' },
          { kind: 'text', name: 'fileChanged', value: 'true' },
          { kind: 'text', name: 'scheduledPostId', value: 'sp-1' },
        ]),
      );
    }
    if (row.fail === 'edit') bed.platform.storage.clearFailures();
    const [stored] = bed.stored('shop.page') as PlannerItem[];
    expect(stored).toMatchObject({ id: 'a', type: 'image', ...row.stored });
    expect(overlay).toEqual(row.overlay);
    expect(bed.platform.storage.entries.get('appRateCount')).toBe(row.counted);
  });

  // Nothing is seeded for the counter, so an absent count must act as 0 and reach "2" after two
  // saves.
  it('two saves count two uses', async () => {
    const bed = createDataTestBed();
    const item = aPlannerItem({ id: 'a', fileId: 'old' });
    bed.seed('shop.page', [item]);
    bed.platform.files.seedFile(`${folder}/old.jpg`, 'old');
    for (const name of ['one', 'two']) {
      bed.platform.files.seedFile(`/cache/${name}.jpg`, name);
      await bed.run(
        startSaveToolResult({
          item,
          accountName: 'shop.page',
          picture: { uri: `/cache/${name}.jpg`, width: 10, height: 10 },
          notificationId: 1,
        }),
      );
    }
    expect(bed.platform.storage.entries.get('appRateCount')).toBe('2');
  });

  // The result is floor(random × 1,000,000,000) + 1. For 0.9999999999 the product is
  // 999,999,999.9, which floors to 999,999,999 and gives 1,000,000,000, the upper bound; 0 gives
  // 1, so an id is never zero.
  it.each([
    [0, 1],
    [0.5, 500_000_001],
    [0.9999999999, 1_000_000_000],
  ])('a random %d gives the reminder id %d', (random, id) => {
    expect(freshNotificationId(() => random)).toBe(id);
  });
});
