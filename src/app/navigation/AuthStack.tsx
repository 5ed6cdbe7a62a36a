/*
 * Builds the signed-out navigator, which starts on Login because that route is listed first and no
 * initial route is named. Login is imported directly and draws at once, while Signup and
 * ForgetPassword go through lazyScreen, which on the web loads them when first drawn.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LoginScreen } from '#/screens/auth/LoginScreen';

import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './options';
import type { AuthStackParams } from './routes';

const ForgetPasswordScreen = lazyScreen(() =>
  import('#/screens/auth/ForgetPasswordScreen').then((module) => module.ForgetPasswordScreen),
);
const SignupScreen = lazyScreen(() =>
  import('#/screens/auth/SignupScreen').then((module) => module.SignupScreen),
);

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
