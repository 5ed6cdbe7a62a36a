// Stand-ins for the busiest screens, so navigation tests can open every route from simple links
// without arranging each screen's data.
import { PlaceholderScreen, placeholderItem, type PlaceholderLink } from '#/screens/PlaceholderScreen';

/**
 * Builds a link for the editing routes that take one item and an account name. Label and route are
 * separate because they can differ: 'Split' opens `Cutter`.
 */
const tool = (label: string, route: PlaceholderLink['route']): PlaceholderLink => ({
  label,
  route,
  params: { item: placeholderItem, accountName: 'placeholder' },
  navigate: true,
});

/**
 * The params differ by route: `Schedule` receives the item itself, the `tool` links wrap it as
 * `item`, and `Cropper` takes an `items` array. Tests find a link by its label, so renaming one
 * breaks them.
 */
export function PlannerStub() {
  return (
    <PlaceholderScreen
      title="Planner"
      links={[
        { label: 'Link Account', route: 'AddAccountModal' },
        { label: 'Re-link', route: 'ReLinkAccount' },
        { label: 'Schedule', route: 'Schedule', params: placeholderItem, navigate: true },
        { label: 'Template', route: 'TemplatesList' },
        tool('Filter', 'Filter'),
        tool('Split', 'Cutter'),
        {
          label: 'Crop',
          route: 'Cropper',
          params: { items: [placeholderItem], accountName: 'placeholder' },
          navigate: true,
        },
        tool('No Crop', 'NoCropEditor'),
        tool('Watermark', 'Watermark'),
      ]}
    />
  );
}

/**
 * Passes the same item to `Schedule` as the planner does, but without the `navigate` flag.
 */
export function CalendarStub() {
  return (
    <PlaceholderScreen
      title="Calendar"
      links={[{ label: 'Schedule', route: 'Schedule', params: placeholderItem }]}
    />
  );
}

export function ScheduleStub() {
  return (
    <PlaceholderScreen
      title="Schedule / Post"
      links={[
        { label: 'Hashtags Groups', route: 'HashtagsGroups' },
        { label: 'Help', route: 'Guide', params: { name: 'switchToBusinessCreativeProfile' } },
      ]}
    />
  );
}

export function AnalyticsStub() {
  return (
    <PlaceholderScreen
      title="Analytics"
      links={[{ label: 'Competitors', route: 'Competitors', navigate: true }]}
    />
  );
}

/**
 * `userData` carries an empty `data` object, so the competitor route opens with the nested shape
 * present but no figures in it.
 */
export function CompetitorsStub() {
  return (
    <PlaceholderScreen
      title="Competitors"
      links={[
        {
          label: 'Competitor',
          route: 'CompetitorAnalytics',
          params: { isCompetitor: true, userData: { data: {} } },
        },
      ]}
    />
  );
}

// The settings screen opens help pages from its switch alerts; the stub opens one directly.
export function SettingsStub() {
  // The `name` param tells the `Guide` route which help page to show; the schedule stub passes a
  // different one.
  return (
    <PlaceholderScreen
      title="Settings"
      links={[{ label: 'Help', route: 'Guide', params: { name: 'profileNotListed' } }]}
    />
  );
}
