/*
 * Builds the stack navigator of the profile-linking modal, with each screen's module behind a
 * dynamic import handed to `lazyScreen`. `AddAccount` is listed first, and as no initial route is
 * named, the modal opens on it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './options';
import type { AddAccountModalParams } from './routes';

/**
 * The import resolves to a whole module, so `then` picks out the component. The lazy constants
 * stay at module level: created during a render, they would be new component types each time, and
 * React would remount the screen.
 */
const AddAccountScreen = lazyScreen(() =>
  import('#/screens/profiles/AddAccountScreen').then((module) => module.AddAccountScreen),
);
const AddCreativeBusinessScreen = lazyScreen(() =>
  import('#/screens/profiles/AddCreativeBusinessScreen').then((module) => module.AddCreativeBusinessScreen),
);
const AddPersonalScreen = lazyScreen(() =>
  import('#/screens/profiles/AddPersonalScreen').then((module) => module.AddPersonalScreen),
);
const PickAccountScreen = lazyScreen(() =>
  import('#/screens/profiles/PickAccountScreen').then((module) => module.PickAccountScreen),
);

const Stack = createStackNavigator<AddAccountModalParams>();

/** The profile-linking modal. */
export function AddAccountModalStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="AddAccount" component={AddAccountScreen} />
      <Stack.Screen name="AddPersonal" component={AddPersonalScreen} />
      <Stack.Screen name="AddCreativeBusiness" component={AddCreativeBusinessScreen} />
      <Stack.Screen name="PickAccount" component={PickAccountScreen} />
    </Stack.Navigator>
  );
}
