import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppController } from '#/app/appController';
import { lazyScreen } from '#/app/navigation/lazyScreen';
import { PlatformProvider } from '#/platform/PlatformContext';
import type { Platform } from '#/platform/types';
import { rootView } from '#/app/rootState';
import { loadLineIconFont } from '#/components/LineIcon';
import { GestureRoot } from '#/platform/gestures';
import { GpuProvider } from '#/platform/gpu';
import { PlatformHosts } from '#/platform/hosts';
import { IntroSlider } from '#/screens/intro/IntroSlider';
import type { AppStore } from '#/store';

// A new user's first screen is the intro: on the web the navigators load beside it, not before it.
const NavigationRoot = lazyScreen(() =>
  import('#/app/navigation/NavigationRoot').then((module) => module.NavigationRoot),
);

// The phone knows its insets before the first draw; a browser measures them after it. Starting from the
// window without insets lets the first screen draw at once instead of a frame later.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

type Props = {
  platform: Platform;
  store: AppStore;
  controller: AppController;
};

/** The root: nothing while loading, then the intro, the signed-in stack or the sign-in stack. */
export function AppRoot({ platform, store, controller }: Props) {
  const { root } = controller;
  const state = useSyncExternalStore(root.subscribe, root.get);
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    // The intro draws its icons from the font before any icon component has loaded it.
    loadLineIconFont().catch(() => undefined);
    void controller.start();
  }, [controller]);

  const view = rootView(state);
  useEffect(() => {
    // Once the first screen is up, what its buttons lead to loads meanwhile.
    if (view !== 'loading') NavigationRoot.preload();
  }, [view]);
  if (view === 'loading') return null;

  return (
    <GestureRoot>
      <Provider store={store}>
        <PlatformProvider platform={platform}>
          <GpuProvider value={platform.gpu}>
            <SafeAreaProvider initialMetrics={metrics}>
              {view === 'intro' ? (
                <IntroSlider onDone={() => void controller.finishIntro()} />
              ) : (
                <NavigationRoot signedIn={view === 'signedIn'} />
              )}
            </SafeAreaProvider>
          </GpuProvider>
          <StatusBar style="dark" />
          <PlatformHosts platform={platform} />
        </PlatformProvider>
      </Provider>
    </GestureRoot>
  );
}
