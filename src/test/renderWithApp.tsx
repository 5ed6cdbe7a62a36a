// Renders a screen or navigator the way the app does: store, facilities and a navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PlatformProvider } from '#/platform/PlatformContext';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import type { AppState } from '#/store/types';

import { createTestStore, type TestStore } from './testStore';


export type RenderWithAppOptions = {
  state?: Partial<AppState>;
  platform?: FakePlatform;
  store?: TestStore;
  // Renders `ui` as this route of a stack, so it gets a navigation handle and its parameters.
  route?: { name: string; params?: object };
  // Further routes of that stack; each shows "Route <name>" and its parameters.
  otherRoutes?: string[];
  // Further real screens of that stack, by route name.
  screens?: Record<string, ComponentType>;
};

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`stub.${route.name}`}>
      Route {route.name} {route.params ? JSON.stringify(route.params) : ''}
    </Text>
  );
}

const Stack = createStackNavigator<Record<string, object | undefined>>();

export async function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const platform = options.platform ?? createFakePlatform();
  const store = options.store ?? createTestStore(platform, options.state);
  const { route } = options;

  let content = ui;
  if (route) {
    const Screen: ComponentType = () => ui;
    content = (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route.name} component={Screen} initialParams={route.params} />
        {(options.otherRoutes ?? []).map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
        {Object.entries(options.screens ?? {}).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }

  const result = await render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <SafeAreaProvider>
          <NavigationContainer>{content}</NavigationContainer>
        </SafeAreaProvider>
      </PlatformProvider>
    </Provider>,
  );
  return { ...result, platform, store };
}
