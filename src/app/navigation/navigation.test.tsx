/*
 * Drives the signed-in navigation tree from RootModalStack down, with stubs in place of several
 * screens and the real navigators around them. The tests press links and tabs, then tell two
 * things apart: what is in view, through ordinary queries, and what is merely mounted, through
 * mountedCount. That difference shows whether a card was covered, popped or stacked twice.
 * renderSignedIn must run first in each test that presses anything, since it renders the tree and
 * prepares the server replies and the file the screens need.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { isTabBarVisible } from '#/app/navigation/isTabBarVisible';
import { RootModalStack } from '#/app/navigation/RootModalStack';
import { renderWithApp } from '#/test/renderWithApp';

// Jest lifts jest.mock calls above the imports, so the factory fetches its stub with requireActual
// instead of using an imported name that would not be set yet.
jest.mock('#/screens/planner/PlannerScreen', () => ({
  PlannerScreen: jest.requireActual('#/test/navigationStubs').PlannerStub,
}));
jest.mock('#/screens/planner/CalendarScreen', () => ({
  CalendarScreen: jest.requireActual('#/test/navigationStubs').CalendarStub,
}));
jest.mock('#/screens/analytics/AnalyticsScreen', () => ({
  AnalyticsScreen: jest.requireActual('#/test/navigationStubs').AnalyticsStub,
}));
jest.mock('#/screens/analytics/CompetitorsScreen', () => ({
  CompetitorsScreen: jest.requireActual('#/test/navigationStubs').CompetitorsStub,
}));
jest.mock('#/screens/settings/SettingsScreen', () => ({
  SettingsScreen: jest.requireActual('#/test/navigationStubs').SettingsStub,
}));
// Both PlannerStack and CalendarStack load this module, so one mock serves the Schedule route in
// either tab.
jest.mock('#/screens/planner/ScheduleScreen', () => ({
  ScheduleScreen: jest.requireActual('#/test/navigationStubs').ScheduleStub,
}));

async function renderSignedIn() {
  const result = await renderWithApp(<RootModalStack />);
  result.platform.http.on('POST', '/api/guides/guide', { body: '<p>Help</p>' });
  result.platform.http.on('POST', '/api/posts/', {
    body: { posts: [{ _id: 'plain', name: 'Plain', component: 'TextOnColour', componentData: {} }] },
  });
  // The photo tools open the stand-in item's picture.
  result.platform.files.seedFile('/documents/kelu/placeholder.jpg', 'photo');
  // Waits for the first screen to be drawn, so that a test can press its links straight away.
  await screen.findByTestId('screen.Planner');
  return result;
}

// Queries see only what is in view: covered cards and other tabs stay mounted but hidden.
function expectShown(testID: string) {
  expect(screen.getByTestId(testID)).toBeVisible();
}

/**
 * Counts covered cards and unselected tabs as well, which the default queries leave out.
 */
function mountedCount(testID: string): number {
  return screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
}

/**
 * The link is looked up among visible elements only, so the press lands on the screen in front
 * even when a covered card has a link with the same label.
 */
async function press(label: string) {
  await fireEvent.press(screen.getByTestId(`screen.link.${label}`));
}

/**
 * The ids come from tabBarButtonTestID in MainTabs. While a card covers the bar the lookup throws,
 * so a test has to close that card first.
 */
async function pressTab(tab: string) {
  await fireEvent.press(screen.getByTestId(`tab.${tab}`));
}

