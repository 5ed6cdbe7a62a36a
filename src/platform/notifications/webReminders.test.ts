/*
 * Runs WebLocalNotifications on Jest's fake clock, with a storage held in memory and a notifier
 * that records what it is asked to show. A typical test schedules a reminder or seeds the stored
 * text, advances the clock, then compares what was shown, what is still stored and what reached
 * the handler. Handing one storage to two instances in turn plays a page that closes and opens
 * again. The second suite gives several instances one shared text and decides by hand which of
 * them leads. Text seeded by hand must be in place before the instance is built, because a leading
 * instance arms stored reminders in its constructor.
 */
import { FakeLocalNotifications } from './fake';
import type { OpenedNotification } from './types';
import {
  maxTimerDelay,
  WebLocalNotifications,
  type BrowserNotifier,
  type ReminderStorage,
  type StoredReminder,
} from './webReminders';

/**
 * The fake clock starts at this instant before each test, so dates written as offsets from it fall
 * due at exact milliseconds.
 */
const start = new Date('2030-05-01T10:00:00Z').getTime();
const minute = 60_000;
const day = 24 * 60 * minute;

/**
 * Has no subscribe, so an instance using it hears nothing of writes made by another one.
 */
class MemoryStorage {
  text: string | null = null;
  readonly aside: string[] = [];
  read = () => this.text;
  write = (text: string) => {
    this.text = text;
  };
  keepAside = (text: string) => {
    // Damaged text is met again on each read until it is overwritten; answering false for a known
    // text keeps one copy and one warning.
    if (this.aside.includes(text)) return false;
    this.aside.push(text);
    return true;
  };
  reminders(): StoredReminder[] {
    return this.text === null ? [] : (JSON.parse(this.text) as StoredReminder[]);
  }
}

/**
 * Keeps each click callback with the notification, so a test plays the user by calling click(). A
 * refused permission reads as 'default', which is handled like 'denied' because only 'granted'
 * leads to show.
 */
class TestNotifier implements BrowserNotifier {
  granted = true;
  badge: number | null = null;
  readonly shown: { id: string; title: string; body: string; click: () => void }[] = [];
  permission = () => (this.granted ? ('granted' as const) : ('default' as const));
  requestPermission = async () => undefined;
  show = (notification: { id: string; title: string; body: string }, onClick: () => void) => {
    this.shown.push({ ...notification, click: onClick });
  };
  setBadge = (count: number) => {
    this.badge = count;
  };
}

/**
 * Without a leadership dependency the instance leads at once: it arms whatever the storage holds
 * before configure sets the handler.
 */
function setup(storage = new MemoryStorage()) {
  const notifier = new TestNotifier();
  const opened: OpenedNotification[] = [];
  const notifications = new WebLocalNotifications({ storage, notifier });
  notifications.configure({ onOpened: (n) => opened.push(n), requestPermissions: false });
  return { storage, notifier, opened, notifications };
}

/**
 * Ids are numeric strings because userInfo carries Number(id). The title is left out, so it is
 * stored as null and shown as the default title.
 */
const reminder = (id: string, date: number) => ({
  id,
  message: '(shop): It is time to publish your post. Press to start.',
  date,
  number: 1,
  userInfo: { notificationId: Number(id), accountName: 'shop' },
});

