// Help pages served by name, and the privacy and terms web pages.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { legalPageHtml, legalPages } from '../legalPages';
import { object, text } from '../schema';

export const guidesDir = path.join(__dirname, '..', '..', 'guides');

// The guide files present at start-up, by name. A request's name is only ever a key into this map,
// so it can never point at a file outside the folder.
export function listGuides(dir: string): Map<string, string> {
  const guides = new Map<string, string>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const match = /^([A-Za-z0-9_-]+)\.html$/.exec(entry.name);
    if (entry.isFile() && match?.[1] !== undefined) guides.set(match[1], path.join(dir, entry.name));
  }
  return guides;
}

const html = 'text/html; charset=utf-8';

export function registerPageRoutes(app: FastifyInstance, guides: Map<string, string>): void {
  app.post<{ Body: { name: string } }>(
    '/api/guides/guide',
    { schema: { body: object({ name: text(100) }, ['name']) } },
    async (request, reply) => {
      const file = guides.get(request.body.name);
      if (file === undefined) return reply.code(404).send({ message: 'No help page has this name' });
      return reply.type(html).send(await fs.promises.readFile(file, 'utf8'));
    },
  );

  for (const [page, legalText] of Object.entries(legalPages)) {
    const pageHtml = legalPageHtml(legalText);
    app.get(`/${page}`, async (_request, reply) => reply.type(html).send(pageHtml));
  }
}
