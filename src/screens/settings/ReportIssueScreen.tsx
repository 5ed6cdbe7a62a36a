/*
 * Renders the shared support form, set up by its issue entry.
 */
import { SupportFormScreen } from './support/SupportFormScreen';
import { supportForms } from './support/supportForms';

export function ReportIssueScreen() {
  return <SupportFormScreen form={supportForms.issue} />;
}
