import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AddAccountModalParams, AppRouteParams } from '#/app/navigation/routes';
import { navigateTo } from '#/app/navigation/navigate';

/** Moves of the linking modal's cards: on, back, to a help page, or out to the main screens. */
export function useLinkingNavigation() {
  const navigation = useNavigation<StackNavigationProp<AddAccountModalParams & AppRouteParams>>();
  return {
    navigation,
    back: () => navigation.pop(),
    guide: (name: string) => navigation.push('Guide', { name }),
    // Going to "Main" closes the modal with all its cards.
    main: () => navigateTo(navigation, 'Main'),
  };
}
