/*
 * Builds the stack that holds the tab bar as its first card and pushes the other screens over it.
 * Because the tabs are a card here, a pushed screen covers the bar without isTabBarVisible having
 * a say, and the tabs stay mounted underneath with their own stacks intact. MainTabs is imported
 * directly, while the pushed screens come through lazyScreen. Importing this module therefore
 * starts their loads on the phone, and on the web each waits for its first draw.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MainTabs } from './MainTabs';
import { lazyScreen } from './lazyScreen';
import { noSwipeBackOptions, stackScreenOptions } from './options';
import type { MainStackParams } from './routes';

/**
 * The loader has to resolve to the component itself, so then() picks the named export out of the
 * module. Resolving to the module object would hand React something it cannot render.
 */
const CreativeScreen = lazyScreen(() =>
  import('#/screens/creative/CreativeScreen').then((module) => module.CreativeScreen),
);
const LayoutsScreen = lazyScreen(() =>
  import('#/screens/creative/LayoutsScreen').then((module) => module.LayoutsScreen),
);
const LayoutsListScreen = lazyScreen(() =>
  import('#/screens/creative/LayoutsListScreen').then((module) => module.LayoutsListScreen),
);
const LayoutPreviewScreen = lazyScreen(() =>
  import('#/screens/creative/LayoutPreviewScreen').then((module) => module.LayoutPreviewScreen),
);
const LayoutScreen = lazyScreen(() =>
  import('#/screens/creative/LayoutScreen').then((module) => module.LayoutScreen),
);
const EditLayoutPostScreen = lazyScreen(() =>
  import('#/screens/creative/EditLayoutPostScreen').then((module) => module.EditLayoutPostScreen),
);
/**
 * PlannerStack wraps this same screen under the route name EditTemplate. Here it is registered as
 * Post, so code that goes by route name sees two different routes.
 */
const EditTemplateScreen = lazyScreen(() =>
  import('#/screens/creative/EditTemplateScreen').then((module) => module.EditTemplateScreen),
);
const PostsScreen = lazyScreen(() =>
  import('#/screens/creative/PostsScreen').then((module) => module.PostsScreen),
);
const FilterLayoutPostScreen = lazyScreen(() =>
  import('#/screens/creative/FilterLayoutPostScreen').then((module) => module.FilterLayoutPostScreen),
);
const ContactUsScreen = lazyScreen(() =>
  import('#/screens/settings/ContactUsScreen').then((module) => module.ContactUsScreen),
);
/**
 * RootModalStack wraps this screen too. Each wrapper keeps its own load state, and a navigate to
 * Guide sent from a screen in this stack is taken here before it can reach the root's route.
 */
const GuideScreen = lazyScreen(() =>
  import('#/screens/settings/GuideScreen').then((module) => module.GuideScreen),
);
const PrivacyScreen = lazyScreen(() =>
  import('#/screens/settings/PrivacyScreen').then((module) => module.PrivacyScreen),
);
const ReportIssueScreen = lazyScreen(() =>
  import('#/screens/settings/ReportIssueScreen').then((module) => module.ReportIssueScreen),
);
const RequestFeatureScreen = lazyScreen(() =>
  import('#/screens/settings/RequestFeatureScreen').then((module) => module.RequestFeatureScreen),
);
const TermsScreen = lazyScreen(() =>
  import('#/screens/settings/TermsScreen').then((module) => module.TermsScreen),
);
const CropperScreen = lazyScreen(() =>
  import('#/screens/tools/CropperScreen').then((module) => module.CropperScreen),
);
const CutterScreen = lazyScreen(() =>
  import('#/screens/tools/CutterScreen').then((module) => module.CutterScreen),
);
const FilterScreen = lazyScreen(() =>
  import('#/screens/tools/FilterScreen').then((module) => module.FilterScreen),
);
const NoCropEditorScreen = lazyScreen(() =>
  import('#/screens/tools/NoCropEditorScreen').then((module) => module.NoCropEditorScreen),
);
const ToolsScreen = lazyScreen(() =>
  import('#/screens/tools/ToolsScreen').then((module) => module.ToolsScreen),
);
const WatermarkScreen = lazyScreen(() =>
  import('#/screens/tools/WatermarkScreen').then((module) => module.WatermarkScreen),
);

/**
 * The type argument ties route names to the keys of MainStackParams, so a Screen name that is not
 * among them fails type checking.
 */
const Stack = createStackNavigator<MainStackParams>();

/** The tab bar, with the photo tools, template editors, support forms and legal pages as full-screen cards over it. */
export function MainStack() {
  // Tabs must stay first: with no initialRouteName the first route listed is the one the stack
  // opens on. A screen's own options are merged over screenOptions, so where both set the same
  // option, noSwipeBackOptions wins for the editors that carry it.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Tabs" component={MainTabs} />
      <Stack.Screen name="Cutter" component={CutterScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Cropper" component={CropperScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="NoCropEditor" component={NoCropEditorScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Watermark" component={WatermarkScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Filter" component={FilterScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Tools" component={ToolsScreen} />
      <Stack.Screen name="Creative" component={CreativeScreen} />
      <Stack.Screen name="Layouts" component={LayoutsScreen} />
      <Stack.Screen name="LayoutsList" component={LayoutsListScreen} />
      <Stack.Screen name="LayoutPreview" component={LayoutPreviewScreen} />
      <Stack.Screen name="Layout" component={LayoutScreen} />
      <Stack.Screen name="EditLayoutPost" component={EditLayoutPostScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="FilterLayoutPost" component={FilterLayoutPostScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Post" component={EditTemplateScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Posts" component={PostsScreen} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
      <Stack.Screen name="ReportIssue" component={ReportIssueScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      <Stack.Screen name="RequestFeature" component={RequestFeatureScreen} />
      <Stack.Screen name="Guide" component={GuideScreen} />
    </Stack.Navigator>
  );
}
