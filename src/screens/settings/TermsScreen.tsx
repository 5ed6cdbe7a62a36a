/*
 * Shows the terms text on the shared legal page, logged as "terms_screen".
 */
import { termsOfUse } from '#/assets/legal/termsOfUse';

import { LegalTextScreen } from './legal/LegalTextScreen';

export function TermsScreen() {
  return <LegalTextScreen text={termsOfUse} screenView="terms_screen" testID="screen.Terms" />;
}
