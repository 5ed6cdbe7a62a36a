// The analytics roads in the browser: the dashboard of a linked business profile with the figures the
// demo data gives, a hashtag added to a group from its sheet, goals, a competitor looked up, bookmarked,
// opened from the saved list and removed, and a planner post's insights.
import { expect, test } from '@playwright/test';

import {
  computeEngagement,
  computeStatistics,
  formatCount,
  postsFromProfile,
  summaryFromProfile,
} from '../src/data/analytics';
import { analyticsProfiles } from '../server/src/graph/analyticsProfiles';
import { demoInsights } from '../server/src/graph/mediaInsights';
import {
  keepPostsLocal,
  linkThroughFacebook,
  openAnalytics,
  signIn,
  signInLinked,
} from './support/analyticsProfile';
import {
  expectAboveKeyboard,
  installBrowserKeyboard,
  phoneKeyboards,
  showKeyboard,
} from './support/browserKeyboard';
import { createUser } from './support/services';

/**
 * The profile behind the linked account in these tests; expected figures are taken from it, not
 * typed in by hand.
 */
const studio = analyticsProfiles()[0]!;

/** The figures the dashboard must show, worked out from the same demo data. */
function expectedFigures() {
  // Shapes the demo profile like an answer that was asked for a limited number of posts: media
  // holds only the first ones, while media_count still gives the full total.
  const asked = (count: number) => ({
    ...studio,
    username: studio.username,
    media_count: studio.posts.length,
    media: { data: studio.posts.slice(0, count) },
  });
  // The two sets of figures rest on different samples: the summary on the first 12 posts, the
  // statistics on up to 90. Changing either number here without the dashboard's own would make the
  // expected values drift from what is shown.
  const summary = summaryFromProfile(asked(12));
  const statistics = computeStatistics(postsFromProfile(asked(90), summary.followersCount, 0));
  return { summary, statistics };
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
  // Worked out with the functions in src/data/analytics, so the checks below cover what reaches
  // the screen and not the arithmetic.
  const { summary, statistics } = expectedFigures();
  await openAnalytics(page);
  await expect(page.getByTestId('analyticsHeader.name')).toHaveText('@kelu.studio');
  // The profile figures are shown with a capital K, as in the competitor's 2.31K further down,
  // while the averages and goals keep the text as formatted.
  await expect(page.getByTestId('analytics.profile.followers')).toHaveText(formatCount(12_480).toUpperCase());
  await expect(page.getByTestId('analytics.profile.posts')).toHaveText('120');
  await expect(page.getByTestId('analytics.profile.engagement')).toHaveText(`${summary.engagement}%`);
  await expect(page.getByTestId('analytics.average.likes')).toHaveText(formatCount(statistics.likesAverage));
  await expect(page.getByTestId('analytics.postType.carousel')).toHaveText(
    String(statistics.postType.carousel),
  );
  // Each English weekday name ends in day, so this accepts any day but not an empty or placeholder
  // value.
  await expect(page.getByTestId('analytics.bestTimes.day')).toHaveText(/day$/);
  await expect(page.getByTestId('analytics.mostUsedHashtags.chip.0')).toHaveText(
    statistics.mostUsedHashtags[0]!,
  );
  await page.screenshot({ path: 'test-results/analytics-dashboard.png', fullPage: true });
  // Four post tiles to a row, inside the card.
  const tile = async (index: number) =>
    (await page.getByTestId(`analytics.mostLikes.post.${index}`).boundingBox())!;
  const card = (await page.getByTestId('analytics.mostLikes').boundingBox())!;
  // Equal tops put the first and fourth tiles on the same row, and the fourth one's right edge
  // must then stay within the card.
  expect((await tile(3)).y).toBe((await tile(0)).y);
  expect((await tile(3)).x + (await tile(3)).width).toBeLessThanOrEqual(card.x + card.width);

  // A hashtag group to add to, made on its own screen from the top bar.
  await page.getByTestId('analyticsHeader.hash').click();
  // Without exact, getByText also matches longer texts that contain the word, in any case.
  await page.getByText('Add', { exact: true }).click();
  await page.getByTestId('addHashtagsGroup.name').fill('Trips');
  await page.getByTestId('addHashtagsGroup.hashtags').fill('#kelu');
  await page.getByTestId('addHashtagsGroup.submit').click();
  await expect(page.getByText('Trips')).toBeVisible();
  await page.getByTestId('titleHeader.back').click();

  // The demo posts may write the tag in any case, so the search ignores it. The chip's test id is
  // its position in the list, which is why the index is looked up as well.
  const tag = statistics.mostUsedHashtags.find((each) => /^#travel$/i.test(each))!;
  const index = statistics.mostUsedHashtags.indexOf(tag);
  await page.getByTestId(`analytics.mostUsedHashtags.chip.${index}`).click();
  await expect(page.getByTestId('analytics.hashtagSheet.tag')).toHaveText(tag);
  await page.screenshot({ path: 'test-results/analytics-hashtag-sheet.png' });
  await page.getByTestId('analytics.hashtagSheet.addTo').click();
  await page.screenshot({ path: 'test-results/analytics-group-picker.png' });
  // The group made above is the only one, so it stands at index 0.
  await page.getByTestId('analytics.groupPicker.group.0').click();
  await expect(page.getByText('Added!')).toBeVisible();
  const groups = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('accounts') ?? '[]')[0].hashtagsGroups,
  );
  // The tag is stored in lower case whatever the chip shows, and goes after the one already in the
  // group.
  expect(groups).toEqual([{ name: 'Trips', hashtags: ['#kelu', '#travel'] }]);
});

