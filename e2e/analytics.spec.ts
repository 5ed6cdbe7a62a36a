// The analytics roads in the browser: the dashboard of a linked business profile with the figures the
// demo data gives, a hashtag added to a group from its sheet, goals, a competitor looked up, bookmarked,
// opened from the saved list and removed, and a planner post's insights.
import { expect, test, type Page } from '@playwright/test';

import {
  computeEngagement,
  computeStatistics,
  formatCount,
  postsFromProfile,
  summaryFromProfile,
} from '../src/data/analytics';
import { createAccountStore } from '../server/src/data/accounts';
import { openDatabase } from '../server/src/db';
import { analyticsProfiles } from '../server/src/graph/analyticsProfiles';
import { demoInsights } from '../server/src/graph/mediaInsights';
import { createSealer, loadKey } from '../server/src/secrets';
import type { TestUser } from '../server/test/emulator';
import { createUser, services } from './support/services';

const testPassword = 'secret-password';
const studio = analyticsProfiles()[0]!;

// The profile as the backend keeps it for a user who linked it through Facebook login.
function linkStudio(user: TestUser): void {
  const { dataDir } = services();
  const db = openDatabase(dataDir);
  try {
    createAccountStore(db, createSealer(loadKey(dataDir, undefined)), Date.now).upsert(user.uid, {
      handle: 'kelu.studio',
      instagramId: studio.instagramId,
      accessToken: 'token-of-kelu.studio',
      accessTokenExpiry: Date.now() + 30 * 24 * 3_600_000,
      provider: 'facebook',
      type: 'business',
    });
  } finally {
    db.close();
  }
}

async function signIn(page: Page, email: string, offerLinking = false): Promise<void> {
  await page.addInitScript((offer) => {
    window.localStorage.setItem('appIntroShown', 'true');
    if (!offer) window.localStorage.setItem('firstTimeLinkAccount', 'true');
  }, offerLinking);
  await page.goto('/');
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(testPassword);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
}

/**
 * Links kelu.studio the way a new user does: the linking offer that the Planner's first opening makes,
 * Facebook login as "Demo Studio", then the profile.
 */
async function linkThroughFacebook(page: Page): Promise<void> {
  await expect(page.getByTestId('addAccount')).toBeVisible();
  await page.getByTestId('addAccount.business').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('addCreativeBusiness.login').click();
  const login = await popup;
  await login.getByLabel('Demo Studio').check();
  await login.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('pickAccount.row.kelu.studio').click();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
}

/** The figures the dashboard must show, worked out from the same demo data. */
function expectedFigures() {
  const asked = (count: number) => ({
    ...studio,
    username: studio.username,
    media_count: studio.posts.length,
    media: { data: studio.posts.slice(0, count) },
  });
  const summary = summaryFromProfile(asked(12));
  const statistics = computeStatistics(postsFromProfile(asked(90), summary.followersCount, 0));
  return { summary, statistics };
}

async function openAnalytics(page: Page): Promise<void> {
  await page.getByTestId('tab.Analytics.icon').first().click();
  await expect(page.getByTestId('analytics.average.cover')).toHaveCount(0);
}

async function keepPostsLocal(
  page: Page,
  context: import('@playwright/test').BrowserContext,
): Promise<void> {
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      console.log(`[console ${message.type()}] ${message.text()}`);
  });
  // Post addresses are on Instagram; nothing may leave the machine.
  await context.route('https://www.instagram.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Instagram post</h1>' }),
  );
}

// Every road but the first starts with the profile already linked on the backend.
async function signInLinked(page: Page, context: import('@playwright/test').BrowserContext): Promise<void> {
  await keepPostsLocal(page, context);
  const user = await createUser();
  linkStudio(user);
  await signIn(page, user.email);
}

