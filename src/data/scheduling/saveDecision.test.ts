/*
 * Checks the plan that decideSave returns for a planner item and the choice made on the screen.
 * The plan has one of three kinds: "none" when nothing changed, "manual" with the fields to store
 * plus a reminder to set or cancel, and "auto" with an upload description and the fields to store.
 * The helper keep builds a choice that leaves the item as it is, a row overrides part of it, and
 * decide adds a fixed clock, account and reminder id. What a test sees therefore depends on the
 * item and the change alone.
 */
import type { PlannerItem } from '#/data/plannerItem';
import { aCarouselChild, aCarouselItem, aPlannerItem } from '#/test/builders';

import { decideSave, type SavePlan, type ScheduleChoice } from './saveDecision';

/**
 * A fixed time passed in as the current moment, so whether a date is past or future does not
 * depend on when the tests run.
 */
const now = 1_710_000_000_000;
const hour = 3_600_000;
const later = now + 5 * hour;
/**
 * Differs from the 41 stored on the items, so a result shows at once whether the old reminder id
 * was kept or the new one taken.
 */
const newId = 777;
const account = 'shop.page';

// Never submitted, with a reminder at `later`.
const manualItem = aPlannerItem({ id: 'p1', caption: 'Hi', scheduledDate: later, notificationId: 41 });
// Submitted for automatic publication at `later`, its old reminder id kept.
const autoItem = aPlannerItem({
  id: 'p1',
  caption: 'Hi',
  scheduledDate: later,
  notificationId: 41,
  isAutoPost: true,
  scheduledPostId: 'sp-1',
  jobId: 'job-1',
  scheduledFileId: 'p1',
});
const unscheduled = aPlannerItem({ id: 'p1', caption: 'Hi' });

/**
 * The choice of a user who touched nothing, with the given change laid over it. A stored
 * notificationId is what marks an item as scheduled, so isSchedule comes from that id and not from
 * the date.
 */
const keep = (item: PlannerItem, change: Partial<ScheduleChoice> = {}): ScheduleChoice => ({
  caption: item.caption ?? '',
  scheduledDate: item.scheduledDate ?? null,
  isSchedule: item.notificationId != null,
  isAutoPost: item.isAutoPost === true,
  ...change,
});

function decide(item: PlannerItem, choice: ScheduleChoice): SavePlan {
  return decideSave({ item, choice, accountName: account, reminderId: newId, now });
}

describe('manual saves', () => {
  type Row = [
    string,
    PlannerItem,
    Partial<ScheduleChoice>,
    number | null,
    boolean,
    string | null,
    string | null,
  ];
  // description, item, screen change, notificationId written, reminder set, reminder cancelled, publication cancelled
  test.each<Row>([
    ['a new time on a manual item', manualItem, { scheduledDate: later + hour }, newId, true, '41', null],
    ['a new caption only keeps the reminder', manualItem, { caption: 'New' }, 41, false, null, null],
    [
      'scheduling an unscheduled item',
      unscheduled,
      { isSchedule: true, scheduledDate: later },
      newId,
      true,
      null,
      null,
    ],
    [
      'scheduling off on a manual item',
      manualItem,
      { isSchedule: false, scheduledDate: null },
      null,
      false,
      '41',
      null,
    ],
    ['auto to manual, same time', autoItem, { isAutoPost: false }, newId, true, null, 'sp-1'],
    [
      'auto to manual, new time',
      autoItem,
      { isAutoPost: false, scheduledDate: later + hour },
      newId,
      true,
      '41',
      'sp-1',
    ],
    [
      'scheduling off on an automatic item',
      autoItem,
      { isAutoPost: false, isSchedule: false, scheduledDate: null },
      null,
      false,
      '41',
      'sp-1',
    ],
    ['a caption change on an unscheduled item', unscheduled, { caption: 'New' }, null, false, null, null],
  ])('%s', (_case, item, change, notificationId, reminderSet, cancelledReminder, cancelledPost) => {
    // The switch from automatic to manual always cancels publication "sp-1" and takes the new
    // reminder id. In these rows the old reminder 41 is cancelled as well when the time changes or
    // scheduling goes off, but not when the time stays the same.
    const plan = decide(item, keep(item, change));
    // Throwing on another kind also narrows the union, so the manual fields can be read below.
    if (plan.kind !== 'manual') throw new Error(`expected a manual plan, got ${plan.kind}`);
    // A manual plan writes null to all three publication fields, so no trace of an earlier
    // automatic publication stays on the item. Turning scheduling off clears the date too;
    // otherwise the changed date wins over the stored one.
    expect(plan.schedule).toEqual({
      id: 'p1',
      caption: change.caption ?? 'Hi',
      scheduledDate:
        change.isSchedule === false ? null : (change.scheduledDate ?? item.scheduledDate ?? null),
      notificationId,
      isAutoPost: false,
      scheduledPostId: null,
      jobId: null,
      scheduledFileId: null,
    });
    // The stored id and the new reminder are checked apart: a change of caption alone keeps id 41
    // and sets no reminder.
    expect(plan.reminder !== null).toBe(reminderSet);
    expect(plan.cancelReminderId).toBe(cancelledReminder);
    expect(plan.cancelScheduledPostId).toBe(cancelledPost);
  });

  test('the reminder names the profile and carries its id as user data', () => {
    const plan = decide(manualItem, keep(manualItem, { scheduledDate: later + hour }));
    // For a plan of another kind the expression is false, which fails the comparison. The
    // reminder's own id is the string "777", while the user data carries the number 777.
    expect(plan.kind === 'manual' && plan.reminder).toEqual({
      id: '777',
      message: '(shop.page): It is time to publish your post. Press to start.',
      date: later + hour,
      number: 1,
      userInfo: { notificationId: 777, accountName: 'shop.page' },
    });
  });

  test('no reminder is set for a time that has passed, yet the item stays marked as scheduled', () => {
    // One hour before the fixed clock. The item still gets the new id, because that id is what
    // marks it as scheduled, although no reminder goes with it.
    const past = aPlannerItem({ ...autoItem, scheduledDate: now - hour });
    const plan = decide(past, keep(past, { isAutoPost: false }));
    expect(plan).toMatchObject({ kind: 'manual', reminder: null, schedule: { notificationId: newId } });
    // The backend may not have taken it up yet: it is cancelled still, but a refusal is expected.
    expect(plan).toMatchObject({ cancelScheduledPostId: 'sp-1', cancelMayFail: true });
    // The same switch with a time still ahead: here a refused cancellation is not to be tolerated.
    expect(decide(autoItem, keep(autoItem, { isAutoPost: false }))).toMatchObject({ cancelMayFail: false });
  });

  test('nothing changed on a manual item: nothing is done', () => {
    expect(decide(manualItem, keep(manualItem))).toEqual({ kind: 'none' });
    expect(decide(unscheduled, keep(unscheduled))).toEqual({ kind: 'none' });
  });
});

