import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is open the Android back button does nothing: only the screen's own buttons leave it. */
export function useBackButtonConsumed(active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
