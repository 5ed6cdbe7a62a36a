import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// Every navigator hides the toolkit's header: each screen draws its own top bar.
export const stackScreenOptions: StackNavigationOptions = { headerShown: false };

// A card that rises from the bottom over a dimmed screen and closes with a swipe down.
export const modalCardOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  gestureEnabled: true,
  cardOverlayEnabled: true,
  headerStatusBarHeight: 0,
};

// Screens that only their own controls can leave.
export const noSwipeBackOptions: StackNavigationOptions = { gestureEnabled: false };