beforeEach(() => {
  // Date.now and setTimeout are faked together, so the delay computed when arming and the timer
  // itself follow one clock.
  jest.useFakeTimers({ now: start });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('web reminders', () => {
  test('a reminder is shown at its date and opening it reaches the handler', async () => {
    const { storage, notifier, opened, notifications } = setup();
    await notifications.schedule(reminder('42', start + 5 * minute));

    // The timer is set for 300,000 ms; at 299,999 nothing may have happened yet.
    jest.advanceTimersByTime(5 * minute - 1);
    expect(notifier.shown).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(notifier.shown).toMatchObject([{ id: '42', title: 'Kelu', body: reminder('42', 0).message }]);
    // The reminder leaves storage before it is shown, so a reload cannot fire it twice. The badge
    // changes on firing, while the handler waits for the click.
    expect(storage.reminders()).toEqual([]);
    expect(notifier.badge).toBe(1);
    expect(opened).toEqual([]);

    notifier.shown[0]?.click();
    expect(opened).toEqual([
      expect.objectContaining({
        id: '42',
        message: reminder('42', 0).message,
        data: { notificationId: 42, accountName: 'shop', id: '42' },
        userInfo: { notificationId: 42, accountName: 'shop' },
      }),
    ]);
    expect(opened[0]).not.toHaveProperty('isRemote');
  });

  test('without permission a due reminder goes straight to the handler', async () => {
    const { notifier, opened, notifications } = setup();
    // Permission is looked up when the reminder fires, so refusing it after setup still takes
    // effect.
    notifier.granted = false;
    await notifications.schedule(reminder('7', start + minute));
    jest.advanceTimersByTime(minute);
    expect(notifier.shown).toEqual([]);
    expect(opened.map((n) => n.data.id)).toEqual(['7']);
  });

  test('a cancelled reminder never fires and leaves storage', async () => {
    const { storage, notifier, notifications } = setup();
    await notifications.schedule(reminder('1', start + minute));
    await notifications.schedule(reminder('2', start + 2 * minute));
    // Cancelling must clear the timer and rewrite the list, or the next start would arm the
    // reminder again.
    await notifications.cancel('1');

    expect(storage.reminders().map((r) => r.id)).toEqual(['2']);
    jest.advanceTimersByTime(3 * minute);
    expect(notifier.shown.map((n) => n.id)).toEqual(['2']);
  });

  test('scheduling an id again replaces the earlier reminder', async () => {
    const { storage, notifier, notifications } = setup();
    await notifications.schedule(reminder('1', start + minute));
    await notifications.schedule(reminder('1', start + 10 * minute));
    expect(storage.reminders()).toHaveLength(1);

    // The first date, one minute in, passes during these nine minutes without a firing; the next
    // minute reaches the new date at ten.
    jest.advanceTimersByTime(9 * minute);
    expect(notifier.shown).toEqual([]);
    jest.advanceTimersByTime(minute);
    expect(notifier.shown).toHaveLength(1);
  });

  test('stored reminders are armed again when the app starts', async () => {
    const storage = new MemoryStorage();
    const first = setup(storage);
    await first.notifications.schedule(reminder('5', start + 30 * minute));
    // Without this the first instance's timer would run first, take the reminder out of the shared
    // storage and leave the second nothing to show.
    jest.clearAllTimers(); // the page closes

    const second = setup(storage);
    jest.advanceTimersByTime(30 * minute);
    expect(second.notifier.shown.map((n) => n.id)).toEqual(['5']);
  });

  test('a reminder that fell due while the app was closed fires once at start', () => {
    const storage = new MemoryStorage();
    // The explicit null title matters: a stored record whose title is missing fails the shape
    // check and would be set aside as damaged.
    storage.write(JSON.stringify([{ ...reminder('9', start - day), title: null }]));

    const first = setup(storage);
    // A past date gives a delay of 0, not a direct call, so the clock must still be run for the
    // timer to fire.
    jest.advanceTimersByTime(0);
    expect(first.notifier.shown.map((n) => n.id)).toEqual(['9']);

    // The first firing removed the record, so a later start finds an empty list.
    const second = setup(storage);
    jest.advanceTimersByTime(day);
    expect(second.notifier.shown).toEqual([]);
  });

  test('a reminder scheduled in the past is shown at once', async () => {
    const { notifier, notifications } = setup();
    await notifications.schedule(reminder('3', start - minute));
    jest.advanceTimersByTime(0);
    expect(notifier.shown.map((n) => n.id)).toEqual(['3']);
  });

  test('a reminder beyond the longest timer waits for its own date', async () => {
    const { notifier, notifications } = setup();
    // 40 days are 3,456,000,000 ms, above the timer limit of 2,147,483,647 ms, so the wait takes
    // two timers.
    const due = start + 40 * day;
    expect(40 * day).toBeGreaterThan(maxTimerDelay);
    await notifications.schedule(reminder('4', due));

    // The first timer ends at the limit; waking then finds the date still ahead and arms a second
    // timer for the remaining 1,308,516,353 ms.
    jest.advanceTimersByTime(maxTimerDelay + minute);
    expect(notifier.shown).toEqual([]);
    jest.advanceTimersByTime(due - start - maxTimerDelay - minute);
    expect(notifier.shown.map((n) => n.id)).toEqual(['4']);
  });

  test('a notification opened before a handler is set waits for it', () => {
    const storage = new MemoryStorage();
    storage.write(JSON.stringify([{ ...reminder('8', start), title: null }]));
    const notifier = new TestNotifier();
    notifier.granted = false;
    const notifications = new WebLocalNotifications({ storage, notifier });
    // The reminder is due at once and permission is missing, so it goes to a handler that is still
    // null and is queued until configure empties the queue.
    jest.advanceTimersByTime(0);

    const opened: OpenedNotification[] = [];
    notifications.configure({ onOpened: (n) => opened.push(n), requestPermissions: false });
    expect(opened.map((n) => n.id)).toEqual(['8']);
  });

  const good = {
    id: '7',
    title: null,
    message: 'kept',
    date: start + minute,
    number: 1,
    userInfo: { notificationId: 7, accountName: 'shop' },
  };
  // The columns are the case name, the stored text, the messages expected to be shown and the text
  // kept aside. A text that is no list is kept whole; from a list only the bad entries are kept,
  // so [good, null] leaves "[null]".
  test.each([
    ['not JSON', '{oops', [], '{oops'],
    ['not a list', '{"id":"1"}', [], '{"id":"1"}'],
    ['records of another shape', '[{"id":1,"date":"soon"}]', [], '[{"id":1,"date":"soon"}]'],
    ['one null among good reminders', JSON.stringify([good, null]), ['kept'], '[null]'],
  ])('unreadable storage (%s) is kept aside; the good reminders stay', async (_case, text, fired, aside) => {
    const storage = new MemoryStorage();
    storage.write(text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { notifier, notifications } = setup(storage);
    jest.advanceTimersByTime(day);
    expect(notifier.shown.map((shown) => shown.body)).toEqual(fired);

    // Scheduling rewrites the whole list. In the mixed case the good reminder has already fired
    // and left, so only the new one remains.
    await notifications.schedule(reminder('1', start + 2 * day));
    expect(storage.reminders().map((r) => r.id)).toEqual(['1']);
    // The damage was kept once, before the first write over it.
    expect(storage.aside).toEqual([aside]);
    warn.mockRestore();
  });

  test('a reminder without a valid date is refused', async () => {
    const { storage, notifications } = setup();
    // The date is checked before storage is read or written, and since schedule is async the error
    // arrives as a rejection.
    await expect(notifications.schedule(reminder('1', Number.NaN))).rejects.toThrow('no valid date');
    expect(storage.reminders()).toEqual([]);
  });

  test('a remote message reaches the handler with its payload at the top level and in data', () => {
    const { notifier, opened, notifications } = setup();
    // No timer is involved: the message is shown within this call, so the click can follow
    // directly. The strings 'true' and 'false' must reach the handler as booleans, in both places.
    notifications.deliverRemote({
      id: 'm-1',
      title: 'Post failed',
      message: 'Tap to publish by hand',
      payload: { isRemote: 'true', isSuccessful: 'false', handle: 'shop', devicePostId: 'p1' },
    });
    notifier.shown[0]?.click();

    expect(opened[0]).toMatchObject({
      id: 'm-1',
      isRemote: true,
      isSuccessful: false,
      handle: 'shop',
      devicePostId: 'p1',
      data: { id: 'm-1', isRemote: true, isSuccessful: false, handle: 'shop', devicePostId: 'p1' },
    });
  });

  test('the test fake hands over the same shape as the web build', async () => {
    const { notifier, opened, notifications } = setup();
    await notifications.schedule(reminder('11', start + minute));
    jest.advanceTimersByTime(minute);
    notifier.shown[0]?.click();

    const fake = new FakeLocalNotifications();
    fake.configure({ onOpened: () => undefined, requestPermissions: false });
    await fake.schedule(reminder('11', start + minute));
    const fromFake = fake.openReminder('11');

    // Setting foreground to true, the value the web build passes, leaves the other fields to be
    // compared.
    expect({ ...fromFake, foreground: true }).toEqual(opened[0]);
  });
});

describe('web reminders with the app open in several tabs', () => {
  // One origin's storage as each tab sees it: a write reaches the other tabs' listeners only.
  class SharedStorage {
    text: string | null = null;
    private readonly listeners = new Map<number, () => void>();

    tab(index: number): ReminderStorage {
      return {
        read: () => this.text,
        write: (text) => {
          this.text = text;
          // Skipping the writer means a tab gets no signal for its own change, so schedule and
          // cancel must adjust their own timers.
          for (const [other, listener] of this.listeners) if (other !== index) listener();
        },
        keepAside: () => true,
        subscribe: (listener) => {
          this.listeners.set(index, listener);
        },
      };
    }
  }

  // No handler is configured; permission is granted, so firings end in the notifier's list and
  // nothing here clicks them.
  function openTab(storage: ReminderStorage) {
    const notifier = new TestNotifier();
    let lead = () => {};
    const notifications = new WebLocalNotifications({
      storage,
      notifier,
      // Storing the callback instead of calling it leaves the tab a follower until the test calls
      // lead().
      leadership: (start) => {
        lead = start;
      },
    });
    return { notifier, notifications, lead: () => lead() };
  }

  test('only the leading tab fires, including what another tab scheduled, and not what it cancelled', async () => {
    const shared = new SharedStorage();
    const leader = openTab(shared.tab(1));
    const other = openTab(shared.tab(2));
    // Leading first lets the leader arm its own reminder while scheduling, and pick up the other
    // tab's changes through its storage listener.
    leader.lead();

    await leader.notifications.schedule(reminder('1', start + minute));
    await other.notifications.schedule(reminder('2', start + 2 * minute));
    await other.notifications.schedule(reminder('3', start + 3 * minute));
    await other.notifications.cancel('3');
    jest.advanceTimersByTime(5 * minute);

    expect(leader.notifier.shown.map((n) => n.id)).toEqual(['1', '2']);
    expect(other.notifier.shown).toEqual([]);
    // Firing removed reminders 1 and 2 and cancelling removed 3, so the shared list ends empty.
    expect(shared.text).toBe('[]');
  });

  test('a tab that takes the lead fires what is stored, at once when it is due', async () => {
    const shared = new SharedStorage();
    const waiting = openTab(shared.tab(1));
    await waiting.notifications.schedule(reminder('1', start + minute));
    await waiting.notifications.schedule(reminder('2', start + 10 * minute));
    jest.advanceTimersByTime(5 * minute);
    expect(waiting.notifier.shown).toEqual([]);

    // Reminder 1 is four minutes overdue and gets a delay of 0; reminder 2 still has five minutes
    // to wait.
    waiting.lead();
    jest.advanceTimersByTime(0);
    expect(waiting.notifier.shown.map((n) => n.id)).toEqual(['1']);
    jest.advanceTimersByTime(5 * minute);
    expect(waiting.notifier.shown.map((n) => n.id)).toEqual(['1', '2']);
  });
});
