// The backend's layout templates: the catalogue, a template's posts, adoption reports and picture addresses.
import { settings } from '#/env/settings';
import { isRecord } from '#/platform/storage/json';
import type { Platform } from '#/platform/types';
import type { LayoutPost, UserLayout } from '#/store/types';

import { backendClient } from './backend';

/** A layout template as the backend serves it; adopting one adds `currentName` and `currentId`. */
export type CatalogueLayout = Pick<UserLayout, '_id' | 'name' | 'posts' | 'rowsNumber' | 'currentRow'> & {
  [field: string]: unknown;
};

type CataloguePlatform = Pick<Platform, 'http' | 'auth'>;

// Catalogue ids and picture names go into addresses and file names; only plain names do.
const plainName = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,127}$/;

export function isPlainName(name: unknown): name is string {
  return typeof name === 'string' && plainName.test(name) && !name.includes('..');
}

function isLayoutPost(value: unknown): value is LayoutPost {
  return isRecord(value) && typeof value.image === 'string' && typeof value.component === 'string';
}

function isCatalogueLayout(value: unknown): value is CatalogueLayout {
  return isRecord(value) && isPlainName(value._id) && Array.isArray(value.posts);
}

/** The catalogue in the order served; entries that are not layouts are left out. */
export async function fetchLayoutCatalogue(platform: CataloguePlatform): Promise<CatalogueLayout[]> {
  const { body } = await backendClient(platform).post('/api/layouts');
  if (!isRecord(body) || !Array.isArray(body.layouts)) throw new Error('The layouts reply has no list');
  return body.layouts.filter(isCatalogueLayout);
}

/** The template's posts in grid order, top-left first. */
export async function fetchLayoutPosts(platform: CataloguePlatform, layoutId: string): Promise<LayoutPost[]> {
  const { body } = await backendClient(platform).post('/api/layout', { id: layoutId });
  if (!isRecord(body) || !Array.isArray(body.posts)) throw new Error('The layout reply has no posts');
  if (!body.posts.every(isLayoutPost)) throw new Error('The layout reply holds a post that is not one');
  return body.posts;
}

/** Tells the backend a catalogue layout was adopted. */
export async function reportLayoutUse(platform: CataloguePlatform, layoutId: string): Promise<void> {
  await backendClient(platform).post('/api/layouts/use', { layoutId });
}

/** The template's cover, or null when its id is not a plain name. */
export function layoutCoverUri(
  layout: Pick<CatalogueLayout, '_id'>,
  baseUrl = settings.backendBaseUrl,
): string | null {
  return isPlainName(layout._id) ? `${baseUrl}/layouts/${layout._id}/cover.jpg` : null;
}

/** A catalogue post's picture, or null unless the template id and the picture name are plain names. */
export function layoutPostUri(
  layout: Pick<CatalogueLayout, '_id'>,
  post: Pick<LayoutPost, 'image'>,
  baseUrl = settings.backendBaseUrl,
): string | null {
  return isPlainName(layout._id) && isPlainName(post.image)
    ? `${baseUrl}/layouts/${layout._id}/${post.image}`
    : null;
}
