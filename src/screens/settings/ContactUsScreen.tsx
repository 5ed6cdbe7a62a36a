/*
 * Shows the shared support form, configured with its contact variant.
 */
import { SupportFormScreen } from './support/SupportFormScreen';
import { supportForms } from './support/supportForms';

export function ContactUsScreen() {
  return <SupportFormScreen form={supportForms.contact} />;
}