test('a profile linked through Facebook login shows its figures and adds a hashtag to a group', async ({
  page,
  context,
}) => {
  // The longest road here: a login popup, a profile pick and a group made on the way.
  test.setTimeout(120_000);
  await keepPostsLocal(page, context);
  const user = await createUser();
  await signIn(page, user.email, true);
  await linkThroughFacebook(page);
  const { summary, statistics } = expectedFigures();
  await openAnalytics(page);
  await expect(page.getByTestId('analyticsHeader.name')).toHaveText('@kelu.studio');
  await expect(page.getByTestId('analytics.profile.followers')).toHaveText(formatCount(12_480).toUpperCase());
  await expect(page.getByTestId('analytics.profile.posts')).toHaveText('120');
  await expect(page.getByTestId('analytics.profile.engagement')).toHaveText(`${summary.engagement}%`);
  await expect(page.getByTestId('analytics.average.likes')).toHaveText(formatCount(statistics.likesAverage));
  await expect(page.getByTestId('analytics.postType.carousel')).toHaveText(
    String(statistics.postType.carousel),
  );
  await expect(page.getByTestId('analytics.bestTimes.day')).toHaveText(/day$/);
  await expect(page.getByTestId('analytics.mostUsedHashtags.chip.0')).toHaveText(
    statistics.mostUsedHashtags[0]!,
  );
  await page.screenshot({ path: 'test-results/analytics-dashboard.png', fullPage: true });

  // A hashtag group to add to, made on its own screen from the top bar.
  await page.getByTestId('analyticsHeader.hash').click();
  await page.getByText('Add', { exact: true }).click();
  await page.getByTestId('addHashtagsGroup.name').fill('Trips');
  await page.getByTestId('addHashtagsGroup.hashtags').fill('#kelu');
  await page.getByTestId('addHashtagsGroup.submit').click();
  await expect(page.getByText('Trips')).toBeVisible();
  await page.getByTestId('titleHeader.back').click();

  const tag = statistics.mostUsedHashtags.find((each) => /^#travel$/i.test(each))!;
  const index = statistics.mostUsedHashtags.indexOf(tag);
  await page.getByTestId(`analytics.mostUsedHashtags.chip.${index}`).click();
  await expect(page.getByTestId('analytics.hashtagSheet.tag')).toHaveText(tag);
  await page.screenshot({ path: 'test-results/analytics-hashtag-sheet.png' });
  await page.getByTestId('analytics.hashtagSheet.addTo').click();
  await page.screenshot({ path: 'test-results/analytics-group-picker.png' });
  await page.getByTestId('analytics.groupPicker.group.0').click();
  await expect(page.getByText('Added!')).toBeVisible();
  const groups = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('accounts') ?? '[]')[0].hashtagsGroups,
  );
  expect(groups).toEqual([{ name: 'Trips', hashtags: ['#kelu', '#travel'] }]);
});

test('goals set in the editor show as bars', async ({ page, context }) => {
  await signInLinked(page, context);
  await openAnalytics(page);
  await page.getByTestId('analytics.goals.edit').click();
  await page.getByTestId('editGoals.followers').fill('100');
  await page.getByTestId('editGoals.save').click();
  await expect(page.getByTestId('editGoals.error')).toHaveText(
    '"Followers" goal cannot be less that the current number',
  );
  await page.getByTestId('editGoals.followers').fill('20000');
  await page.getByTestId('editGoals.posts').fill('150');
  await page.getByTestId('editGoals.save').click();
  await expect(page.getByTestId('analytics.goals.edit')).toContainText('Edit');
  await expect(page.getByTestId('analytics.goals.Followers.toGo')).toHaveText(formatCount(20_000 - 12_480));
  await expect(page.getByTestId('analytics.goals.Followers.goal')).toHaveText('20.00k');
  await expect(page.getByTestId('analytics.goals.Posts.toGo')).toHaveText('30');
  const bar = await page.getByTestId('analytics.goals.Posts.bar').boundingBox();
  const fill = await page.getByTestId('analytics.goals.Posts.bar.fill').boundingBox();
  expect(fill!.width / bar!.width).toBeCloseTo(120 / 150, 2);
  await expect(page.getByTestId('analytics.goals').getByText('Not Set')).toHaveCount(1);
});

