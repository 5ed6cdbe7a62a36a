// The Graph stand-in as the analytics and the post insights ask it.
import Fastify, { type FastifyInstance } from 'fastify';

import { extractHashtags } from '#/data/analytics';

import { analyticsProfiles, demoAnchor } from './analyticsProfiles';
import { registerGraphStandIn } from './graphStandIn';

let app: FastifyInstance;
let origin = '';
/**
 * Months count from 0, so this is 31 December 2026. Passing a fixed day keeps the posts'
 * timestamps independent of the clock and of KELU_GRAPH_DEMO_ANCHOR.
 */
const anchor = Date.UTC(2026, 11, 31);
const profiles = analyticsProfiles(anchor);
const studio = profiles[0]!;

beforeAll(async () => {
  app = Fastify();
  registerGraphStandIn(app, { profiles });
  // Port 0 lets the system pick a free port, so the origin can only be built after listen has
  // resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
});

afterAll(() => app.close());

/**
 * Parses JSON answers and keeps anything else as raw bytes, so one helper serves both the API and
 * the media files.
 */
async function get(path: string) {
  const reply = await fetch(origin + path);
  const type = reply.headers.get('content-type') ?? '';
  return {
    status: reply.status,
    type,
    body: type.includes('json') ? await reply.json() : Buffer.from(await reply.arrayBuffer()),
  };
}

/**
 * The braces and blanks of the field list must be escaped to travel in a URL; encodeURI does that
 * and leaves commas and parentheses as they are.
 */
const discovery = (name: string, fields: string) =>
  get(
    `/graph/facebook/v3.2/1784?fields=business_discovery.username(${name})${encodeURI(fields)}&access_token=t`,
  );

describe('demo data', () => {
  it('steps back from the anchor day and holds every kind of post and tag', () => {
    expect(studio.posts).toHaveLength(120);
    // Date.parse is only sure to read an ISO offset written as Z or with a colon, so "+0000" is
    // rewritten first.
    const times = studio.posts.map((post) => Date.parse(post.timestamp.replace('+0000', 'Z')));
    expect(times[0]).toBe(anchor + 30 * 60_000);
    // Strictly newest first: the steps are 7 h 20 min, or 6 h 20 min where index % 3 falls back to
    // 0, so the shift never reorders posts.
    expect(times.every((time, index) => index === 0 || time < times[index - 1]!)).toBe(true);
    const day = 86_400_000;
    // Post 0 lies after the anchor, so the day before it holds indexes 1 to 3; index 4 is already
    // 27 h 50 min back.
    expect(times.filter((time) => time >= anchor - day && time < anchor).length).toBeGreaterThan(0);
    // Indexes 0 to 24 fall in this range, 25 posts; index 24 is 167.5 hours before the anchor,
    // just inside the 168.
    expect(times.filter((time) => time >= anchor - 7 * day).length).toBeGreaterThan(20);
    expect(new Set(studio.posts.map((post) => post.media_type))).toEqual(
      new Set(['IMAGE', 'VIDEO', 'CAROUSEL_ALBUM']),
    );
    const tags = studio.posts.flatMap((post) => extractHashtags(post.caption));
    // Letter case and an attached comma both survive extraction, so these count as three different
    // tags.
    expect(tags).toEqual(expect.arrayContaining(['#Travel', '#travel', '#a,']));
    expect(
      studio.posts.some(
        (post) => extractHashtags(post.caption).filter((tag) => tag === '#studio').length === 2,
      ),
    ).toBe(true);
  });

  // A value that does not match YYYY-MM-DD is ignored rather than refused, and the current UTC day
  // is used.
  it.each([
    ['2026-03-04', Date.UTC(2026, 2, 4)],
    ['not a day', Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate())],
  ])('reads the anchor %p', (value, expected) => {
    expect(demoAnchor(value)).toBe(expected);
  });
});