describe('navigation tree', () => {
  it('opens on Main > Tabs > Planner with all four tabs', async () => {
    await renderSignedIn();
    for (const tab of ['Planner', 'Calendar', 'Analytics', 'Settings']) {
      expect(screen.getByTestId(`tab.${tab}`)).toBeVisible();
    }
  });

  it('draws the selected tab in the app purple', async () => {
    await renderSignedIn();
    // The bar draws each icon twice and fades between them; the colour that counts is the opaque one.
    const opaque = (element: TestInstance | null): boolean =>
      element === null || (StyleSheet.flatten(element.props.style)?.opacity !== 0 && opaque(element.parent));
    // Collects the icon colours that remain once copies with a fully transparent ancestor are
    // dropped. For the selected tab that leaves the active tint, for the others the inactive one.
    const colours = (tab: string) =>
      screen
        .getAllByTestId(`tab.${tab}.icon`)
        .filter(opaque)
        .map((icon) => StyleSheet.flatten(icon.props.style)?.color);
    expect(colours('Planner')).toContain('#DA22FF');
    expect(colours('Calendar')).not.toContain('#DA22FF');

    await pressTab('Calendar');
    expect(colours('Calendar')).toContain('#DA22FF');
    expect(colours('Planner')).not.toContain('#DA22FF');
  });

  it.each([
    ['Filter', 'screen.Filter'],
    ['Split', 'screen.Cutter'],
    ['Crop', 'screen.Cropper'],
    ['No Crop', 'screen.NoCropEditor'],
    ['Watermark', 'screen.Watermark'],
  ])('the tool "%s" opened from the Planner covers the tab bar', async (label, testID) => {
    await renderSignedIn();
    await press(label);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The tabs remain mounted under the tool, so null here means the bar is hidden from view, not
    // removed.
    expect(screen.queryByTestId('tab.Planner')).toBeNull();
    // Built or still a stand-in, a tool never shows the item it was handed as raw data.
    expect(screen.queryByText(/accountName|"id"/)).toBeNull();
  });

  it('linking opens as a modal whose help page closes back onto it', async () => {
    await renderSignedIn();
    await press('Link Account');
    await screen.findByTestId('addAccount');
    await fireEvent.press(screen.getByTestId('addAccount.guide.checkProfileType'));
    await screen.findByTestId('guide.page');
    // Hidden but still mounted once: the help page was pushed over the linking page and did not
    // replace it, so going back finds it as it was.
    expect(screen.queryByTestId('addAccount')).toBeNull();
    expect(mountedCount('addAccount')).toBe(1);

    await fireEvent.press(screen.getByTestId('guide.back'));
    await screen.findByTestId('addAccount');
    expect(screen.queryByTestId('guide')).toBeNull();
    expectShown('addAccount');
    // still the modal: the tab bar stays covered
    expect(screen.queryByTestId('tab.Planner')).toBeNull();
  });

  it('a help page from Settings covers the tab bar and closes back onto Settings', async () => {
    const { platform } = await renderSignedIn();
    await pressTab('Settings');
    await screen.findByTestId('screen.Settings');
    await press('Help');
    await screen.findByTestId('guide.page');
    expect(screen.queryByTestId('tab.Settings')).toBeNull();
    // Exactly one request, with the guide's name in its body, shows that opening the page loads it
    // once.
    expect(platform.http.requestsTo('/api/guides/guide').map((r) => r.body)).toEqual([
      { name: 'profileNotListed' },
    ]);

    await fireEvent.press(screen.getByTestId('guide.back'));
    await screen.findByTestId('tab.Settings');
    expectShown('screen.Settings');
  });

  it('hides the tab bar only on the template editor', async () => {
    await renderSignedIn();
    await press('Template');
    await screen.findByTestId('screen.TemplatesList');
    // TemplatesList lies in the same stack as the editor, so this shows that the bar depends on
    // the focused route and not on the tab.
    expect(screen.getByTestId('tab.Planner')).toBeVisible();

    // The tile's id ends in the _id of the one post that renderSignedIn serves, 'plain'.
    await fireEvent.press(await screen.findByTestId('templates.tile.plain'));
    await screen.findByTestId('screen.EditTemplate');
    expect(screen.queryByTestId('tab.Planner')).toBeNull();

    await fireEvent.press(screen.getByTestId('editTemplate.cancel'));
    await screen.findByTestId('screen.TemplatesList');
    expect(screen.getByTestId('tab.Planner')).toBeVisible();
  });

  // Opens Schedule in two tabs and hashtag groups in only one, so a stack shared between tabs
  // would show up as a wrong card after switching.
  it('keeps each tab on its own stack and opens hashtag groups from the calendar too', async () => {
    await renderSignedIn();
    await press('Schedule');
    await screen.findByTestId('screen.Schedule');

    await pressTab('Calendar');
    await screen.findByTestId('screen.Calendar');
    await press('Schedule');
    await press('Hashtags Groups');
    await screen.findByTestId('hashtagsGroups');

    // One Schedule is in the Planner tab, the other in the Calendar tab under the hashtag groups;
    // neither is in view, yet both are mounted.
    expect(mountedCount('screen.Schedule')).toBe(2);
    await pressTab('Planner');
    // Planner still has Schedule on top, because the hashtag groups were pushed on Calendar's
    // stack alone.
    expectShown('screen.Schedule');
    expect(screen.queryByTestId('hashtagsGroups')).toBeNull();
    await pressTab('Calendar');
    expectShown('hashtagsGroups');
    expect(screen.queryByTestId('screen.Schedule')).toBeNull();
  });
});

describe('isTabBarVisible', () => {
  it.each([
    [undefined, true],
    ['TemplatesList', true],
    ['Planner', true],
    ['EditTemplate', false],
  ])('focused route %s: shown %s', (focused, shown) => {
    // With focused undefined the route gets no state, so isTabBarVisible uses its fallback name,
    // which is not in the hiding set, and returns true. With 'EditTemplate' the state has index 0
    // and that one route, and the result is false.
    const state = focused ? { index: 0, routes: [{ name: focused }] } : undefined;
    const route = { key: 'tab', name: 'Planner', params: undefined, ...(state ? { state } : {}) };
    expect(isTabBarVisible(route as never)).toBe(shown);
  });
});

describe('navigate', () => {
  it('goes back to a card of the route that lies in the stack instead of stacking another', async () => {
    await renderSignedIn();
    await pressTab('Analytics');
    await press('Competitors');
    await press('Competitor');
    await screen.findByTestId('screen.CompetitorAnalytics');
    // The stack now holds Competitors with CompetitorAnalytics above it. The navigate action
    // carries pop: true, so it returns to the lower card.
    await press('Competitors');
    await screen.findByTestId('screen.Competitors');
    // A popped card can stay mounted while its closing animation runs, so one is tolerated.
    expect(mountedCount('screen.CompetitorAnalytics')).toBeLessThanOrEqual(1);
    // This is the deciding check: a pushed duplicate would make the count 2.
    expect(mountedCount('screen.Competitors')).toBe(1);
  });
});