test('a competitor is looked up, bookmarked, opened from the saved list and removed', async ({
  page,
  context,
}) => {
  await signInLinked(page, context);
  await openAnalytics(page);
  await page.getByTestId('analyticsHeader.competitors').click();
  await page.getByTestId('competitors.name').fill('@Kelu.Rival');
  await page.getByTestId('competitors.search').click();
  await expect(page.getByTestId('analyticsHeader.name').last()).toHaveText('@kelu.rival');
  await expect(page.getByTestId('analytics.profile.followers').last()).toHaveText('2.31K');
  await page.getByTestId('analyticsHeader.bookmark').click();
  await expect(page.getByTestId('analyticsHeader.bookmark.filled')).toBeVisible();
  await page.getByTestId('analyticsHeader.back').click();

  await expect(page.getByTestId('competitors.saved.0')).toHaveText('kelu.rival');
  await page.getByTestId('competitors.saved.0').click();
  await expect(page.getByTestId('analyticsHeader.bookmark.filled')).toBeVisible();
  await page.getByTestId('analyticsHeader.back').click();
  await page.getByTestId('competitors.remove.0').click();
  await expect(page.getByText('No Saved Accounts')).toBeVisible();

  await page.getByTestId('competitors.name').fill('nobody.here');
  await page.getByTestId('competitors.search').click();
  await expect(page.getByTestId('competitors.error')).toHaveText(
    'The profile cannot be found or is private.',
  );
});

test('a saved name that no longer exists says so', async ({ page, context }) => {
  await signInLinked(page, context);
  await openAnalytics(page);
  // Bookmark a name the service does not know, as an old list may hold one.
  await page.evaluate(() => {
    const accounts = JSON.parse(window.localStorage.getItem('accounts') ?? '[]');
    accounts[0].competitors = ['kelu.gone'];
    window.localStorage.setItem('accounts', JSON.stringify(accounts));
  });
  await page.reload();
  await page.getByTestId('tab.Analytics.icon').first().click();
  await page.getByTestId('analyticsHeader.competitors').click();
  await page.getByTestId('competitors.saved.0').click();
  await expect(page.getByTestId('competitors.error')).toHaveText(
    'This account does not exist! Try another account.',
  );
});

test('a planner post opens its insights, with carousel slides loaded on swipe', async ({ page, context }) => {
  await signInLinked(page, context);
  const carousel = studio.posts[1]!;
  const figures = demoInsights(carousel);
  // The Planner imports the profile's posts, newest first; the second is a carousel.
  const cells = page.locator('[data-testid^="planner.grid.item."]');
  await expect.poll(() => cells.count(), { timeout: 30_000 }).toBeGreaterThan(3);
  const second = await cells.evaluateAll((elements) => {
    const placed = elements
      .map((element) => ({
        id: element.getAttribute('data-testid') ?? '',
        box: element.getBoundingClientRect(),
      }))
      .filter((cell) => /^planner\.grid\.item\.[^.]+$/.test(cell.id));
    placed.sort((a, b) => Math.round(a.box.y - b.box.y) || a.box.x - b.box.x);
    return placed[1]!.id;
  });
  await page.getByTestId(second).click();
  await page.getByTestId('planner.selection.analytics').click();

  await expect(page.getByTestId('titleHeader.title').last()).toHaveText('POST ANALYTICS');
  await expect(page.getByTestId('postAnalytics.likes.value')).toHaveText(
    formatCount(carousel.like_count).toUpperCase(),
  );
  await expect(page.getByTestId('postAnalytics.engagement.value')).toHaveText(
    `${computeEngagement(carousel.like_count, carousel.comments_count, studio.followers_count)}%`,
  );
  await expect(page.getByTestId('postAnalytics.reach.value')).toHaveText(String(figures.reach));
  await expect(page.getByTestId('postAnalytics.slide.0.image')).toBeVisible();
  await expect(page.getByTestId('postAnalytics.slide.1.image')).toHaveCount(0);

  const slides = page.getByTestId('postAnalytics.carousel');
  await slides.evaluate((element) => {
    const scroller = element.matches('[style*="overflow"]')
      ? element
      : (element.firstElementChild as HTMLElement);
    element.scrollLeft = element.clientWidth;
    scroller.scrollLeft = element.clientWidth;
  });
  await expect(page.getByTestId('postAnalytics.slide.1.image')).toBeVisible();
  await page.screenshot({ path: 'test-results/analytics-post.png' });
});
