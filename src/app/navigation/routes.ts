// Route names and the parameters each screen receives, for every navigator of the app.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PickAccountParams } from '#/screens/profiles/pickAccount/pickAccountParams';
import type { LayoutPost } from '#/store/types';
import type { CatalogueLayout } from '#/data/layoutCatalogue';
import type { PlannerItem } from '#/data/plannerItem';

/**
 * The guides known by name. GuideParams widens this set, so the union documents the expected names
 * but does not limit them.
 */
export type GuideName = 'checkProfileType' | 'switchToBusinessCreativeProfile' | 'profileNotListed';

/**
 * TypeScript reduces GuideName | string to plain string, so a name outside GuideName compiles too.
 * Whoever reads the parameter cannot rely on the compiler to have ruled out other values.
 */
export type GuideParams = { name: GuideName | string };

// Records handed between screens whose shapes their own screens settle.
type Fields = Record<string, unknown>;

/**
 * One planner item with the account name beside it, the shape that Cutter, NoCropEditor, Watermark
 * and Filter share. Cropper stands apart because it takes a list of items.
 */
export type ToolParams = { item: PlannerItem; accountName: string };

/**
 * The common part of the six analytics detail routes. HashtagsAnalytics and PostsAnalytics extend
 * it with a type of their own, so a field added here becomes required wherever one of the six is
 * opened.
 */
export type AnalyticsListParams = { followersCount: number; last90Posts: Fields[] };

/**
 * These routes are not part of AppRouteParams, so a screen typed by that union of stacks cannot
 * name them.
 */
export type AuthStackParams = {
  Login: undefined;
  Signup: undefined;
  ForgetPassword: undefined;
};

/**
 * Only PickAccount needs data. From outside this navigator it is reached by nesting, as
 * AddAccountModal with screen 'PickAccount' and its params.
 */
export type AddAccountModalParams = {
  AddAccount: undefined;
  AddPersonal: undefined;
  AddCreativeBusiness: undefined;
  PickAccount: PickAccountParams;
};

/**
 * The outermost level, and the one that React Navigation's global types are built on at the end.
 * Main and AddAccountModal hold navigators of their own: their parameters name a nested screen,
 * and undefined opens them without choosing one.
 */
export type RootModalParams = {
  Main: NavigatorScreenParams<MainStackParams> | undefined;
  AddAccountModal: NavigatorScreenParams<AddAccountModalParams> | undefined;
  ReLinkAccount: undefined;
  Guide: GuideParams;
};

/**
 * Guide is declared here and at the root with the same GuideParams. Both must stay alike, because
 * AppRouteParams intersects the two maps and differing shapes would demand both at once.
 */
export type MainStackParams = {
  Tabs: NavigatorScreenParams<MainTabsParams> | undefined;
  // The photo tools take no parameters when opened from the tools menu: they pick their photos.
  Cutter: ToolParams | undefined;
  /**
   * A list rather than a single item, so several photos can be cropped under one account name.
   */
  Cropper: { items: PlannerItem[]; accountName: string } | undefined;
  NoCropEditor: ToolParams | undefined;
  Watermark: ToolParams | undefined;
  Filter: ToolParams | undefined;
  Tools: undefined;
  Creative: undefined;
  Layouts: undefined;
  LayoutsList: undefined;
  LayoutPreview: { layout: CatalogueLayout };
  Layout: { layoutId: string };
  EditLayoutPost: { post: LayoutPost; layoutId: string };
  /**
   * Layout and post are passed by id here, while EditLayoutPost carries the whole post. Note the
   * differing types: layoutId is a string, postId a number.
   */
  FilterLayoutPost: { filterName: string; imageFileName: string; layoutId: string; postId: number };
  Post: { post: Fields };
  Posts: undefined;
  Privacy: undefined;
  Terms: undefined;
  ReportIssue: undefined;
  ContactUs: undefined;
  RequestFeature: undefined;
  Guide: GuideParams;
};

/**
 * Each tab holds a stack whose first route bears the tab's own name, so a path to the planner's
 * first screen reads Tabs, Planner, Planner.
 */
export type MainTabsParams = {
  Planner: NavigatorScreenParams<PlannerStackParams> | undefined;
  Calendar: NavigatorScreenParams<CalendarStackParams> | undefined;
  Analytics: NavigatorScreenParams<AnalyticsStackParams> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParams> | undefined;
};

/**
 * The undefined belongs to the alias itself, so the three stacks that declare AddHashtagsGroup all
 * let it open with no group given.
 */
export type HashtagsGroupEditParams = { name: string; hashtags: string[] } | undefined;

export type PlannerStackParams = {
  Planner: undefined;
  /**
   * The item itself is the parameter object, not wrapped in a field. The calendar stack declares
   * the same shape, so one schedule screen can serve both.
   */
  Schedule: PlannerItem;
  PostAnalytics: Fields;
  /**
   * The literal type admits one origin only; opening the preview from elsewhere needs a new member
   * here first.
   */
  Preview: { data: Fields; from: 'notification' };
  HashtagsGroups: undefined;
  AddHashtagsGroup: HashtagsGroupEditParams;
  TemplatesList: undefined;
  EditTemplate: { post: Fields };
};

// The hashtag-group routes are declared here too, so the schedule card opened from the calendar can open them.
export type CalendarStackParams = {
  Calendar: undefined;
  Schedule: PlannerItem;
  HashtagsGroups: undefined;
  AddHashtagsGroup: HashtagsGroupEditParams;
};

export type AnalyticsStackParams = {
  Analytics: undefined;
  PostAnalytics: Fields;
  EditGoals: { account: Fields & { followersCount?: number } };
  HashtagsAnalytics: AnalyticsListParams & { type: 'best' | 'more' };
  AverageAnalytics: AnalyticsListParams;
  TimesAnalytics: AnalyticsListParams;
  TypeAnalytics: AnalyticsListParams;
  PostsAnalytics: AnalyticsListParams & { type: 'likes' | 'comments' };
  EngagementAnalytics: AnalyticsListParams;
  Competitors: undefined;
  /**
   * The literal true makes the flag mandatory, and the fields sit one level down, under
   * userData.data.
   */
  CompetitorAnalytics: { isCompetitor: true; userData: { data: Fields } };
  AddHashtagsGroup: HashtagsGroupEditParams;
  HashtagsGroups: undefined;
};

export type SettingsStackParams = {
  Settings: undefined;
  Accounts: undefined;
  Notifications: undefined;
  PlannerOptions: undefined;
};

// Every route a screen may open; a route its own stack lacks is taken by the nearest enclosing navigator.
export type AppRouteParams = RootModalParams &
  MainStackParams &
  MainTabsParams &
  PlannerStackParams &
  CalendarStackParams &
  AnalyticsStackParams &
  SettingsStackParams &
  AddAccountModalParams;

/**
 * Declaration merging gives React Navigation's hooks and links the root's routes as their default
 * types, so calls without a type argument are still checked. The interface has to extend
 * RootModalParams because a type alias cannot be merged into the library's namespace.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootModalParams {}
  }
}
