/*
 * Renders the post analytics screen against a fake platform and checks its requests, the figures
 * it shows and what its buttons do. Each test goes through openInsights, which registers canned
 * HTTP replies, mounts the screen, waits for pending promises and returns the platform. The test
 * then reads the rendered text along with what the platform recorded, such as requests, events,
 * toasts and opened links. A new platform is built on each call, so those records start afresh for
 * every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAuthService } from '#/platform/auth/fake';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import type { FakeReply } from '#/platform/http/fake';
import { anAccount } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { PostAnalyticsScreen } from './PostAnalyticsScreen';

// Jest hoists this call above the imports, so the screen already gets the fake video module when
// it loads. The factory loads the fake through requireActual because it may not refer to imported
// variables.
jest.mock('#/platform/video', () => jest.requireActual('#/platform/video/fake'));

/**
 * Flushing inside act lets React apply the state updates caused by resolved promises before the
 * next assertion reads the screen.
 */
const settle = () => act(() => flushPromises());
const owner = { uid: 'uid-1', email: 'owner@example.com' };
/**
 * Shares its email with the signed-in owner. The name reappears in the follower request as
 * username(kelu.studio), so changing it here breaks the expected paths.
 */
const account = anAccount({ name: 'kelu.studio', provider: 'facebook', email: owner.email });

/**
 * The fields a test may vary. They are spread last into the default reply, so a given permalink
 * replaces the default one.
 */
type Post = { media_type: string; like_count: number; comments_count: number; permalink?: string };

/**
 * Passing postReply replaces the whole reply for the post, and the fields in the first argument
 * then have no effect. The insights option likewise replaces the full default set of metrics.
 */
async function openInsights(
  post: Post,
  {
    followers = 300,
    insights,
    postReply,
  }: { followers?: number; insights?: FakeReply; postReply?: FakeReply } = {},
) {
  const platform: FakePlatform = createFakePlatform({ auth: new FakeAuthService(owner) });
  const slides = ['2001', '2002', '2003', '2004'];
  // The question mark in '/v10.0/1790?' keeps the first matcher from also taking the post's
  // insights and children requests, whose paths continue after the id.
  platform.http
    .on(
      'GET',
      (url) => url.includes('/v10.0/1790?'),
      postReply ?? {
        body: {
          id: '1790',
          caption: 'Hello #kelu',
          permalink: 'https://www.instagram.com/p/1790/',
          media_url: 'https://cdn.test/1790.jpg',
          ...post,
        },
      },
    )
    .on('GET', (url) => url.includes('{followers_count}'), {
      body: { business_discovery: { followers_count: followers } },
    })
    .on('GET', (url) => url.includes('/1790/children'), { body: { data: slides.map((id) => ({ id })) } })
    .on('GET', /\/v10\.0\/200\d\?fields=media_type,media_url/, (request) => ({
      body: { media_type: 'IMAGE', media_url: `https://cdn.test/${/200\d/.exec(request.url)![0]}.jpg` },
    }))
    .on(
      'GET',
      (url) => url.includes('/insights'),
      insights ?? {
        body: {
          data: [
            { name: 'impressions', values: [{ value: 0 }] },
            { name: 'reach', values: [{ value: 120 }] },
            { name: 'saved', values: [{ value: 4 }] },
            { name: 'video_views', values: [{ value: 77 }] },
          ],
        },
      },
    );
  // The route's caption differs on purpose from the one in the reply, so the copy test can tell
  // which of the two the screen uses.
  await renderWithApp(<PostAnalyticsScreen />, {
    platform,
    state: { accounts: [account] },
    route: { name: 'PostAnalytics', params: { postId: '1790', caption: 'ignored' } },
  });
  await settle();
  return platform;
}

/**
 * Keeps the order in which requests were made, so tests can pick one by position: index 2 is the
 * third request. Decoding makes the braces and commas readable in the expected strings.
 */
const paths = (platform: FakePlatform) =>
  platform.http.requests.map((request) =>
    decodeURIComponent(request.url).replace('http://localhost:4000/graph/facebook', ''),
  );

it('asks for the post and the follower count, then the insights of a picture', async () => {
  const platform = await openInsights({ media_type: 'IMAGE', like_count: 999, comments_count: 1500 });
  // Compares the entire list, so an extra, missing or reordered request fails the test.
  expect(paths(platform)).toEqual([
    '/v10.0/1790?fields=id,media_type,media_url,owner,timestamp,caption,comments_count,like_count,permalink&access_token=token-1',
    '/v3.2/17841400000000001?fields=business_discovery.username(kelu.studio){followers_count}&access_token=token-1',
    '/v10.0/1790/insights?metric=impressions,reach,saved&access_token=token-1',
  ]);
  // 999 stays as it is, while 1500 is shortened to 1.50K, which covers both sides of the thousand
  // mark.
  expect(screen.getByTestId('postAnalytics.likes.value')).toHaveTextContent('999');
  expect(screen.getByTestId('postAnalytics.comments.value')).toHaveTextContent('1.50K');
  // An insight of 0 is shown, and its row with it.
  expect(screen.getByTestId('postAnalytics.impressions.value')).toHaveTextContent('0');
  expect(screen.getByTestId('postAnalytics.reach.value')).toHaveTextContent('120');
  // Merely opening the screen records no event, yet it does raise the stored counter, which is
  // kept as a string.
  expect(platform.analytics.eventNames()).toEqual([]);
  expect(platform.storage.entries.get('appRateCount')).toBe('1');
});

