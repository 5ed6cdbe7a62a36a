// The tutorial list and links that users submit.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Tutorial } from '../../../src/data/backendTypes';
import type { ServerContext } from '../context';
import type { Db } from '../db';
import { limitedPerClient, object, text } from '../schema';

/**
 * Loads tutorials from a JSON file into the database once and serves them from there afterwards.
 * Seeding has to come after the table exists and does nothing once it holds a row, so later edits
 * to the file do not reach a filled database. Submitted links go to a table of their own and do
 * not show up in the list.
 */
export const defaultTutorialsFile = path.join(__dirname, '..', '..', 'content', 'tutorials.json');

export function readTutorialsFile(file: string): Tutorial[] {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Tutorial[];
}

// Fills an empty table; a table that has rows is left as it is.
export function seedTutorials(db: Db, tutorials: readonly Tutorial[]): void {
  const count = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM tutorials').get()?.n ?? 0;
  if (count > 0) return;
  const insert = db.prepare(
    'INSERT INTO tutorials (id, type, title, link, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // One transaction, so a bad row, such as an unreadable date, leaves the table empty and the next
  // start can seed again.
  db.transaction(() => {
    // Dates are stored as UTC ISO text, whose alphabetical order is also time order; the list
    // query sorts on that.
    for (const t of tutorials)
      insert.run(t._id, t.type, t.title, t.link, new Date(t.createdAt).toISOString());
  })();
}

export function registerTutorialRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The id settles ties, so tutorials created at the same moment keep a steady order.
  const list = ctx.db.prepare<
    [],
    { id: string; type: string; title: string; link: string; created_at: string }
  >('SELECT * FROM tutorials ORDER BY created_at DESC, id');

  // Newest first: the app compares the first one with the time it last looked.
  app.post('/api/tutorials', async () => ({
    tutorials: list.all().map((row): Tutorial => ({
      _id: row.id,
      type: row.type,
      title: row.title,
      link: row.link,
      createdAt: row.created_at,
    })),
  }));

  app.post<{ Body: { link: string; userId: string } }>(
    '/api/tutorials/submit',
    {
      config: limitedPerClient,
      schema: { body: object({ link: text(2048), userId: text(256) }, ['link', 'userId']) },
    },
    async (request) => {
      ctx.db
        .prepare('INSERT INTO tutorial_submissions (link, user_id, received_at) VALUES (?, ?, ?)')
        .run(request.body.link, request.body.userId, ctx.now());
      return {};
    },
  );
}
