// Read-only Graph API calls: GET with the profile's token as `access_token`, and the paging rule
// shared by both published-media lists.
import { settings } from '#/env/settings';
import type { Platform } from '#/platform/types';

type GraphPlatform = Pick<Platform, 'http'>;

export const maxMediaPages = 4;

// Values that go into a Graph path or query: refused unless they are of their kind, so that a stored
// or typed value can never add fields, parameters or path segments. Empty passes: an old-format profile
// has no id, and its request is left for the service to refuse.
const userNamePattern = /^[A-Za-z0-9._]{0,30}$/;
const graphIdPattern = /^[0-9_]*$/;

export class GraphInputError extends Error {
  constructor(kind: string) {
    super(`Invalid ${kind} for a Graph API request`);
    this.name = 'GraphInputError';
  }
}

export function graphUserName(name: string): string {
  if (!userNamePattern.test(name)) throw new GraphInputError('user name');
  return name;
}

export function graphId(id: string): string {
  if (!graphIdPattern.test(id)) throw new GraphInputError('id');
  return id;
}

/**
 * GETs base + pathAndQuery with the token appended as `access_token`. Field lists in the query are
 * written literally by the callers; ids and names in it must have passed `graphId`/`graphUserName`.
 */
export async function graphGet<T>(
  platform: GraphPlatform,
  baseUrl: string,
  pathAndQuery: string,
  accessToken: string,
): Promise<T> {
  const separator = pathAndQuery.includes('?') ? '&' : '?';
  const url = `${baseUrl}${pathAndQuery}${separator}access_token=${encodeURIComponent(accessToken)}`;
  const reply = await platform.http.request({ method: 'GET', url });
  return reply.body as T;
}

export type GraphMediaElement = {
  id: string;
  media_type: string;
  media_url?: string;
  permalink?: string;
  [field: string]: unknown;
};

type Paging = { cursors?: { after?: string } };
type MediaPage = { data?: GraphMediaElement[]; paging?: Paging };

/** `media_type` arrives in capitals; everything stored or compared uses lower case. */
export function mediaType(element: { media_type?: unknown }): string {
  return typeof element.media_type === 'string' ? element.media_type.toLowerCase() : '';
}

/**
 * Reads up to four pages, handing each page's elements to `onPage` as soon as it arrives (so their
 * downloads can start before the next page is read). Completes with all elements in page order.
 */
async function readPages(
  fetchPage: (cursor: string) => Promise<MediaPage>,
  onPage?: (elements: GraphMediaElement[]) => void,
): Promise<GraphMediaElement[]> {
  const all: GraphMediaElement[] = [];
  let cursor = '';
  for (let page = 0; page < maxMediaPages; page += 1) {
    const reply = await fetchPage(cursor);
    const elements = reply.data ?? [];
    all.push(...elements);
    onPage?.(elements);
    if (reply.paging === undefined) break;
    cursor = reply.paging.cursors?.after ?? '';
  }
  return all;
}

/** A personal profile's published posts from Instagram's "/me/media". */
export function readInstagramMedia(
  platform: GraphPlatform,
  accessToken: string,
  onPage?: (elements: GraphMediaElement[]) => void,
): Promise<GraphMediaElement[]> {
  return readPages(
    (cursor) =>
      graphGet<MediaPage>(
        platform,
        settings.instagramGraphBaseUrl,
        `/me/media?fields=id,media_type,media_url,permalink&after=${encodeURIComponent(cursor)}`,
        accessToken,
      ),
    onPage,
  );
}

type BusinessDiscoveryReply = { business_discovery?: { media?: MediaPage } };

export function businessDiscoveryMediaQuery(instagramId: string, name: string, cursor: string): string {
  const after = cursor === '' ? '' : `.after(${encodeURIComponent(cursor)})`;
  return (
    `/v3.2/${graphId(instagramId)}?fields=business_discovery.username(${graphUserName(name)})` +
    `{media${after}.limit(50){media_type,media_url,permalink}}`
  );
}

/** A business or creator profile's published posts through business discovery, 50 a page. */
export function readBusinessDiscoveryMedia(
  platform: GraphPlatform,
  instagramId: string,
  name: string,
  accessToken: string,
  onPage?: (elements: GraphMediaElement[]) => void,
): Promise<GraphMediaElement[]> {
  return readPages(async (cursor) => {
    const reply = await graphGet<BusinessDiscoveryReply>(
      platform,
      settings.facebookGraphBaseUrl,
      businessDiscoveryMediaQuery(instagramId, name, cursor),
      accessToken,
    );
    return reply.business_discovery?.media ?? {};
  }, onPage);
}
