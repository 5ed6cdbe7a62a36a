// The automatic-publication road in the browser: a post submitted for a business profile is published by
// the backend at its time, the publication message reaches the browser over the notification stream, is
// shown as a browser notification, and opening it leads the Planner to the published post. The post is on
// the calendar meanwhile, and deleting a scheduled item cancels its publication.
import { expect, test, type Page } from '@playwright/test';

import { encodeRgbPng } from '../scripts/png';
import { createAccountStore, type ServerAccount } from '../server/src/data/accounts';
import { openDatabase } from '../server/src/db';
import { createSealer, loadKey } from '../server/src/secrets';
import type { TestUser } from '../server/test/emulator';
import { createUser, services } from './support/services';

const testPassword = 'secret-password';

// No HTTP path links a Facebook profile yet, so the profile is written where the backend keeps it, sealed
// with the backend's own key.
function linkBusinessProfile(user: TestUser): ServerAccount {
  const { dataDir } = services();
  const db = openDatabase(dataDir);
  try {
    return createAccountStore(db, createSealer(loadKey(dataDir, undefined)), Date.now).upsert(user.uid, {
      handle: 'kelu.demo',
      instagramId: '17841400000000101',
      accessToken: 'token-of-kelu.demo',
      accessTokenExpiry: Date.now() + 30 * 24 * 3_600_000,
      provider: 'facebook',
      type: 'business',
    });
  } finally {
    db.close();
  }
}

// The browser's notifications, replaced so that the test can see and click them; permission is granted.
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Shown = { title: string; body: string; onclick: (() => void) | null };
    const shown: Shown[] = [];
    class RecordedNotification {
      static permission: NotificationPermission = 'granted';
      static requestPermission = async (): Promise<NotificationPermission> => 'granted';
      onclick: (() => void) | null = null;
      readonly body: string;
      constructor(
        readonly title: string,
        options?: NotificationOptions,
      ) {
        this.body = options?.body ?? '';
        shown.push(this);
      }
      close(): void {}
    }
    Object.assign(window, { Notification: RecordedNotification, keluShownNotifications: shown });
    window.localStorage.setItem('appIntroShown', 'true');
    window.localStorage.setItem('firstTimeLinkAccount', 'true');
  });
}

// The header names the profile once the sign-in sync has imported its posts (seconds on a loaded machine,
// and a failed by-user call is retried after a wait).
const linkedImport = { timeout: 30_000 };

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(testPassword);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
}

// A real 16 x 16 JPEG: what this road publishes stays on kelu.demo in the Graph stand-in, and every
// later import of that profile (other roads link it too) has to decode it.
const picture = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAQABADASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABQf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCGAEVJ/9k=',
  'base64',
);

