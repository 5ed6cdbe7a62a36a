/*
 * Builds the outermost signed-in stack, with MainStack as its first card and the modal cards
 * opening over it, tab bar included. MainStack is imported directly, so its module is evaluated
 * together with this one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AddAccountModalStack } from './AddAccountModalStack';
import { MainStack } from './MainStack';
import { lazyScreen } from './lazyScreen';
import { modalCardOptions, stackScreenOptions } from './options';
import type { RootModalParams } from './routes';

const ReLinkAccountScreen = lazyScreen(() =>
  import('#/screens/profiles/ReLinkAccountScreen').then((module) => module.ReLinkAccountScreen),
);
const GuideScreen = lazyScreen(() =>
  import('#/screens/settings/GuideScreen').then((module) => module.GuideScreen),
);

const Stack = createStackNavigator<RootModalParams>();

/** Shown while a user is signed in: the main screens, with linking, re-linking and help pages as modal cards. */
export function RootModalStack() {
  // Order matters in both spreads: the later key wins, so presentation is 'modal' whatever
  // stackScreenOptions holds, and gestureEnabled is false for ReLinkAccount whatever
  // modalCardOptions holds.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, presentation: 'modal' }}>
      <Stack.Screen name="Main" component={MainStack} />
      <Stack.Screen name="AddAccountModal" component={AddAccountModalStack} options={modalCardOptions} />
      <Stack.Screen
        name="ReLinkAccount"
        component={ReLinkAccountScreen}
        options={{ ...modalCardOptions, gestureEnabled: false }}
      />
      <Stack.Screen name="Guide" component={GuideScreen} options={modalCardOptions} />
    </Stack.Navigator>
  );
}
