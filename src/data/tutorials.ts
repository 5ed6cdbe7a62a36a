// The tutorials the backend lists for the Planner, links users submit, and when the list was last seen.
import type { Platform } from '#/platform/types';
import { isRecord } from '#/platform/storage/json';

import { backendClient } from './backend';
import type { Tutorial } from './backendTypes';
import { readStored, storedKeys, writeStored } from './storedKeys';

export type { Tutorial } from './backendTypes';

type TutorialsPlatform = Pick<Platform, 'http' | 'auth' | 'storage'>;

export type TutorialsReply = { status: number; tutorials: Tutorial[] };

function tutorialOf(entry: unknown): Tutorial {
  if (!isRecord(entry)) throw new Error('A tutorial is not a record');
  const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));
  return {
    _id: text(entry._id),
    type: text(entry.type),
    title: text(entry.title),
    link: text(entry.link),
    // Any other form reads as no time: the dot rule then shows no dot.
    createdAt: typeof entry.createdAt === 'number' ? entry.createdAt : text(entry.createdAt),
  };
}

/** The backend's list, newest first; a reply without a list fails. */
export async function fetchTutorials(platform: TutorialsPlatform): Promise<TutorialsReply> {
  const reply = await backendClient(platform).post('/api/tutorials');
  if (reply.status !== 200) return { status: reply.status, tutorials: [] };
  const body = reply.body;
  if (!isRecord(body) || !Array.isArray(body.tutorials)) throw new Error('The tutorials reply has no list');
  return { status: reply.status, tutorials: body.tutorials.map(tutorialOf) };
}

/** True when the backend accepted the link (status 200). */
export async function submitTutorialLink(
  platform: TutorialsPlatform,
  link: string,
  userId: string,
): Promise<boolean> {
  const reply = await backendClient(platform).post('/api/tutorials/submit', { link, userId });
  return reply.status === 200;
}

/** When the window was last closed, in milliseconds; 0 before the first closing. */
export function readLastOpenedTutorials(platform: TutorialsPlatform): Promise<number> {
  return readStored(platform.storage, storedKeys.lastOpenedTutorials);
}

export function writeLastOpenedTutorials(platform: TutorialsPlatform, time: number): Promise<void> {
  return writeStored(platform.storage, storedKeys.lastOpenedTutorials, time);
}
