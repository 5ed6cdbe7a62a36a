// The navigation of the signed-in and the signed-out user; on the web it loads apart from the intro,
// and the signed-in screens load only once somebody is signed in.
import { NavigationContainer } from '@react-navigation/native';

import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';
import { webLinking } from './webLinking';

const RootModalStack = lazyScreen(() => import('./RootModalStack').then((module) => module.RootModalStack));

// The browser tab keeps the app's name instead of the focused route's.
const documentTitle = { formatter: () => 'Kelu' };

export function NavigationRoot({ signedIn }: { signedIn: boolean }) {
  // Web addresses lead into the signed-in screens only, so the container starts afresh there.
  return (
    <NavigationContainer
      key={signedIn ? 'signedIn' : 'signedOut'}
      linking={signedIn ? webLinking : undefined}
      documentTitle={documentTitle}
    >
      {signedIn ? <RootModalStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
