// One media's fields, a carousel's slides and a post's insights, as the Graph API answers them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoChild, DemoPost, DemoProfile } from './demoProfiles';

/**
 * `child` is set when the id named a carousel slide; `post` is then the carousel around it.
 */
type Found = { profile: DemoProfile; post: DemoPost; child?: DemoChild };

type Helpers = {
  find(id: string): Found | undefined;
  /**
   * Null means the error reply has already gone out, so the handler just returns the reply.
   */
  tokenOwner(request: FastifyRequest, reply: FastifyReply): DemoProfile | null;
  graphError(reply: FastifyReply, status: number, message: string, code: number): FastifyReply;
  element(request: FastifyRequest, profile: DemoProfile, post: DemoPost, fields: readonly string[]): object;
  mediaUrl(request: FastifyRequest, file: string): string;
};

/** The figures a post's insights report, derived from its likes and comments so they never change. */
export function demoInsights(post: DemoPost): Record<string, number> {
  // With 120 likes and 12 comments this gives 1080 + 48 + 37 = 1165 impressions, a reach of 839
  // (838.8 rounded) and 10 + 2 = 12 saved; a video adds 611 views. A newly published post has no
  // likes or comments and still reports 37 impressions and a reach of 27.
  const impressions = post.like_count * 9 + post.comments_count * 4 + 37;
  const reach = Math.round(impressions * 0.72);
  const saved = Math.round(post.like_count / 12) + (post.comments_count % 5);
  const figures: Record<string, number> = { impressions, reach, saved };
  if (post.media_type === 'VIDEO') figures.video_views = post.like_count * 5 + 11;
  return figures;
}

/** The metric names a post of this kind answers. */
function metricsOf(post: DemoPost): string[] {
  // Carousels report the same three figures under prefixed names, so a plain `reach` is refused
  // for them.
  if (post.media_type === 'CAROUSEL_ALBUM')
    return ['carousel_album_impressions', 'carousel_album_reach', 'carousel_album_saved'];
  return ['impressions', 'reach', 'saved', ...(post.media_type === 'VIDEO' ? ['video_views'] : [])];
}

/**
 * Tested after blanks are removed. Braces do not pass, so a nested request such as "children{id}"
 * is refused.
 */
const mediaFieldPattern = /^[a-z_,]*$/;

export function registerMediaInsights(app: FastifyInstance, helpers: Helpers) {
  const { find, tokenOwner, graphError } = helpers;
  const notFound = (reply: FastifyReply, id: string) =>
    graphError(reply, 400, `Unsupported get request. Object with ID '${id}' does not exist.`, 100);

  // Does not check the token itself; the version route has done so before calling.
  async function fields(request: FastifyRequest, reply: FastifyReply, id: string) {
    const found = find(id);
    if (found === undefined) return notFound(reply, id);
    const list = ((request.query as Record<string, string | undefined>).fields ?? 'id').replace(/\s/g, '');
    if (!mediaFieldPattern.test(list)) return graphError(reply, 400, 'Unsupported field list', 100);
    const asked = list.split(',');
    const { profile, post, child } = found;
    if (child === undefined) return helpers.element(request, profile, post, asked);
    // A slide has no timestamp of its own and takes the post's. Other fields, such as `permalink`,
    // are left out of the answer even when asked for.
    const slide: Record<string, unknown> = {
      id: child.id,
      media_type: child.media_type,
      media_url: helpers.mediaUrl(request, child.picture),
      timestamp: post.timestamp,
    };
    return Object.fromEntries(
      Object.entries(slide).filter(([field]) => field === 'id' || asked.includes(field)),
    );
  }

  app.get('/graph/facebook/:mediaId/children', async (request, reply) => {
    if (tokenOwner(request, reply) === null) return reply;
    const { mediaId } = request.params as { mediaId: string };
    const found = find(mediaId);
    // A slide has no slides, so its id is refused like an unknown one. A post that is not a
    // carousel answers with an empty list.
    if (found === undefined || found.child !== undefined) return notFound(reply, mediaId);
    return { data: (found.post.children ?? []).map((slide) => ({ id: slide.id })) };
  });

  app.get('/graph/facebook/:version/:mediaId/insights', async (request, reply) => {
    const { version, mediaId } = request.params as { version: string; mediaId: string };
    if (version !== 'v10.0') return graphError(reply, 400, 'Unknown path components', 2500);
    if (tokenOwner(request, reply) === null) return reply;
    const found = find(mediaId);
    if (found === undefined || found.child !== undefined) return notFound(reply, mediaId);
    // A missing `metric` becomes one empty name, which no post answers, so it is refused below.
    // Names are not trimmed.
    const asked = ((request.query as Record<string, string | undefined>).metric ?? '').split(',');
    const answered = metricsOf(found.post);
    // One unsupported name refuses the whole request, and the message names the first.
    const refused = asked.find((metric) => !answered.includes(metric));
    if (refused !== undefined) {
      return graphError(
        reply,
        400,
        `(#100) The Media Insights API does not support the ${refused} metric for this media product type.`,
        100,
      );
    }
    const figures = demoInsights(found.post);
    // The answer keeps the order of the request. The prefix is stripped for the lookup alone:
    // `carousel_album_reach` reads `reach` but is reported under its full name.
    return {
      data: asked.map((name) => ({
        name,
        period: 'lifetime',
        values: [{ value: figures[name.replace('carousel_album_', '')] ?? 0 }],
        id: `${mediaId}/insights/${name}/lifetime`,
      })),
    };
  });

  return { fields };
}
