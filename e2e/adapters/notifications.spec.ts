/*
 * Checks reminders in a real browser page, first without notification permission, where a due
 * reminder goes straight to the app's handler, then with it, where a browser notification appears
 * and the handler hears of it on a click. Playwright's fake clock drives time: installed a minute
 * early, paused at a fixed start, then moved by runFor, so delays are exact to the millisecond.
 * The tests read two records back from the page: window.kelu.opened, which lists what reached the
 * handler since the page loaded, and the localStorage list of reminders still waiting.
 */
import type { Page } from '@playwright/test';

import { expect, openHarness, reloadHarness, test } from './fixtures';

declare global {
  interface Window {
    // Browser notifications the page has shown, recorded by the init script below.
    shownNotifications?: Notification[];
  }
}

const start = new Date('2030-03-01T09:00:00Z').getTime();

// The page's clock, paused: timers run only when the test moves time on.
async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(start);
}

/**
 * Schedules the list inside the page, one at a time and in order. Each delay is in milliseconds
 * from the page's paused clock, not from Node's real one, so a negative delay gives a date already
 * past.
 */
async function schedule(
  page: Page,
  reminders: { id: string; in: number; message: string; title?: string }[],
) {
  await page.evaluate(async (list) => {
    // A variable cannot be called in, a reserved word, so the field is renamed while it is
    // unpacked.
    for (const { id, in: delay, message, title } of list) {
      await window.kelu.notifications.schedule({
        id,
        title,
        message,
        date: new Date(Date.now() + delay),
        number: 3,
        userInfo: { accountName: 'alice', isReminder: true },
      });
    }
  }, reminders);
}

const openedIds = (page: Page) => page.evaluate(() => window.kelu.opened.map((opened) => opened.id));

/**
 * Before anything is stored the key is missing and getItem gives null, which reads here as an
 * empty list.
 */
const storedReminders = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@kelu/web-reminders') ?? '[]') as { id: string }[]);

test.beforeEach(async ({ page }) => {
  // pauseAt can only move forward, so the clock starts at 08:59:00 and pauseClock then takes it to
  // 09:00:00. This hook runs before those inside the describe blocks.
  await page.clock.install({ time: start - 60_000 });
});