test('goals set in the editor show as bars', async ({ page, context }) => {
  await signInLinked(page, context);
  await openAnalytics(page);
  await page.getByTestId('analytics.goals.edit').click();
  // Below the current 12,480 followers, so saving is refused. The editor stays open, and the same
  // fields are filled again below.
  await page.getByTestId('editGoals.followers').fill('100');
  await page.getByTestId('editGoals.save').click();
  await expect(page.getByTestId('editGoals.error')).toHaveText(
    '"Followers" goal cannot be less that the current number',
  );
  await page.getByTestId('editGoals.followers').fill('20000');
  await page.getByTestId('editGoals.posts').fill('150');
  await page.getByTestId('editGoals.save').click();
  await expect(page.getByTestId('analytics.goals.edit')).toContainText('Edit');
  // What is left to gain: 20,000 − 12,480 = 7,520, shown in the short form.
  await expect(page.getByTestId('analytics.goals.Followers.toGo')).toHaveText(formatCount(20_000 - 12_480));
  await expect(page.getByTestId('analytics.goals.Followers.goal')).toHaveText('20.00k');
  await expect(page.getByTestId('analytics.goals.Posts.toGo')).toHaveText('30');
  const bar = await page.getByTestId('analytics.goals.Posts.bar').boundingBox();
  const fill = await page.getByTestId('analytics.goals.Posts.bar.fill').boundingBox();
  // The filled part is 120 of 150 posts, or 0.8 of the bar. Two digits of precision allow a
  // difference of less than 0.005, enough for rounding in the layout.
  expect(fill!.width / bar!.width).toBeCloseTo(120 / 150, 2);
  // Followers and posts now have goals, which leaves engagement as the one not set.
  await expect(page.getByTestId('analytics.goals').getByText('Not Set')).toHaveCount(1);
});

