// One published post's figures for the post insights screen: its fields, the profile's follower count,
// a carousel's slides and the post's insights, all from the Graph API with the current profile's token.
import { settings } from '#/env/settings';

import { activeAccount } from '../account';
import type { DataThunk } from '../dataPlatform';
import { logFailure } from '../failures';
import { graphGet, graphId, graphUserName } from '../graph';
import { queryingAccount } from './queries';

export type InsightsPost = {
  id: string;
  like_count?: number;
  comments_count?: number;
  caption?: string;
  /** Lower-cased. */
  media_type: string;
  media_url?: string;
  timestamp?: string;
  permalink?: string;
};

export type InsightsSlide = { id: string; media_type?: string; media_url?: string };

export type PostInsights = {
  post: InsightsPost;
  children: InsightsSlide[];
  /** Metric name ("impressions", "reach", "saved", "video_views") to its value as text. */
  analytics: Record<string, string>;
  followers: number;
};

type MetricsReply = { data?: { name?: unknown; values?: { value?: unknown }[] }[] };

const postFields = 'id,media_type,media_url,owner,timestamp,caption,comments_count,like_count,permalink';

function ask<T>(pathAndQuery: string): DataThunk<Promise<T>> {
  return (_dispatch, getState, platform) =>
    graphGet<T>(
      platform,
      settings.facebookGraphBaseUrl,
      pathAndQuery,
      queryingAccount(getState()).accessToken,
    );
}

/** One slide's (or post's) kind and address, the kind lower-cased. */
export function fetchSlideMedia(
  id: string,
): DataThunk<Promise<Pick<InsightsSlide, 'media_type' | 'media_url'>>> {
  return async (dispatch) => {
    const reply = await dispatch(
      ask<{ media_type?: unknown; media_url?: unknown }>(`/v10.0/${graphId(id)}?fields=media_type,media_url`),
    );
    return {
      media_type: typeof reply.media_type === 'string' ? reply.media_type.toLowerCase() : undefined,
      media_url: typeof reply.media_url === 'string' ? reply.media_url : undefined,
    };
  };
}

/** Each metric's first value as text, under its name without "carousel_album_". */
export function metricsFrom(reply: MetricsReply): Record<string, string> {
  const figures: Record<string, string> = {};
  for (const entry of reply.data ?? []) {
    const value = entry.values?.[0]?.value;
    if (typeof entry.name !== 'string' || value === undefined || value === null) continue;
    figures[entry.name.replace(/^carousel_album_/, '')] = String(value);
  }
  return figures;
}

/**
 * The post and the follower count (either failing rejects); then a carousel's slides with the first
 * slide's media, and the insights, whose failures leave their parts empty.
 */
export function startLoadPostInsights(postId: string): DataThunk<Promise<PostInsights>> {
  return async (dispatch, getState, platform) => {
    const id = graphId(postId);
    const { instagramId } = queryingAccount(getState());
    const name = activeAccount(getState().accounts)?.name ?? '';
    const reply = await dispatch(ask<Record<string, unknown>>(`/v10.0/${id}?fields=${postFields}`));
    const discovery = await dispatch(
      ask<{ business_discovery?: { followers_count?: unknown } }>(
        `/v3.2/${graphId(instagramId)}?fields=business_discovery.username(${graphUserName(name)}){followers_count}`,
      ),
    );
    const rawType = typeof reply.media_type === 'string' ? reply.media_type : '';
    const post: InsightsPost = {
      ...(reply as Omit<InsightsPost, 'media_type'>),
      id: String(reply.id ?? id),
      media_type: rawType.toLowerCase(),
    };
    const followers = discovery.business_discovery?.followers_count;
    const children: InsightsSlide[] = [];
    let analytics: Record<string, string> = {};
    if (rawType === 'CAROUSEL_ALBUM') {
      try {
        const slides = await dispatch(ask<{ data?: { id?: unknown }[] }>(`/${id}/children`));
        for (const slide of slides.data ?? [])
          if (typeof slide.id === 'string') children.push({ id: slide.id });
        if (children[0] !== undefined)
          Object.assign(children[0], await dispatch(fetchSlideMedia(children[0].id)));
      } catch (error) {
        logFailure(platform, 'carousel slides', error);
      }
      try {
        analytics = metricsFrom(
          await dispatch(
            ask<MetricsReply>(
              `/v10.0/${id}/insights?metric=carousel_album_impressions,carousel_album_reach,carousel_album_saved`,
            ),
          ),
        );
      } catch {
        // No insights row then.
      }
    } else {
      const metrics = `impressions,reach,saved${rawType === 'VIDEO' ? ',video_views' : ''}`;
      try {
        analytics = metricsFrom(await dispatch(ask<MetricsReply>(`/v10.0/${id}/insights?metric=${metrics}`)));
      } catch {
        // No insights row then.
      }
    }
    return { post, children, analytics, followers: typeof followers === 'number' ? followers : 0 };
  };
}
