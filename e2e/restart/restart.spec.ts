// A restart of `npm start` keeps what a user made: after Ctrl-C, after every process of the run was killed
// once the accounts had been saved in the background, and after start.mjs alone was killed, the same
// e-mail and password sign in as the same user, whose grid keeps its order and whose reminder is still set.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { uniqueEmail } from '../../server/test/emulator';
import { addPictures, gridOrder, solidPng } from '../support/plannerPage';
import { freePorts, startLocalRun, type LocalRun } from './localRun';

const password = 'first-secret';

type Made = { email: string; uid: string; order: string[]; scheduled: string };

// The intro and the first-time linking offer are walked by the main suite; this road starts past them.
// Notifications are permitted, so scheduling sets a reminder without asking.
async function userBrowser(
  browser: Browser,
  webUrl: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL: webUrl });
  await context.addInitScript(() => {
    class PermittedNotification {
      static permission: NotificationPermission = 'granted';
      static requestPermission = async (): Promise<NotificationPermission> => 'granted';
      onclick: (() => void) | null = null;
      close(): void {}
    }
    Object.assign(window, { Notification: PermittedNotification });
    window.localStorage.setItem('appIntroShown', 'true');
    window.localStorage.setItem('firstTimeLinkAccount', 'true');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return { context, page };
}

// The dev server bundles the app on the first load after a start.
async function open(page: Page): Promise<void> {
  await page.goto('/', { timeout: 5 * 60_000 });
  await expect(page.getByTestId('login').or(page.getByTestId('tabHeader'))).toBeVisible({
    timeout: 5 * 60_000,
  });
}

async function signUp(page: Page, email: string): Promise<void> {
  await page.getByTestId('login.signUp').click();
  await page.getByTestId('signup.email').fill(email);
  await page.getByTestId('signup.password').fill(password);
  await page.getByTestId('signup.passwordConfirm').fill(password);
  await page.getByTestId('signup.submit').click();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
}

// The browser's session is dropped, as after a sign-out, and the user signs in again.
async function signInAgain(page: Page, email: string): Promise<void> {
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('firebase:')) window.localStorage.removeItem(key);
    }
  });
  await page.reload();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
}

// The signed-in user's uid, read from the profile list the app keeps: its placeholder is "default-" + uid.
async function shownUids(page: Page, email: string): Promise<string[]> {
  const stored = await page.evaluate(() => window.localStorage.getItem('accounts'));
  const accounts = JSON.parse(stored ?? '[]') as { name: string; email: string }[];
  return accounts
    .filter((account) => account.email === email)
    .map((account) => account.name.replace(/^default-/, ''));
}

async function storedReminders(page: Page): Promise<{ date: number; userInfo: { accountName: string } }[]> {
  const stored = await page.evaluate(() => window.localStorage.getItem('@kelu/web-reminders'));
  return JSON.parse(stored ?? '[]') as { date: number; userInfo: { accountName: string } }[];
}

// Two pictures, the first of them scheduled a day ahead with a reminder.
async function makePlan(page: Page, email: string): Promise<Made> {
  await addPictures(page, [
    { name: 'red.png', buffer: solidPng(220, 30, 30) },
    { name: 'blue.png', buffer: solidPng(30, 30, 220) },
  ]);
  const order = await gridOrder(page);
  const scheduled = order[0] ?? '';
  await page.getByTestId(`planner.grid.item.${scheduled}`).click();
  await page.getByTestId('planner.selection.schedule').click();
  await expect(page.getByTestId('schedule.screen')).toBeVisible();
  await page.getByTestId('schedule.scheduleSwitch').click();
  const tomorrow = await page.evaluate(() => {
    const at = new Date(Date.now() + 24 * 3_600_000);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}`;
  });
  await page.getByTestId('schedule.datePicker.input').fill(tomorrow);
  await page.getByTestId('schedule.datePicker.confirm').click();
  await page.getByTestId('schedule.save').click();
  await expect(page.getByTestId(`planner.grid.item.${scheduled}.scheduled`)).toBeVisible();

  const uids = await shownUids(page, email);
  expect(uids).toHaveLength(1);
  const made = { email, uid: uids[0] ?? '', order, scheduled };
  await expectKept(page, made);
  return made;
}

async function expectKept(page: Page, made: Made): Promise<void> {
  await expect.poll(() => shownUids(page, made.email)).toEqual([made.uid]);
  await expect.poll(() => gridOrder(page)).toEqual(made.order);
  await expect(page.getByTestId(`planner.grid.item.${made.scheduled}.scheduled`)).toBeVisible();
  const reminders = await storedReminders(page);
  expect(reminders).toEqual([
    expect.objectContaining({ userInfo: expect.objectContaining({ accountName: `default-${made.uid}` }) }),
  ]);
  expect(reminders[0]?.date).toBeGreaterThan(Date.now());
}

function exportedEmails(localDir: string): string[] {
  const file = path.join(localDir, 'auth', 'auth_export', 'accounts.json');
  if (!fs.existsSync(file)) return [];
  const { users = [] } = JSON.parse(fs.readFileSync(file, 'utf8')) as { users?: { email?: string }[] };
  return users.map((user) => user.email ?? '');
}

test('accounts, grids and reminders survive Ctrl-C and a killed run of npm start', async ({ browser }) => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-restart-'));
  const localDir = path.join(work, 'local');
  const tmpDir = path.join(work, 'tmp');
  fs.mkdirSync(tmpDir);
  const ports = await freePorts();
  const runs: LocalRun[] = [];
  const start = async () => {
    const run = await startLocalRun(ports, localDir, tmpDir);
    runs.push(run);
    return run;
  };

  try {
    let run = await start();
    const first = await userBrowser(browser, run.webUrl);
    await open(first.page);
    const firstEmail = uniqueEmail('restart');
    await signUp(first.page, firstEmail);
    const firstMade = await makePlan(first.page, firstEmail);

    await test.step('Ctrl-C, then a new start', async () => {
      expect(await run.interrupt()).toBe(0);
      expect(exportedEmails(localDir)).toContain(firstEmail);
      run = await start();
      // The emulator ends the sessions it had when it loads its accounts again: the user signs in anew.
      await open(first.page);
      await signInAgain(first.page, firstEmail);
      await expectKept(first.page, firstMade);
    });

    await test.step('a new account saved in the background survives a killed run', async () => {
      const second = await userBrowser(browser, run.webUrl);
      await open(second.page);
      const secondEmail = uniqueEmail('killed');
      await signUp(second.page, secondEmail);
      const secondMade = await makePlan(second.page, secondEmail);
      await expect.poll(() => exportedEmails(localDir), { timeout: 60_000 }).toContain(secondEmail);

      await run.killAll();
      run = await start();
      await open(second.page);
      await signInAgain(second.page, secondEmail);
      await expectKept(second.page, secondMade);
      await first.page.reload();
      await signInAgain(first.page, firstEmail);
      await expectKept(first.page, firstMade);
    });

    await test.step('a start after npm start alone was killed clears what it left running', async () => {
      await run.killStarter();
      run = await start();
      expect(run.output()).toContain('left running');
      await open(first.page);
      await signInAgain(first.page, firstEmail);
      await expectKept(first.page, firstMade);
    });
  } finally {
    const last = runs.at(-1);
    if (last !== undefined) await last.killAll().catch(() => undefined);
    fs.rmSync(work, { recursive: true, force: true });
  }
});
