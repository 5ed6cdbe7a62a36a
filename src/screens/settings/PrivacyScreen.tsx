/*
 * Feeds the imported privacy notice to the shared legal text screen, with its own screen-view
 * name.
 */
import { privacyNotice } from '#/assets/legal/privacyNotice';

import { LegalTextScreen } from './legal/LegalTextScreen';

export function PrivacyScreen() {
  return <LegalTextScreen text={privacyNotice} screenView="privacy_screen" testID="screen.Privacy" />;
}
