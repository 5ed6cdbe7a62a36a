/*
 * Renders each build's host layer over fake facilities and checks what reaches the screen. A toast
 * shows in both builds, while the alert's button is drawn by the web layer alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FakeAlerts } from './alerts/fake';
import { PhoneHosts, WebHosts } from './hostLayers';
import { FakeToasts } from './toasts/fake';

describe('the platform hosts', () => {
  test.each([
    ['web', WebHosts, true],
    ['phone', PhoneHosts, false],
  ])('on the %s build the toast layer shows, the alert dialog: %s', async (_build, Hosts, drawsAlerts) => {
    const platform = { alerts: new FakeAlerts(), toasts: new FakeToasts() };
    await render(<Hosts platform={platform} />);
    // Both calls run inside act so the updates they cause are flushed before the queries below.
    await act(async () => {
      platform.toasts.show('User ID Copied!');
      platform.alerts.alert('Unexpected Error!', 'Please try again later.', [{ text: 'Back' }]);
    });

    expect(screen.getByTestId('toast.message')).toHaveTextContent('User ID Copied!');
    expect(screen.queryByTestId('alert.button.Back') !== null).toBe(drawsAlerts);
  });
});
