// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function ReportIssueScreen() {
  return <PlaceholderScreen title="Report Issue" />;
}