describe('business discovery for the analytics', () => {
  it('answers the summary query, blanks in its field list included', async () => {
    const { status, body } = await discovery(
      'kelu.studio',
      '{media.limit(12){comments_count,like_count,media_type, media_url, permalink},followers_count,follows_count,media_count,profile_picture_url,id,username}',
    );
    expect(status).toBe(200);
    const found = body.business_discovery;
    expect(found).toMatchObject({
      username: 'kelu.studio',
      followers_count: 12_480,
      follows_count: 312,
      media_count: 120,
      profile_picture_url: `${origin}/graph/media/demo-5.png`,
    });
    expect(found.media.data).toHaveLength(12);
    // The media list did not ask for `id`, yet each post carries it. Sorting makes the check
    // independent of key order.
    expect(Object.keys(found.media.data[0]).sort()).toEqual([
      'comments_count',
      'id',
      'like_count',
      'media_type',
      'media_url',
      'permalink',
    ]);
  });

  it('answers 90 posts with captions and timestamps', async () => {
    const { body } = await discovery(
      'kelu.studio',
      '{media.limit(90){comments_count,like_count,media_type,media_url,permalink,caption,timestamp}}',
    );
    expect(body.business_discovery.media.data).toHaveLength(90);
    // Index 4 is the first video, since 4 % 6 is 4, and videos share the one clip as their media.
    expect(body.business_discovery.media.data[4]).toMatchObject({
      media_type: 'VIDEO',
      media_url: `${origin}/graph/media/demo-clip.webm`,
      caption: studio.posts[4]!.caption,
    });
  });

  // The two refusals differ in status: a name no profile has gives 404, a profile with
  // `discoverable: false` gives 400.
  it.each([
    ['an unknown name', 'nobody.here', 404],
    ['a personal profile', 'kelu.personal', 400],
  ])('refuses %s', async (_case, name, status) => {
    const reply = await discovery(name, '{followers_count}');
    expect(reply.status).toBe(status);
    expect(reply.body.error.message).toContain(name);
  });
});

describe('media and insights', () => {
  // kindOf decides by index % 6, so 1 is a carousel, 4 a video and 0 a picture; changing that
  // pattern breaks these picks.
  const carousel = studio.posts[1]!;
  const video = studio.posts[4]!;
  const image = studio.posts[0]!;

  it('answers one post with the fields asked for, and its owner', async () => {
    const { body } = await get(
      `/graph/facebook/v10.0/${image.id}?fields=id,media_type,media_url,owner,timestamp,caption,comments_count,like_count,permalink&access_token=t`,
    );
    expect(body).toEqual({
      id: image.id,
      media_type: 'IMAGE',
      media_url: `${origin}/graph/media/${image.picture}`,
      owner: { id: studio.instagramId },
      timestamp: image.timestamp,
      caption: image.caption,
      comments_count: image.comments_count,
      like_count: image.like_count,
      permalink: `https://www.instagram.com/p/${image.id}/`,
    });
  });

  // The children path is asked without a version and the slide with v10.0, so both forms must be
  // answered. Index 1 has 2 + 1 % 3 = 3 slides, the first of them a picture, demo-4.png.
  it("lists a carousel's slides and answers each slide's media", async () => {
    const { body } = await get(`/graph/facebook/${carousel.id}/children?access_token=t`);
    expect(body.data).toEqual(carousel.children!.map((slide) => ({ id: slide.id })));
    const slide = await get(
      `/graph/facebook/v10.0/${carousel.children![0]!.id}?fields=media_type,media_url&access_token=t`,
    );
    expect(slide.body).toEqual({
      id: carousel.children![0]!.id,
      media_type: 'IMAGE',
      media_url: `${origin}/graph/media/${carousel.children![0]!.picture}`,
    });
  });

  // Metric names depend on the kind of post: carousels need their own prefix and only videos have
  // views. One unsuitable name refuses the whole request, even beside three valid ones.
  it.each([
    ['a carousel', carousel.id, 'carousel_album_impressions,carousel_album_reach,carousel_album_saved', 200],
    ['a video', video.id, 'impressions,reach,saved,video_views', 200],
    ['a picture', image.id, 'impressions,reach,saved', 200],
    ['a picture asked for video views', image.id, 'impressions,reach,saved,video_views', 400],
    ['a carousel asked for picture metrics', carousel.id, 'impressions', 400],
  ])('insights of %s', async (_case, id, metric, status) => {
    const reply = await get(`/graph/facebook/v10.0/${id}/insights?metric=${metric}&access_token=t`);
    expect(reply.status).toBe(status);
    if (status !== 200) return;
    const names = (reply.body.data as { name: string; values: { value: number }[] }[]).map(
      (entry) => entry.name,
    );
    // Metrics come back in the order they were asked for.
    expect(names).toEqual(metric.split(','));
    for (const entry of reply.body.data) expect(typeof entry.values[0].value).toBe('number');
  });

  it('serves the demo clip as WebM', async () => {
    const { status, type, body } = await get('/graph/media/demo-clip.webm');
    expect(status).toBe(200);
    expect(type).toBe('video/webm');
    // WebM files begin with the EBML header id, so these four bytes show that the clip arrived as
    // binary and undamaged at its start.
    expect((body as Buffer).readUInt32BE(0)).toBe(0x1a45dfa3);
  });

  it('refuses a media id it does not know', async () => {
    expect((await get('/graph/facebook/123/children?access_token=t')).status).toBe(400);
  });
});
