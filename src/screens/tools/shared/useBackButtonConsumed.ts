import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { isWeb } from '#/env/device';

/**
 * While the screen is open the Android back button does nothing: only the screen's own buttons leave it.
 * A browser has no such button (react-native-web logs an error for the listener), so nothing is added.
 */
export function useBackButtonConsumed(active = true): void {
  useEffect(() => {
    if (!active || isWeb) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
