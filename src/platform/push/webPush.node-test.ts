// The web build's push road against the real backend: the browser's device token, the notification stream
// and the hand-over to the notification service's one handler.
import fs from 'node:fs';
import path from 'node:path';

import type Database from 'better-sqlite3';

import {
  createTestUser,
  useAuthEmulator,
  type AuthEmulator,
  type TestUser,
} from '../../../server/test/emulator';
import { startTestServer, testNow, testSecretKey, type TestServer } from '../../../server/test/server';
import { createAccountStore } from '../../../server/src/data/accounts';
import { createJobStore } from '../../../server/src/data/scheduledPosts';
import { openDatabase } from '../../../server/src/db';
import { uploadsDir } from '../../../server/src/routes/scheduledPosts';
import { createSealer } from '../../../server/src/secrets';
import type { AuthStateListener, AuthUser } from '../auth/types';
import type { OpenedNotification } from '../notifications/types';
import { WebLocalNotifications } from '../notifications/webReminders';
import { type BrowserPermission, tokenKey, WebPushService } from './webPush';

let emulator: AuthEmulator;
let server: TestServer;
let side: Database.Database;
let alice: TestUser;
const clock = { now: testNow };
const services: WebPushService[] = [];

beforeAll(async () => {
  emulator = await useAuthEmulator();
  server = await startTestServer({
    authEmulatorHost: emulator.host,
    now: () => clock.now,
    publishIntervalMs: 0,
  });
  side = openDatabase(server.dataDir);
  alice = await createTestUser(emulator.host);
  createAccountStore(side, createSealer(Buffer.from(testSecretKey, 'base64')), () => testNow).upsert(
    alice.uid,
    {
      handle: 'kelu.demo',
      instagramId: '17841400000000101',
      accessToken: 'token-of-kelu.demo',
      accessTokenExpiry: testNow + 86_400_000,
      provider: 'facebook',
      type: 'business',
    },
  );
}, 90_000);

afterEach(() => {
  for (const service of services.splice(0)) service.close();
  side.exec('DELETE FROM devices; DELETE FROM push_outbox;');
});

afterAll(async () => {
  side?.close();
  await server?.close();
  await emulator?.stop();
});

// A browser tab: the push service over a memory store, with the notification service it hands messages to.
function aBrowser(permission: BrowserPermission = 'granted') {
  const stored = new Map<string, string>();
  const opened: OpenedNotification[] = [];
  let listener: AuthStateListener | null = null;
  const notifications = new WebLocalNotifications({
    storage: { read: () => null, write: () => undefined, keepAside: () => false },
    // Without the browser's permission to show it, a message reaches the handler at once.
    notifier: {
      permission: () => 'default',
      requestPermission: async () => undefined,
      show: () => undefined,
      setBadge: () => undefined,
    },
  });
  notifications.configure({
    onOpened: (notification) => opened.push(notification),
    requestPermissions: false,
  });
  const push = new WebPushService({
    backendBaseUrl: server.url,
    auth: {
      getIdToken: async () => alice.idToken,
      onAuthStateChanged(next) {
        listener = next;
        next(null);
        return () => undefined;
      },
    },
    notifications,
    permission: () => permission,
    requestPermission: async () => permission,
    storage: { read: (key) => stored.get(key) ?? null, write: (key, value) => void stored.set(key, value) },
    retryDelaysMs: [20],
  });
  services.push(push);
  const signIn = (user: AuthUser | null) => listener?.(user);
  return { push, opened, stored, signIn };
}

const ownerOf = (token: string) =>
  side.prepare('SELECT uid FROM devices WHERE fcm_token = ?').pluck().get(token);

async function publishDuePost(devicePostId: string): Promise<void> {
  const fileName = `${devicePostId}.jpg`;
  fs.mkdirSync(uploadsDir(server.dataDir), { recursive: true });
  fs.writeFileSync(
    path.join(uploadsDir(server.dataDir), fileName),
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]),
  );
  const accountId = side.prepare('SELECT id FROM accounts WHERE uid = ?').pluck().get(alice.uid) as string;
  createJobStore(side, () => clock.now).insert(alice.uid, {
    accountId,
    devicePostId,
    caption: 'Published by the backend',
    scheduleTime: clock.now,
    timezone: 'Europe/Oslo',
    mediaType: 'image',
    fileName,
  });
  await server.app.scheduler.runDue();
}

async function until<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let tries = 0; tries < 200; tries++) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

describe('web push', () => {
  test('the device token is one the backend issued to the signed-in user, and messages reach the handler', async () => {
    const browser = aBrowser();
    browser.signIn({ uid: alice.uid, email: alice.email });
    const token = await browser.push.getDeviceToken();

    expect(token).toMatch(/^web-[\w-]{32}$/);
    expect(ownerOf(token)).toBe(alice.uid);
    expect(await browser.push.getDeviceToken()).toBe(token);

    await publishDuePost('item-web');
    const opened = await until(() => browser.opened[0], 'the opened message');
    expect(opened).toMatchObject({
      id: expect.stringMatching(/^autopost-/),
      isRemote: true,
      isSuccessful: true,
      handle: 'kelu.demo',
      devicePostId: 'item-web',
      postUrl: expect.stringMatching(/^https:\/\//),
      data: expect.objectContaining({ isRemote: true, devicePostId: 'item-web' }),
    });
    expect(browser.opened).toHaveLength(1);
  });

  test.each<[BrowserPermission]>([['default'], ['denied']])(
    'with the permission %s there is no token and nothing is asked of the backend',
    async (permission) => {
      const browser = aBrowser(permission);
      browser.signIn({ uid: alice.uid, email: alice.email });
      expect(await browser.push.getDeviceToken()).toBe('');
      expect(browser.stored.size).toBe(0);
      expect(side.prepare('SELECT count(*) FROM devices').pluck().get()).toBe(0);
    },
  );

  test('a token the backend no longer holds is registered again and the stream goes on', async () => {
    const browser = aBrowser();
    browser.stored.set(tokenKey, 'web-from-an-earlier-backend');
    browser.signIn({ uid: alice.uid, email: alice.email });

    await until(
      () => (ownerOf('web-from-an-earlier-backend') === alice.uid ? true : undefined),
      'the registration',
    );
    await publishDuePost('item-again');
    expect((await until(() => browser.opened[0], 'the opened message')).devicePostId).toBe('item-again');
  });

  test('a message read before a reload is not handed over again', async () => {
    const first = aBrowser();
    first.signIn({ uid: alice.uid, email: alice.email });
    const token = await first.push.getDeviceToken();
    await publishDuePost('item-once');
    await until(() => first.opened[0], 'the first delivery');
    first.push.close();

    const reloaded = aBrowser();
    for (const [key, value] of first.stored) reloaded.stored.set(key, value);
    reloaded.signIn({ uid: alice.uid, email: alice.email });
    expect(await reloaded.push.getDeviceToken()).toBe(token);
    await publishDuePost('item-next');
    expect((await until(() => reloaded.opened[0], 'the next delivery')).devicePostId).toBe('item-next');
    expect(reloaded.opened).toHaveLength(1);
  });
});
