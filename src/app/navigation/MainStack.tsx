import { createStackNavigator } from '@react-navigation/stack';

import { EditLayoutPostScreen } from '#/screens/creative/EditLayoutPostScreen';
import { EditTemplateScreen } from '#/screens/creative/EditTemplateScreen';
import { FilterLayoutPostScreen } from '#/screens/creative/FilterLayoutPostScreen';
import { ContactUsScreen } from '#/screens/settings/ContactUsScreen';
import { GuideScreen } from '#/screens/settings/GuideScreen';
import { PrivacyScreen } from '#/screens/settings/PrivacyScreen';
import { ReportIssueScreen } from '#/screens/settings/ReportIssueScreen';
import { RequestFeatureScreen } from '#/screens/settings/RequestFeatureScreen';
import { TermsScreen } from '#/screens/settings/TermsScreen';
import { CropperScreen } from '#/screens/tools/CropperScreen';
import { CutterScreen } from '#/screens/tools/CutterScreen';
import { FilterScreen } from '#/screens/tools/FilterScreen';
import { NoCropEditorScreen } from '#/screens/tools/NoCropEditorScreen';
import { ToolsScreen } from '#/screens/tools/ToolsScreen';
import { WatermarkScreen } from '#/screens/tools/WatermarkScreen';

import { MainTabs } from './MainTabs';
import { noSwipeBackOptions, stackScreenOptions } from './options';
import type { MainStackParams } from './routes';

const Stack = createStackNavigator<MainStackParams>();

/** The tab bar, with the photo tools, template editors, support forms and legal pages as full-screen cards over it. */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Tabs" component={MainTabs} />
      <Stack.Screen name="Cutter" component={CutterScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Cropper" component={CropperScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="NoCropEditor" component={NoCropEditorScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Watermark" component={WatermarkScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Filter" component={FilterScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Tools" component={ToolsScreen} />
      <Stack.Screen name="EditLayoutPost" component={EditLayoutPostScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="FilterLayoutPost" component={FilterLayoutPostScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Post" component={EditTemplateScreen} options={noSwipeBackOptions} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
      <Stack.Screen name="ReportIssue" component={ReportIssueScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      <Stack.Screen name="RequestFeature" component={RequestFeatureScreen} />
      <Stack.Screen name="Guide" component={GuideScreen} />
    </Stack.Navigator>
  );
}
