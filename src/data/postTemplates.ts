// The backend's catalogue of post templates.
import type { Platform } from '#/platform/types';

import { backendClient } from './backend';
import type { PostTemplate } from './backendTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asTemplate(value: unknown): PostTemplate | null {
  if (!isRecord(value) || typeof value._id !== 'string' || value._id === '') return null;
  return {
    ...value,
    _id: value._id,
    name: typeof value.name === 'string' ? value.name : '',
    component: typeof value.component === 'string' ? value.component : '',
    componentData: isRecord(value.componentData) ? value.componentData : {},
  };
}

/** The templates in the order served; null for a success other than 200, which leaves the list as it is. */
export async function fetchPostTemplates(
  platform: Pick<Platform, 'http' | 'auth'>,
): Promise<PostTemplate[] | null> {
  const reply = await backendClient(platform).post('/api/posts/');
  if (reply.status !== 200) return null;
  const posts = isRecord(reply.body) ? reply.body.posts : undefined;
  if (!Array.isArray(posts)) throw new Error('The template catalogue came back without its list.');
  return posts.map(asTemplate).filter((post): post is PostTemplate => post !== null);
}