// Engagement is likes plus comments over followers: (10 + 5) / 300 is 5%, and 7 / 200 is 3.5%.
// With zero followers the division has no usable result, and 0% is expected.
it.each([
  [10, 5, 300, '5%'],
  [7, 0, 200, '3.5%'],
  [7, 0, 0, '0%'],
])('likes %p, comments %p and %p followers give %p', async (likes, comments, followers, shown) => {
  await openInsights({ media_type: 'IMAGE', like_count: likes, comments_count: comments }, { followers });
  expect(screen.getByTestId('postAnalytics.engagement.value')).toHaveTextContent(shown);
});

it('asks a video for its views and shows them', async () => {
  const platform = await openInsights({ media_type: 'VIDEO', like_count: 1, comments_count: 1 });
  expect(paths(platform)[2]).toBe(
    '/v10.0/1790/insights?metric=impressions,reach,saved,video_views&access_token=token-1',
  );
  expect(screen.getByTestId('postAnalytics.videoViews.value')).toHaveTextContent('77');
  expect(screen.getByTestId('postAnalytics.slide.0.video')).toBeTruthy();
});

it('fetches a carousel slide when first shown and never again', async () => {
  const platform = await openInsights(
    { media_type: 'CAROUSEL_ALBUM', like_count: 1, comments_count: 1 },
    { insights: { body: { data: [{ name: 'carousel_album_reach', values: [{ value: 9 }] }] } } },
  );
  // Drops the post and follower requests, already covered by the picture test. Of the four slides
  // only 2001 is fetched at this point.
  expect(paths(platform).slice(2)).toEqual([
    '/1790/children?access_token=token-1',
    '/v10.0/2001?fields=media_type,media_url&access_token=token-1',
    '/v10.0/1790/insights?metric=carousel_album_impressions,carousel_album_reach,carousel_album_saved&access_token=token-1',
  ]);
  // The pattern accepts the plain and the current dot and no other id. Four dots appear although
  // one slide has been loaded, so their number comes from the list of children.
  expect(screen.getAllByTestId(/^postAnalytics\.dots\.dot($|\.current$)/)).toHaveLength(4);
  expect(screen.getByTestId('postAnalytics.reach.value')).toHaveTextContent('9');
  // The reply holds reach alone. A metric missing from it has no row, unlike a metric of 0, which
  // keeps its row.
  expect(screen.queryByTestId('postAnalytics.impressions')).toBeNull();
  // Imitates paging with slides 750 wide: page 2 is an offset of 1500 within a content width of
  // 3000, which is four slides.
  const scrollTo = async (page: number) => {
    await fireEvent.scroll(screen.getByTestId('postAnalytics.carousel'), {
      nativeEvent: {
        contentOffset: { x: page * 750, y: 0 },
        contentSize: { width: 3000, height: 750 },
        layoutMeasurement: { width: 750, height: 750 },
      },
    });
    await settle();
  };
  // Going to 2, back to 0 and to 2 again revisits both loaded slides, so a repeated fetch would
  // show up as a duplicate id below.
  await scrollTo(2);
  await scrollTo(0);
  await scrollTo(2);
  const slideAsks = paths(platform).filter((path) => /\/v10\.0\/200\d/.test(path));
  expect(slideAsks.map((path) => /200\d/.exec(path)![0])).toEqual(['2001', '2003']);
  expect(screen.getByTestId('postAnalytics.slide.2.image')).toBeTruthy();
  // Slide 1 was jumped over and never became the current page, so it was neither requested nor
  // drawn.
  expect(screen.queryByTestId('postAnalytics.slide.1.image')).toBeNull();
});

// Also checks that the loading indicator goes away, so a failed request does not leave the screen
// waiting.
it('tells the user when the post cannot be loaded', async () => {
  await openInsights(
    { media_type: 'IMAGE', like_count: 1, comments_count: 1 },
    { postReply: { status: 400, body: {} } },
  );
  expect(screen.getByTestId('postAnalytics.failed')).toHaveTextContent('The post could not be loaded.');
  expect(screen.queryByTestId('postAnalytics.loading')).toBeNull();
});

it('copies the caption and opens only web addresses', async () => {
  const platform = await openInsights({
    media_type: 'IMAGE',
    like_count: 1,
    comments_count: 1,
    permalink: 'javascript:alert(1)',
  });
  await fireEvent.press(screen.getByTestId('postAnalytics.caption'));
  await settle();
  expect(platform.clipboard.text).toBe('Hello #kelu');
  expect(platform.toasts.last()?.message).toBe('Caption Copied!');
  await fireEvent.press(screen.getByTestId('postAnalytics.open'));
  // The javascript: permalink never reaches the link opener; the press ends in an error toast
  // instead.
  expect(platform.links.opened).toEqual([]);
  expect(platform.toasts.last()).toMatchObject({
    message: 'Instagram application is not installed!',
    options: { kind: 'error', duration: 3000 },
  });
  // The refused press is still recorded, so the event counts attempts to open the post, not
  // successes.
  expect(platform.analytics.eventNames()).toEqual(['copy_caption_press', 'open_post_instagram']);
});
