// The analytics detail roads in the browser: each "More" of the dashboard of kelu.studio, tabs by tap and
// by swipe, a hashtag made a favourite from its sheet, a top post opened on Instagram, the best times the
// demo data gives, and Engagement opened by its address down to a post's analytics.
import { expect, test, type Page } from '@playwright/test';

import {
  barSheet,
  bestTimeWindows,
  engagementWindows,
  formatCount,
  postsFromProfile,
  summaryFromProfile,
} from '../src/data/analytics';
import { makeClock, zoneRules } from '../src/platform/time/calendar';
import { analyticsProfiles, demoAnchor } from '../server/src/graph/analyticsProfiles';
import {
  keepPostsLocal,
  linkThroughFacebook,
  openAnalytics,
  signIn,
  signInLinked,
} from './support/analyticsProfile';
import { createUser } from './support/services';

const studio = analyticsProfiles()[0]!;
// Noon of the demo data's anchor day, read in UTC by the page and by the figures below.
const now = demoAnchor() + 12 * 3_600_000;
test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

const clock = makeClock(
  () => now,
  () => 'UTC',
  () => zoneRules('UTC'),
);

/** The 90 newest posts as the dashboard reads them from the demo data. */
function demoPosts() {
  const asked = { ...studio, media_count: studio.posts.length, media: { data: studio.posts.slice(0, 90) } };
  const summary = summaryFromProfile({ ...asked, media: { data: studio.posts.slice(0, 12) } });
  return postsFromProfile(asked, summary.followersCount, 0);
}

async function swipeLeft(page: Page, testID: string): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + 200;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 30 - step * 30, y);
  await page.mouse.up();
}

test('every More opens its detail screen; tabs switch by tap and by swipe', async ({ page, context }) => {
  test.setTimeout(120_000);
  // Time runs on from the anchor: a fixed clock would hold every animation, the pager's slide too.
  await page.clock.install({ time: now });
  await signInLinked(page, context);
  await openAnalytics(page);

  const expected = bestTimeWindows(demoPosts(), clock);
  await page.getByTestId('analytics.bestTimes.more').click();
  await expect(page.getByTestId('times.week.time')).toHaveText(expected.week.bestTime);
  await expect(page.getByTestId('times.week.day')).toHaveText(expected.week.bestDay);
  await page.screenshot({ path: 'test-results/detail-times.png' });
  await page.getByTestId('times.tabView.tab.month').click();
  await expect(page.getByTestId('times.month.time')).toHaveText(expected.month.bestTime);
  await expect(page.getByTestId('times.month.time')).toBeInViewport();
  await expect(page.getByTestId('times.week.time')).not.toBeInViewport();
  await expect(page.getByTestId('times.month.day')).toHaveText(expected.month.bestDay);
  await page.getByTestId('titleHeader.back').last().click();

  await page.getByTestId('analytics.average.more').click();
  await expect(page.getByTestId('average.posts30.all.likes')).toBeVisible();
  await swipeLeft(page, 'average');
  await expect(page.getByTestId('average.posts60.all.likes')).toBeInViewport();
  await expect(page.getByTestId('average.posts30.all.likes')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/detail-average.png' });
  await page.getByTestId('titleHeader.back').last().click();

  await page.getByTestId('analytics.postType.more').click();
  await expect(page.getByTestId('type.posts30.total')).toHaveText('30');
  await page.screenshot({ path: 'test-results/detail-type.png' });
  await page.getByTestId('titleHeader.back').last().click();

  await page.getByTestId('analytics.mostLikes.more').click();
  await page.getByTestId('posts.posts30.row.0').click();
  await page.screenshot({ path: 'test-results/detail-post-sheet.png' });
  const opened = context.waitForEvent('page');
  await page.getByTestId('analytics.postSheet.open').click();
  await expect((await opened).getByText('Instagram post')).toBeVisible();
  await page.getByTestId('analytics.postSheet.backdrop').click();
  await page.getByTestId('titleHeader.back').last().click();

  await page.getByTestId('analytics.mostUsedHashtags.more').click();
  await page.getByTestId('hashtags.posts30.row.0').click();
  await page.getByTestId('hashtags.sheet.favourite').click();
  await expect(page.getByTestId('hashtags.sheet.favourite')).toContainText('Remove from Favourite Hashtags');
  await expect(page.getByTestId('hashtags.posts30.chip.0')).toHaveCSS(
    'background-color',
    'rgb(236, 212, 255)',
  );
  await page.screenshot({ path: 'test-results/detail-hashtag-sheet.png' });
  await page.getByTestId('hashtags.sheet.backdrop').click();
  await page.getByTestId('titleHeader.back').last().click();
  await expect(page.getByTestId('analytics.mostUsedHashtags.chip.0')).toHaveCSS(
    'background-color',
    'rgb(236, 212, 255)',
  );
});

test('Engagement opened by its address reads the profile itself; a bar opens its sheet, a post its analytics', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // Time runs on from the anchor: a fixed clock would hold every animation, the pager's slide too.
  await page.clock.install({ time: now });
  await keepPostsLocal(page, context);
  const user = await createUser();
  await signIn(page, user.email, true);
  await linkThroughFacebook(page);

  const week = engagementWindows(demoPosts(), clock).week;
  const busiest = week.graphData.reduce(
    (best, bar, index) => (bar.posts.length > week.graphData[best]!.posts.length ? index : best),
    0,
  );
  const sheet = barSheet(week.graphData[busiest], 'week', clock)!;
  await page.goto('/engagement');
  await expect(page.getByTestId('engagement.week.photos.count')).toHaveText(String(week.types.photos.count));
  await page.screenshot({ path: 'test-results/detail-engagement.png' });
  // Each label stands centred under its bar.
  const bar = (await page.getByTestId(`engagement.week.chart.bar.${busiest}`).boundingBox())!;
  const label = (await page
    .getByTestId('engagement.week.chart')
    .getByText(week.graphData[busiest]!.x, { exact: true })
    .boundingBox())!;
  expect(Math.abs(label.x + label.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(2);
  // The bars stand centred across the screen.
  const bars = page.getByTestId('engagement.week.chart').locator('[data-testid*=".chart.bar."]');
  const [left, right] = [(await bars.first().boundingBox())!, (await bars.last().boundingBox())!];
  expect(Math.abs(left.x - (390 - (right.x + right.width)))).toBeLessThan(2);
  await page.getByTestId(`engagement.week.chart.bar.${busiest}`).click();
  await expect(page.getByTestId('engagement.sheet.date')).toHaveText(sheet.date.toUpperCase());
  await expect(page.getByTestId('engagement.sheet.total')).toContainText(String(sheet.totalPosts));
  await page.screenshot({ path: 'test-results/detail-engagement-sheet.png' });

  const first = studio.posts.find((post) => post.id === sheet.topPosts[0]!.id)!;
  await page.getByTestId('engagement.sheet.post.0').click();
  await expect(page.getByTestId('titleHeader.title').last()).toHaveText('POST ANALYTICS');
  await expect(page.getByTestId('postAnalytics.likes.value')).toHaveText(
    formatCount(first.like_count).toUpperCase(),
  );
  // Back on Engagement the sheet is still open; the dashboard lies beneath.
  await page.getByTestId('titleHeader.back').last().click();
  await expect(page.getByTestId('engagement.sheet.date')).toBeVisible();
  await page.getByTestId('engagement.sheet.backdrop').click();
  await page.getByTestId('titleHeader.back').last().click();
  await expect(page.getByTestId('analytics.postType.total')).toHaveText('30');
});