test.describe('notifications without permission', () => {
  test.beforeEach(async ({ harness }) => pauseClock(harness));

  test('a reminder a second ahead reaches the handler when its time comes, in the phone shape', async ({
    harness,
  }) => {
    await schedule(harness, [{ id: 'post-1', in: 1000, title: 'Time to post', message: 'Your post is due' }]);
    // One millisecond short of the reminder's time: firing early would already show here.
    await harness.clock.runFor(999);
    expect(await openedIds(harness)).toEqual([]);

    await harness.clock.runFor(1);
    const state = await harness.evaluate(async () => ({
      opened: window.kelu.opened,
      badge: await window.kelu.notifications.getBadgeCount(),
    }));
    // The handler gets userInfo unchanged, and data holds the same fields plus the reminder's id.
    // The badge count of 3 checked below is the number that schedule sends with each reminder.
    expect(state.opened).toEqual([
      {
        id: 'post-1',
        title: 'Time to post',
        message: 'Your post is due',
        data: { accountName: 'alice', isReminder: true, id: 'post-1' },
        userInfo: { accountName: 'alice', isReminder: true },
        foreground: true,
        userInteraction: true,
      },
    ]);
    expect(state.badge).toBe(3);
    expect(await storedReminders(harness)).toEqual([]);
  });

  test('a cancelled reminder never fires, and scheduling an id again replaces it', async ({ harness }) => {
    await schedule(harness, [
      { id: 'cancelled', in: 500, message: 'gone' },
      { id: 'replaced', in: 600, message: 'first' },
      { id: 'kept', in: 1000, message: 'kept' },
    ]);
    await schedule(harness, [{ id: 'replaced', in: 800, message: 'second' }]);
    await harness.evaluate(() => window.kelu.notifications.cancel('cancelled'));
    // Runs well past every time used, so a timer left over from the cancelled reminder (500 ms) or
    // from the first version of the replaced one (600 ms) would add an entry. The replacement
    // fires at 800 ms, before kept at 1000.
    await harness.clock.runFor(5000);
    const opened = await harness.evaluate(() =>
      window.kelu.opened.map(({ id, message }) => ({ id, message })),
    );
    expect(opened).toEqual([
      { id: 'replaced', message: 'second' },
      { id: 'kept', message: 'kept' },
    ]);
  });

  test('a reminder whose time has passed fires at once', async ({ harness }) => {
    await schedule(harness, [{ id: 'late', in: -60_000, message: 'late' }]);
    // Runs timers that are already due without moving the clock.
    await harness.clock.runFor(0);
    expect(await openedIds(harness)).toEqual(['late']);
  });

  test('a reminder stored before a reload is armed again after it; a cancelled one is not', async ({
    harness,
  }) => {
    await schedule(harness, [
      { id: 'survivor', in: 1000, message: 'after reload' },
      { id: 'cancelled', in: 500, message: 'gone' },
    ]);
    await harness.evaluate(() => window.kelu.notifications.cancel('cancelled'));
    await reloadHarness(harness);
    expect(await storedReminders(harness)).toMatchObject([{ id: 'survivor' }]);

    await harness.clock.runFor(1000);
    expect(await openedIds(harness)).toEqual(['survivor']);
    expect(await storedReminders(harness)).toEqual([]);

    // Fired once: a second reload finds nothing left to fire.
    await reloadHarness(harness);
    await harness.clock.runFor(5000);
    expect(await openedIds(harness)).toEqual([]);
  });

  test('with the app open in two tabs each reminder fires in one tab only, wherever it was scheduled', async ({
    harness,
    adapterServer,
  }) => {
    // A page from the same context shares localStorage with the first tab. It shares the fake
    // clock too, so runFor on either page moves time in both.
    const second = await harness.context().newPage();
    await openHarness(second, adapterServer.url);
    // Joining both lists keeps a reminder that fired in both tabs visible as a repeated id.
    // Sorting is needed because either tab may be the one that fires.
    const openedInEither = async () => [...(await openedIds(harness)), ...(await openedIds(second))].sort();

    await schedule(harness, [{ id: 'from-first', in: 1000, message: 'one' }]);
    await schedule(second, [{ id: 'from-second', in: 2000, message: 'two' }]);
    // The second tab learns of the first tab's reminder when it starts, as after a reload.
    await reloadHarness(second);
    await expect
      .poll(async () => {
        // Each attempt moves time by 500 ms before looking, so the reminder due at 2000 ms can
        // appear on the fourth attempt at the earliest.
        await harness.clock.runFor(500);
        return openedInEither();
      })
      .toEqual(['from-first', 'from-second']);
    await harness.clock.runFor(5000);
    expect(await openedInEither()).toEqual(['from-first', 'from-second']);
  });

  test('when the tab that fires reminders closes, another open tab takes over', async ({
    harness,
    adapterServer,
  }) => {
    const second = await harness.context().newPage();
    await openHarness(second, adapterServer.url);
    await schedule(harness, [{ id: 'handed-over', in: 1000, message: 'still fires' }]);
    // Time has not moved since scheduling, so the reminder cannot have fired in this tab before it
    // closes.
    await harness.close();
    await expect
      .poll(async () => {
        await second.clock.runFor(500);
        return openedIds(second);
      })
      .toEqual(['handed-over']);
  });
});

test.describe('notifications with permission', () => {
  test.use({ permissions: ['notifications'] });

  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the adapter finds the recording class
    // in place of the browser's. Extending the real class still shows the notification and keeps
    // static members such as permission within reach.
    await page.addInitScript(() => {
      const Browser = window.Notification;
      const shown: Notification[] = [];
      window.shownNotifications = shown;
      window.Notification = class extends Browser {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push(this);
        }
      };
    });
  });

  test('a reminder shows a browser notification; clicking it reaches the handler', async ({ harness }) => {
    await pauseClock(harness);
    await schedule(harness, [
      { id: 'titled', in: 1000, title: 'Time to post', message: 'Your post is due' },
      { id: 'untitled', in: 1000, message: 'No title' },
    ]);
    await harness.clock.runFor(1000);
    const shown = await harness.evaluate(() =>
      (window.shownNotifications ?? []).map(({ title, body, tag }) => ({ title, body, tag })),
    );
    // The reminder's id becomes the notification's tag, and one without a title is shown under
    // Kelu.
    expect(shown).toEqual([
      { title: 'Time to post', body: 'Your post is due', tag: 'titled' },
      { title: 'Kelu', body: 'No title', tag: 'untitled' },
    ]);
    // Shown, not yet opened.
    expect(await openedIds(harness)).toEqual([]);

    // The test sends the click to the recorded object, since the notification itself is drawn
    // outside the page. It picks the untitled one to show that the handler gets a null title, not
    // the Kelu shown to the user.
    await harness.evaluate(() => window.shownNotifications?.[1]?.dispatchEvent(new Event('click')));
    const opened = await harness.evaluate(() => window.kelu.opened);
    expect(opened).toEqual([
      {
        id: 'untitled',
        title: null,
        message: 'No title',
        data: { accountName: 'alice', isReminder: true, id: 'untitled' },
        userInfo: { accountName: 'alice', isReminder: true },
        foreground: true,
        userInteraction: true,
      },
    ]);
  });
});
