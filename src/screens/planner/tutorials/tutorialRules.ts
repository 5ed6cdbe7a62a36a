// The rules of the tutorials window: when the dot shows and which links may be opened.
import type { Tutorial } from '#/data/tutorials';

/** A `createdAt` as a point in time in milliseconds: an ISO text or a number of milliseconds. */
export function createdAtMs(createdAt: unknown): number | null {
  if (typeof createdAt === 'number') return Number.isFinite(createdAt) ? createdAt : null;
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return null;
  const ms = /^\d+$/.test(createdAt.trim()) ? Number(createdAt) : Date.parse(createdAt);
  return Number.isFinite(ms) ? ms : null;
}

/** The dot shows when the first (newest) tutorial was added after the window was last closed. */
export function showsTutorialsDot(tutorials: readonly Tutorial[], lastOpened: number): boolean {
  const first = tutorials[0];
  if (first === undefined) return false;
  const created = createdAtMs(first.createdAt);
  return created !== null && created > lastOpened;
}

/** Only web addresses are opened from a row. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(link);
}
