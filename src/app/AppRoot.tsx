import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppController } from '#/app/appController';
import { AuthStack } from '#/app/navigation/AuthStack';
import { lazyScreen } from '#/app/navigation/lazyScreen';
import { webLinking } from '#/app/navigation/webLinking';
import { PlatformProvider } from '#/platform/PlatformContext';
import type { Platform } from '#/platform/types';
import { rootView } from '#/app/rootState';
import { loadLineIconFont } from '#/components/LineIcon';
import { GpuProvider } from '#/platform/gpu';
import { PlatformHosts } from '#/platform/hosts';
import { IntroSlider } from '#/screens/intro/IntroSlider';
import type { AppStore } from '#/store';

// The signed-in screens load on the web only once somebody is signed in.
const RootModalStack = lazyScreen(() =>
  import('#/app/navigation/RootModalStack').then((module) => module.RootModalStack),
);

type Props = {
  platform: Platform;
  store: AppStore;
  controller: AppController;
};

/** The root: nothing while loading, then the intro, the signed-in stack or the sign-in stack. */
export function AppRoot({ platform, store, controller }: Props) {
  const { root } = controller;
  const state = useSyncExternalStore(root.subscribe, root.get);

  useEffect(() => {
    // The intro draws its icons from the font before any icon component has loaded it.
    loadLineIconFont().catch(() => undefined);
    void controller.start();
  }, [controller]);

  const view = rootView(state);
  if (view === 'loading') return null;

  return (
    <GestureHandlerRootView style={rootStyle}>
      <Provider store={store}>
        <PlatformProvider platform={platform}>
          <GpuProvider value={platform.gpu}>
            {/* Web addresses lead into the signed-in screens only, so the container starts afresh there. */}
            <NavigationContainer
              key={view === 'signedIn' ? 'signedIn' : 'other'}
              linking={view === 'signedIn' ? webLinking : undefined}
            >
              <SafeAreaProvider>
                {view === 'intro' && <IntroSlider onDone={() => void controller.finishIntro()} />}
                {view === 'signedIn' && <RootModalStack />}
                {view === 'signedOut' && <AuthStack />}
              </SafeAreaProvider>
            </NavigationContainer>
          </GpuProvider>
          <StatusBar style="dark" />
          <PlatformHosts platform={platform} />
        </PlatformProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

// The gesture wrappers of the photo tools need one gesture root above every screen.
const rootStyle = { flex: 1 } as const;
