/*
 * Renders the shared support form, set up by its feature entry.
 */
import { SupportFormScreen } from './support/SupportFormScreen';
import { supportForms } from './support/supportForms';

export function RequestFeatureScreen() {
  return <SupportFormScreen form={supportForms.feature} />;
}
