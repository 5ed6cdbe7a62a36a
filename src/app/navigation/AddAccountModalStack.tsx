import { createStackNavigator } from '@react-navigation/stack';

import { AddAccountScreen } from '#/screens/profiles/AddAccountScreen';
import { AddCreativeBusinessScreen } from '#/screens/profiles/AddCreativeBusinessScreen';
import { AddPersonalScreen } from '#/screens/profiles/AddPersonalScreen';
import { PickAccountScreen } from '#/screens/profiles/PickAccountScreen';

import { stackScreenOptions } from './options';
import type { AddAccountModalParams } from './routes';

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
