// Usage and error reports: validated, stored as received (known fields only), answered with 200.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { limitedPerClient, object, text } from '../schema';

const short = text(256);

// Each report's fields; all are required text.
const reportFields = {
  firstopen: { platform: short, userId: short },
  mobileerrors: { errorMessage: text(16_384), screen: short, place: short, platform: short, version: short },
  apprate: { platform: short, uid: short },
  addaccount: { platform: short, accountName: short, provider: short, userId: short, uid: short },
} as const;

/**
 * The keys of reportFields are also the last part of each address and the kind column of the
 * stored rows, so renaming one changes all three.
 */
export type ReportKind = keyof typeof reportFields;

export function registerAnalyticsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const insert = ctx.db.prepare('INSERT INTO reports (kind, body, received_at) VALUES (?, ?, ?)');

  // Adding an entry to reportFields is enough to get a new route. For example, apprate becomes
  // /api/analytics/apprate and requires platform and uid.
  for (const [kind, fields] of Object.entries(reportFields)) {
    const names = Object.keys(fields) as (keyof typeof fields & string)[];
    app.post<{ Body: Record<string, string> }>(
      `/api/analytics/${kind}`,
      { config: limitedPerClient, schema: { body: object(fields, names) } },
      async (request) => {
        // The row is rebuilt from the known names in their declared order, so an extra field in
        // the body never reaches the table.
        const stored = Object.fromEntries(names.map((name) => [name, request.body[name]]));
        insert.run(kind, JSON.stringify(stored), ctx.now());
        return {};
      },
    );
  }
}
