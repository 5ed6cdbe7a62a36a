import { createStackNavigator } from '@react-navigation/stack';

import { ForgetPasswordScreen } from '#/screens/auth/ForgetPasswordScreen';
import { LoginScreen } from '#/screens/auth/LoginScreen';
import { SignupScreen } from '#/screens/auth/SignupScreen';

import { stackScreenOptions } from './options';
import type { AuthStackParams } from './routes';

const Stack = createStackNavigator<AuthStackParams>();

/** Shown while nobody is signed in. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Signup" component={SignupScreen} />
      <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
    </Stack.Navigator>
  );
}
