/*
 * Supplies the press handlers for the first step of adding an account. Each handler records an
 * analytics event before it moves the modal's stack: three push a further card, while the "later"
 * handler pops. That last one is asynchronous, since it may have to store an account first, and a
 * ref shared between presses keeps it from running twice at once.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import type { AddAccountModalParams, AppRouteParams } from '#/app/navigation/routes';
import { startSetDefaultAccount } from '#/data/accounts';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

import { laterFailedMessage } from '../linking/messages';

export function useAddAccountActions() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AddAccountModalParams & AppRouteParams>>();
  const hasAccounts = useAppSelector((state) => state.accounts.length > 0);
  // A ref rather than state, because its new value is readable at once; a second quick press would
  // still see the old state value until the next render.
  const closing = useRef(false);

  const onCreativeBusinessPress = () => {
    platform.analytics.trackEvent('business_picked_modal');
    navigation.push('AddCreativeBusiness');
  };

  const onPersonalPress = () => {
    platform.analytics.trackEvent('personal_picked_modal');
    navigation.push('AddPersonal');
  };

  const onGuidePress = (name: string) => {
    platform.analytics.trackEvent('guide_press', { name });
    navigation.push('Guide', { name });
  };

  // With nothing linked yet, the placeholder profile is stored first; if that fails the modal stays.
  const onLaterPress = async () => {
    if (closing.current) return;
    closing.current = true;
    platform.analytics.trackEvent('later_press_modal');
    try {
      // The pop waits for the store step, so a rejection skips it and goes to the toast.
      if (!hasAccounts) await dispatch(startSetDefaultAccount());
      navigation.pop();
    } catch (error) {
      platform.crash.reportException(error, { place: 'later placeholder' });
      platform.toasts.show(laterFailedMessage, { kind: 'error' });
    } finally {
      // Runs after success and failure alike, so the user can press again after the toast.
      closing.current = false;
    }
  };

  return { onCreativeBusinessPress, onPersonalPress, onGuidePress, onLaterPress };
}