describe('automatic saves', () => {
  // The last column lists the upload fields that matter to the row. A first automatic submission
  // counts the file as changed even though the user altered nothing but the switch, and has isEdit
  // false with an empty scheduledPostId. For an item already submitted, the file counts as changed
  // when its fileId ("new-file") differs from the scheduledFileId stored at submission ("p1").
  test.each<[string, PlannerItem, Partial<ScheduleChoice>, object]>([
    [
      'a manual item switched to automatic with the same time and caption',
      manualItem,
      { isAutoPost: true },
      { fileChanged: true, captionChanged: false, dateChanged: false, isEdit: false, scheduledPostId: '' },
    ],
    [
      'an automatic item whose caption alone changed',
      autoItem,
      { caption: 'New' },
      { fileChanged: false, captionChanged: true, dateChanged: false, isEdit: true, scheduledPostId: 'sp-1' },
    ],
    [
      'an automatic item with a new time',
      autoItem,
      { scheduledDate: later + hour },
      { fileChanged: false, captionChanged: false, dateChanged: true, isEdit: true, scheduledPostId: 'sp-1' },
    ],
    [
      'an automatic item whose picture a tool replaced',
      aPlannerItem({ ...autoItem, fileId: 'new-file' }),
      {},
      { fileChanged: true, captionChanged: false, dateChanged: false, isEdit: true, fileId: 'new-file' },
    ],
  ])('%s', (_case, item, change, upload) => {
    const plan = decide(item, keep(item, change));
    // A partial match: upload fields that a row does not name are left unchecked.
    expect(plan).toMatchObject({ kind: 'auto', upload: { devicePostId: 'p1', type: 'image', ...upload } });
  });

  test.each<[string, Partial<ScheduleChoice>, number]>([
    ['same time: the old reminder id stays', { isAutoPost: true }, 41],
    ['new time: a new id', { isAutoPost: true, scheduledDate: later + hour }, newId],
  ])('the stored fields, %s', (_case, change, notificationId) => {
    const plan = decide(manualItem, keep(manualItem, change));
    // The stored fields are compared in full, the upload just in part. The reminder 41 is
    // cancelled in both rows, even where its id stays stored, since the post no longer waits for
    // the user to publish it.
    expect(plan).toEqual({
      kind: 'auto',
      upload: expect.objectContaining({ caption: 'Hi', scheduleTime: change.scheduledDate ?? later }),
      schedule: {
        id: 'p1',
        caption: 'Hi',
        scheduledDate: change.scheduledDate ?? later,
        notificationId,
        isAutoPost: true,
        scheduledFileId: 'p1',
      },
      cancelReminderId: '41',
    });
  });

  test('an unchanged automatic item: nothing is done', () => {
    expect(decide(autoItem, keep(autoItem))).toEqual({ kind: 'none' });
  });

  test('an untouched default caption on an item without caption counts as changed', () => {
    // The item stores an empty caption while the choice carries the default text. The two differ,
    // so the plan is a manual save that writes the default caption, not "none".
    const item = aPlannerItem({ id: 'p1', caption: '', scheduledDate: later, notificationId: 41 });
    const plan = decide(item, keep(item, { caption: '\n\nPosted via @kelu.app #kelu' }));
    expect(plan.kind === 'manual' && plan.schedule.caption).toBe('\n\nPosted via @kelu.app #kelu');
  });

  test('a video item is uploaded as a video, a carousel never reaches here by the checks', () => {
    const clip = aPlannerItem({ ...manualItem, type: 'video' });
    expect(decide(clip, keep(clip, { isAutoPost: true }))).toMatchObject({ upload: { type: 'video' } });
    // The carousel goes through with a changed caption and no switch to automatic publication, so
    // the expected plan is a manual one.
    const album = aCarouselItem([aCarouselChild({ fileId: 'p1' })], {
      scheduledDate: later,
      notificationId: 41,
    });
    expect(decide(album, keep(album, { caption: 'x' })).kind).toBe('manual');
  });
});