test('the goal being typed stays above a browser keyboard, upright and sideways', async ({
  page,
  context,
}) => {
  await installBrowserKeyboard(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInLinked(page, context);
  await openAnalytics(page);
  await page.getByTestId('analytics.goals.edit').click();
  const field = page.getByTestId('editGoals.engagement');
  // Each turn sets a screen size, opens the keyboard, types one character and closes the keyboard
  // again, so the next size starts without it.
  for (const phone of phoneKeyboards) {
    await page.setViewportSize(phone);
    const header = await page.getByTestId('titleHeader').boundingBox();
    // The field must lie between this line and the top of the keyboard. Where the title header is
    // not shown its box is null, and the limit becomes the top of the page.
    const below = header === null ? 0 : header.y + header.height;
    await field.click();
    const keyboardTop = await showKeyboard(page, phone.keyboard);
    await expectAboveKeyboard(field, keyboardTop, below);
    await field.pressSequentially('9');
    // Checked again because typing can make the browser scroll the field.
    await expectAboveKeyboard(field, keyboardTop, below);
    // The rest of the form scrolls up from under the keyboard.
    const save = page.getByTestId('editGoals.save');
    await save.scrollIntoViewIfNeeded();
    await expectAboveKeyboard(save, keyboardTop, below);
    await page.screenshot({ path: `test-results/goals-keyboard-${phone.width}.png` });
    await field.blur();
    await showKeyboard(page, 0);
  }
  // Each turn typed one 9, so 99 also shows that the text survived the change of screen size
  // between turns.
  await expect(field).toHaveValue('99');
  await page.getByTestId('editGoals.save').click();
  await expect(page.getByTestId('analytics.goals.Engagement.goal')).toHaveText('99%');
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
  // An earlier analytics screen can still be in the page with the same test ids. Playwright
  // refuses to assert on a locator that matches more than one element, so last() picks the newest
  // screen.
  await expect(page.getByTestId('analyticsHeader.name').last()).toHaveText('@kelu.rival');
  await expect(page.getByTestId('analytics.profile.followers').last()).toHaveText('2.31K');
  await page.getByTestId('analyticsHeader.bookmark').click();
  await expect(page.getByTestId('analyticsHeader.bookmark.filled')).toBeVisible();
  await page.getByTestId('analyticsHeader.back').click();

  await expect(page.getByTestId('competitors.saved.0')).toHaveText('kelu.rival');
  await page.getByTestId('competitors.saved.0').click();
  // The filled bookmark shows that a profile opened from the list is recognised as saved, not just
  // one bookmarked a moment ago.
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
    // Writes straight to the store because a name the service does not know cannot be bookmarked
    // through the screens: looking it up ends in an error.
    const accounts = JSON.parse(window.localStorage.getItem('accounts') ?? '[]');
    accounts[0].competitors = ['kelu.gone'];
    window.localStorage.setItem('accounts', JSON.stringify(accounts));
  });
  // The running app does not see the edit to localStorage; a fresh start reads the changed list.
  await page.reload();
  await page.getByTestId('tab.Analytics.icon').first().click();
  await page.getByTestId('analyticsHeader.competitors').click();
  await page.getByTestId('competitors.saved.0').click();
  // A saved name that fails gets its own message, different from the one for a failed search in
  // the test above.
  await expect(page.getByTestId('competitors.error')).toHaveText(
    'This account does not exist! Try another account.',
  );
});

test('a planner post opens its insights, with carousel slides loaded on swipe', async ({ page, context }) => {
  await signInLinked(page, context);
  const carousel = studio.posts[1]!;
  // Insights are worked out from the post itself, so the reach expected below matches what the
  // demo service gives for the same post.
  const figures = demoInsights(carousel);
  // The Planner imports the profile's posts, newest first; the second is a carousel.
  const cells = page.locator('[data-testid^="planner.grid.item."]');
  // The import runs after sign-in and takes a while, so this waits for more than three matches
  // before the grid is read.
  await expect.poll(() => cells.count(), { timeout: 30_000 }).toBeGreaterThan(3);
  // Finds the second cell by its place on screen, since order in the document need not match it.
  // The locator's prefix also matches parts inside a cell; the pattern keeps only ids with nothing
  // after the item's own name.
  const second = await cells.evaluateAll((elements) => {
    const placed = elements
      .map((element) => ({
        id: element.getAttribute('data-testid') ?? '',
        box: element.getBoundingClientRect(),
      }))
      .filter((cell) => /^planner\.grid\.item\.[^.]+$/.test(cell.id));
    // Sorts by row, then from left to right. Rounding treats cells whose tops differ by a fraction
    // of a pixel as one row: 100.2 and 100.4 differ by 0 once rounded, so x decides.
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
  // Slides past the first are not loaded until they are swiped to, so the second has no image yet.
  await expect(page.getByTestId('postAnalytics.slide.1.image')).toHaveCount(0);

  const slides = page.getByTestId('postAnalytics.carousel');
  // The test id may sit on the scrolling element or on a wrapper around it, so both are moved;
  // setting scrollLeft on one that cannot scroll does nothing. One clientWidth is the distance of
  // one slide.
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