// The form the app's upload sends, parts in its order.
async function submitForAutomaticPublication(
  user: TestUser,
  account: ServerAccount,
  scheduleTime: number,
): Promise<{ _id: string; jobId: string }> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(picture)], { type: 'image/jpg' }), 'item-e2e.jpg');
  form.append('accountId', account._id);
  form.append('instagramId', account.accountId);
  form.append('scheduleTime', String(scheduleTime));
  form.append('caption', 'Published by the e2e road #kelu');
  form.append('accessToken', account.accessToken);
  form.append('devicePostId', 'item-e2e');
  form.append('timezone', 'Europe/Oslo');
  form.append('fileChanged', 'true');
  const reply = await fetch(`${services().backendUrl}/api/scheduled-posts/schedule`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${user.idToken}` },
    body: form,
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { _id: string; jobId: string };
}

test('a post published by the backend reaches the browser and opening its message opens the post', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const user = await createUser();
  const account = linkBusinessProfile(user);
  await recordNotifications(page);
  // The post's page is on Instagram; nothing may leave the machine.
  await context.route('https://www.instagram.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Instagram post</h1>' }),
  );

  // Signing in registers the browser's device token, which the backend issued, and opens the stream.
  const registered = page.waitForRequest((request) => request.url().endsWith('/api/accounts/by-user'));
  const streamed = page.waitForRequest((request) => request.url().endsWith('/api/users/notification-stream'));
  await signIn(page, user.email);
  const { fcmToken } = (await registered).postDataJSON() as { fcmToken: string };
  expect(fcmToken).toMatch(/^web-/);
  expect((await streamed).postDataJSON()).toMatchObject({ fcmToken });
  await expect(page.getByTestId('tabHeader')).toContainText('kelu.demo', linkedImport);

  // A few seconds ahead: the backend publishes on its own clock.
  const { _id } = await submitForAutomaticPublication(user, account, Date.now() + 3000);
  expect(_id).toEqual(expect.any(String));

  const shown = await page.waitForFunction(
    () =>
      (window as unknown as { keluShownNotifications: { title: string; body: string }[] })
        .keluShownNotifications[0],
    undefined,
    { timeout: 30_000 },
  );
  expect(await shown.jsonValue()).toMatchObject({
    title: 'Kelu',
    body: 'Your post was published on Instagram (@kelu.demo).',
  });

  // The published post is listed first by the Graph stand-in, as the profile's import will show it.
  const media = await fetch(
    `${services().backendUrl}/graph/instagram/me/media?fields=id,caption,permalink&access_token=token-of-kelu.demo&after=`,
  );
  const [published] = ((await media.json()) as { data: { caption: string; permalink: string }[] }).data;
  expect(published?.caption).toBe('Published by the e2e road #kelu');

  // Opening the message hands it to the app's notification handler; the Planner opens the post.
  const postPage = context.waitForEvent('page');
  await page.evaluate(() => {
    const [first] = (window as unknown as { keluShownNotifications: { onclick: (() => void) | null }[] })
      .keluShownNotifications;
    first?.onclick?.();
  });
  await expect(await postPage).toHaveURL(published?.permalink ?? 'missing');
});

function squarePng(size: number): Buffer {
  const rgb = new Uint8Array(size * size * 3);
  for (let i = 0; i < rgb.length; i += 3) rgb.set([40, 120, 200], i);
  return encodeRgbPng(size, size, rgb);
}

// A picture from the computer becomes a new planner item, whose Schedule screen is then opened; answers the
// item's id.
async function scheduleNewPicture(page: Page): Promise<string> {
  const cellIds = () =>
    page
      .locator('[data-testid^="planner.grid.item."]')
      .evaluateAll((cells) =>
        cells
          .map((cell) => cell.getAttribute('data-testid') ?? '')
          .filter((id) => /^planner\.grid\.item\.[^.]+$/.test(id)),
      );
  await expect.poll(async () => (await cellIds()).length).toBeGreaterThan(0);
  const before = await cellIds();
  await page.getByTestId('tabHeader.plus').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('planner.add.single').click();
  await (await chooser).setFiles([{ name: 'square.png', mimeType: 'image/png', buffer: squarePng(400) }]);
  await expect.poll(async () => (await cellIds()).length).toBe(before.length + 1);
  const cellId = (await cellIds()).find((id) => !before.includes(id)) ?? '';

  await page.getByTestId(cellId).click();
  await page.getByTestId('planner.selection.schedule').click();
  await expect(page.getByTestId('schedule.screen')).toBeVisible();
  return cellId.replace('planner.grid.item.', '');
}

// Saves the Schedule screen for automatic publication and answers the backend's reply to the upload.
async function saveForAutomaticPublication(page: Page): Promise<{ _id: string; jobId: string }> {
  await page.getByTestId('schedule.autoPostSwitch').click();
  const upload = page.waitForResponse((response) => response.url().endsWith('/api/scheduled-posts/schedule'));
  await page.getByTestId('schedule.save').click();
  const reply = await upload;
  expect(reply.status()).toBe(200);
  return (await reply.json()) as { _id: string; jobId: string };
}

test('a post scheduled on the Schedule screen a minute ahead is shown on the calendar, published, and its message opens the post', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const user = await createUser();
  linkBusinessProfile(user);
  await recordNotifications(page);
  await context.route('https://www.instagram.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Instagram post</h1>' }),
  );
  await signIn(page, user.email);
  await expect(page.getByTestId('tabHeader')).toContainText('kelu.demo', linkedImport);
  const itemId = await scheduleNewPicture(page);

  // Notifications are permitted, so "Schedule Post" opens the picker at once; its earliest time is a minute
  // ahead.
  await page.getByTestId('schedule.scheduleSwitch').click();
  await page.getByTestId('schedule.datePicker.confirm').click();
  // "YYYY/MM/DD  -  h:mm A": the post's local day.
  const scheduledAt = (await page.getByTestId('schedule.scheduledAt.value').textContent()) ?? '';
  const day = scheduledAt.slice(0, 10).replaceAll('/', '-');
  expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await saveForAutomaticPublication(page);
  await expect(page.getByTestId(`planner.grid.item.${itemId}.autoPost`)).toBeVisible();

  // The calendar marks the post's day and lists it there as an automatic publication.
  await page.getByTestId('tab.Calendar').click();
  const dayCell = page.getByTestId(`calendar.day.${day}`);
  // The calendar's screen may still be loading: its month must be drawn before its days are counted.
  await expect(page.getByTestId('calendar.nextMonth')).toBeVisible();
  // A minute ahead can fall in the next month.
  if ((await dayCell.count()) === 0) await page.getByTestId('calendar.nextMonth').click();
  await expect(page.getByTestId(`calendar.mark.${day}`)).toBeVisible();
  await dayCell.click();
  await expect(page.getByTestId('calendar.selectedDate')).toHaveText(day);
  await expect(page.getByTestId(`calendar.post.${itemId}.auto`)).toBeVisible();
  await page.getByTestId('tab.Planner').click();

  // The backend publishes on its own clock, a minute after the save.
  const shown = await page.waitForFunction(
    () =>
      (window as unknown as { keluShownNotifications: { title: string; body: string }[] })
        .keluShownNotifications[0],
    undefined,
    { timeout: 100_000 },
  );
  expect(await shown.jsonValue()).toMatchObject({
    body: 'Your post was published on Instagram (@kelu.demo).',
  });

  const postPage = context.waitForEvent('page');
  await page.evaluate(() => {
    const [first] = (window as unknown as { keluShownNotifications: { onclick: (() => void) | null }[] })
      .keluShownNotifications;
    first?.onclick?.();
  });
  await expect(await postPage).toHaveURL(/^https:\/\/www\.instagram\.com\/p\/\d+\/$/);
});

test('deleting an item scheduled for automatic publication keeps it while the backend is unreachable, then cancels it on the backend', async ({
  page,
}) => {
  const user = await createUser();
  const account = linkBusinessProfile(user);
  await recordNotifications(page);
  await signIn(page, user.email);
  await expect(page.getByTestId('tabHeader')).toContainText('kelu.demo', linkedImport);
  const itemId = await scheduleNewPicture(page);

  // A day ahead, so that the backend cannot publish the post while the test runs.
  await page.getByTestId('schedule.scheduleSwitch').click();
  const tomorrow = await page.evaluate(() => {
    const at = new Date(Date.now() + 24 * 3_600_000);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}`;
  });
  await page.getByTestId('schedule.datePicker.input').fill(tomorrow);
  await page.getByTestId('schedule.datePicker.confirm').click();
  const { _id } = await saveForAutomaticPublication(page);
  await expect(page.getByTestId(`planner.grid.item.${itemId}.autoPost`)).toBeVisible();

  // The backend stopped, as the browser sees it: nothing reaches it.
  const backend = `${services().backendUrl}/**`;
  await page.route(backend, (route) => route.abort('connectionrefused'));
  await page.getByTestId(`planner.grid.item.${itemId}`).click();
  await page.getByTestId('planner.selection.delete').click();
  await expect(
    page.getByText('The automatic post could not be cancelled. Check your connection and try again.'),
  ).toBeVisible();
  await expect(page.getByTestId(`planner.grid.item.${itemId}.autoPost`)).toBeVisible();
  await page.unroute(backend);
  await page.reload();
  await expect(page.getByTestId(`planner.grid.item.${itemId}.autoPost`)).toBeVisible();

  const cancel = page.waitForRequest((request) =>
    request.url().endsWith('/api/scheduled-posts/schedule/cancel'),
  );
  const cancelled = page.waitForResponse((response) =>
    response.url().endsWith('/api/scheduled-posts/schedule/cancel'),
  );
  await page.getByTestId(`planner.grid.item.${itemId}`).click();
  await page.getByTestId('planner.selection.delete').click();
  expect((await cancel).postDataJSON()).toEqual({ scheduledPostId: _id });
  expect((await cancelled).status()).toBe(200);
  await expect(page.getByTestId(`planner.grid.item.${itemId}`)).toHaveCount(0);

  // The backend no longer holds the post for publication: a re-submission onto it is refused.
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(picture)], { type: 'image/jpg' }), `${itemId}.jpg`);
  form.append('accountId', account._id);
  form.append('instagramId', account.accountId);
  form.append('scheduleTime', String(Date.now() + 24 * 3_600_000));
  form.append('caption', 'Changed');
  form.append('accessToken', account.accessToken);
  form.append('devicePostId', itemId);
  form.append('timezone', 'Europe/Oslo');
  form.append('captionChanged', 'true');
  form.append('scheduledPostId', _id);
  const edit = await fetch(`${services().backendUrl}/api/scheduled-posts/schedule/edit`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${user.idToken}` },
    body: form,
  });
  expect(edit.status).toBe(409);
  expect(await edit.json()).toMatchObject({ message: 'The post is already cancelled' });
});
