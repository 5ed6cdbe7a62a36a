/*
 * Draws a placeholder with the text "Accounts" and records a screen view on mount, or again if the
 * platform object changes.
 */
import { useEffect } from 'react';

import { usePlatform } from '#/platform/PlatformContext';

import { SettingsPlaceholder } from './settings/SettingsPlaceholder';

/** A registered route that nothing opens yet. */
export function AccountsScreen() {
  const platform = usePlatform();
  useEffect(() => {
    platform.analytics.trackScreenView('accounts_screen', 'Settings');
  }, [platform]);
  return <SettingsPlaceholder text="Accounts" />;
}
