// The publisher killed (SIGKILL) at every step of a publishing run over 20 due posts, restarted until it
// finishes: every post is published exactly once, none fails without a refusal, no media is left behind.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { publisherClock } from '../test/publisherProcess';
import { testNow, testSecretKey } from '../test/server';
import { createAccountStore } from './data/accounts';
import { saveDeviceToken } from './data/devices';
import { createJobStore } from './data/scheduledPosts';
import { openDatabase } from './db';
import { createGraphPublications } from './graph/publications';
import { uploadsDir } from './routes/scheduledPosts';
import type { PublisherStep } from './scheduler';
import { createSealer } from './secrets';

const repoRoot = path.resolve(__dirname, '..', '..');
const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
const child = path.join(repoRoot, 'server', 'test', 'publisherProcess.ts');
const postCount = 20;

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// 20 due posts of one business profile; half share one caption, which the recovery must tell apart.
function dataDirWithDuePosts(): string {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-crash-'));
  dirs.push(dataDir);
  const db = openDatabase(dataDir);
  const account = createAccountStore(
    db,
    createSealer(Buffer.from(testSecretKey, 'base64')),
    () => testNow,
  ).upsert('alice', {
    handle: 'kelu.demo',
    instagramId: '17841400000000101',
    accessToken: 'token-of-kelu.demo',
    accessTokenExpiry: publisherClock + 86_400_000,
    provider: 'facebook',
    type: 'business',
  });
  saveDeviceToken(db, 'alice', 'alice-phone', testNow);
  const jobs = createJobStore(db, () => testNow);
  fs.mkdirSync(uploadsDir(dataDir), { recursive: true });
  for (let index = 0; index < postCount; index++) {
    const fileName = `${index}.jpg`;
    fs.writeFileSync(path.join(uploadsDir(dataDir), fileName), Buffer.from([0xff, 0xd8, 0xff, index]));
    jobs.insert('alice', {
      accountId: account._id,
      devicePostId: `item-${index}`,
      caption: index % 2 === 0 ? 'Same caption' : `Post ${index}`,
      scheduleTime: testNow + index * 60_000,
      timezone: 'Europe/Oslo',
      mediaType: 'image',
      fileName,
    });
  }
  db.close();
  return dataDir;
}

function runPublisher(dataDir: string, step: string, at: number): Promise<NodeJS.Signals | number> {
  return new Promise((resolve, reject) => {
    const process = spawn(tsx, [child, dataDir, step, String(at)], {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    process.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    process.on('error', reject);
    process.on('exit', (code, signal) => {
      // tsx runs the script in a child of its own and passes its death on as exit code 128 + 9.
      if (signal === 'SIGKILL' || code === 137) resolve('SIGKILL');
      else if (code === 0) resolve(0);
      else reject(new Error(`the publisher failed (${code ?? signal}):\n${errors}`));
    });
  });
}

const steps: PublisherStep[] = ['claimed', 'attempting', 'answered', 'recorded'];

test.each(steps)(
  'killed again and again at "%s", the publisher publishes each post exactly once',
  async (step) => {
    const dataDir = dataDirWithDuePosts();
    const kills: (NodeJS.Signals | number)[] = [];
    // Each process gets through two posts and dies on the third.
    for (let run = 0; run < 3 * postCount; run++) {
      const ended = await runPublisher(dataDir, step, 3);
      kills.push(ended);
      if (ended === 0) break;
    }
    expect(kills.at(-1)).toBe(0);
    expect(kills.filter((ended) => ended === 'SIGKILL').length).toBeGreaterThanOrEqual(5);

    const db = openDatabase(dataDir);
    const rows = db
      .prepare<[], { status: string; published_media_id: string | null; caption: string }>(
        'SELECT status, published_media_id, caption FROM scheduled_posts ORDER BY schedule_time',
      )
      .all();
    const messages = db.prepare('SELECT count(*) FROM push_outbox').pluck().get();
    db.close();
    const graph = createGraphPublications(path.join(dataDir, 'graph-stand-in.sqlite'));
    const posts = graph.postsOf('kelu.demo');
    graph.close();

    expect(rows.map((row) => row.status)).toEqual(Array(postCount).fill('published'));
    expect(posts).toHaveLength(postCount);
    // Each job names its own post, and the post carries the job's caption.
    const byId = new Map(posts.map((post) => [post.id, post.caption]));
    expect(new Set(rows.map((row) => row.published_media_id)).size).toBe(postCount);
    for (const row of rows) expect(byId.get(row.published_media_id ?? '')).toBe(row.caption);
    expect(messages).toBe(postCount);
    expect(fs.readdirSync(uploadsDir(dataDir))).toEqual([]);
  },
  240_000,
);
