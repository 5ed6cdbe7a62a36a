// Renders the sign-in stack with fake facilities, the way the root shows it while nobody is signed in.
// The screens use no store, so this stays clear of renderWithApp and its redux provider.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthStack } from '#/app/navigation/AuthStack';
import { PlatformProvider } from '#/platform/PlatformContext';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';

export type AuthTestPlatform = FakePlatform;

export const createAuthTestPlatform = createFakePlatform;

/** Shows the stack and, for another screen than "Login", opens it from the sign-in screen. */
export async function renderAuthStack(
  start: 'Login' | 'Signup' | 'ForgetPassword' = 'Login',
  platform: AuthTestPlatform = createAuthTestPlatform(),
) {
  await render(
    <PlatformProvider platform={platform}>
      <SafeAreaProvider>
        <NavigationContainer>
          <AuthStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </PlatformProvider>,
  );
  await settle();
  if (start === 'Signup') await press('login.signUp');
  if (start === 'ForgetPassword') await press('login.forgetPassword');
  return platform;
}

/** Lets the stack's card animations finish (the animation mock ends them on a short timer). */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
}

/** Presses and lets whatever it opens or closes finish moving. */
export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function typeInto(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}
