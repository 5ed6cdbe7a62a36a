/*
 * These tests drive the alert queue from both ends: `AlertHost` is rendered and pressed through
 * test ids, and `FakeAlerts` is called directly with no rendering. In the host tests an alert is
 * pushed into a real `AlertQueue`, the host redraws from it, and a press goes back into the queue,
 * which closes the alert and then runs the handler. Each test builds its own queue, so no alert
 * leaks from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertQueue } from './alertQueue';
import { AlertHost } from './AlertHost';
import { FakeAlerts } from './fake';

// Alerts are raised outside React, so the host's update is wrapped for the renderer.
async function showHost() {
  const queue = new AlertQueue();
  await render(<AlertHost alerts={queue} />);
  // Two ways in are returned: `alert` wraps the call in `act`, so the redraw is done once it is
  // awaited, while `queue` is the bare queue for code that already runs inside a wrapped press.
  const alerts = {
    alert: (...args: Parameters<AlertQueue['alert']>) => act(async () => queue.alert(...args)),
    queue,
  };
  return alerts;
}

describe('the web alert dialog', () => {
  test('shows title, message and buttons; a press runs the handler and closes it', async () => {
    const alerts = await showHost();
    const onYes = jest.fn();
    const onNo = jest.fn();
    await alerts.alert('Are you enjoying this app?', 'Tell us', [
      { text: 'Not Really', onPress: onNo },
      { text: 'YES', onPress: onYes },
    ]);

    expect(await screen.findByTestId('alert.title')).toHaveTextContent('Are you enjoying this app?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Tell us');
    expect(screen.getByTestId('alert.button.Not Really')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('alert.button.YES'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.title')).not.toBeOnTheScreen();
  });

  // The queue swaps an empty or absent button list for its default one, so the host itself needs
  // no special case for it.
  test('without buttons it offers one "OK" and leaves out an empty message', async () => {
    const alerts = await showHost();
    await alerts.alert('Error opening the post on Instagram');
    expect(await screen.findByTestId('alert.button.OK')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert.message')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.title')).not.toBeOnTheScreen();
  });

  test('a handler that opens the next alert shows it after the first closes', async () => {
    const alerts = await showHost();
    await alerts.alert('Are you enjoying this app?', '', [
      {
        text: 'YES',
        // The bare queue is used here because this handler runs within `fireEvent.press`, which
        // already wraps updates for the renderer.
        onPress: () => alerts.queue.alert('Would you like to rate the app?', '', [{ text: 'Maybe Later' }]),
      },
    ]);
    await fireEvent.press(await screen.findByTestId('alert.button.YES'));
    // The first alert leaves the queue before its handler runs, so the one added by the handler is
    // at the head straight away.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Would you like to rate the app?');
  });

  test('alerts wait their turn', async () => {
    const alerts = await showHost();
    await alerts.alert('First');
    await alerts.alert('Second');
    expect(await screen.findByTestId('alert.title')).toHaveTextContent('First');
    await fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
  });

  // Each row is the `cancelable` option and whether the dialog should remain. `onDismiss` is the
  // mirror of the second value: no call when the dialog stays, one call when it closes.
  test.each([
    [false, true],
    [true, false],
  ])('a tap outside with cancelable %s keeps the dialog: %s', async (cancelable, stays) => {
    const alerts = await showHost();
    const onDismiss = jest.fn();
    await alerts.alert('Permission Required!', 'Please allow', [{ text: 'Got it' }], {
      cancelable,
      onDismiss,
    });
    await fireEvent.press(await screen.findByTestId('alert.backdrop'));
    expect(screen.queryByTestId('alert.title') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
  });
});

describe('FakeAlerts', () => {
  test('records alerts and presses a button by its text', () => {
    const alerts = new FakeAlerts();
    const onGotIt = jest.fn();
    alerts.alert('Invalid aspect ratio!', 'Use "Post"', [{ text: 'Got it', onPress: onGotIt }]);
    alerts.alert('Second');

    alerts.press('Got it');
    expect(onGotIt).toHaveBeenCalledTimes(1);
    // Pressing removes the head of the queue, so the second alert becomes current, while the
    // separate record behind `titles()` still holds both.
    expect(alerts.current()?.title).toBe('Second');
    expect(alerts.titles()).toEqual(['Invalid aspect ratio!', 'Second']);
  });

  test('pressing a missing button or with no alert fails clearly', () => {
    const alerts = new FakeAlerts();
    expect(() => alerts.press('OK')).toThrow('No alert is shown');
    alerts.alert('Unexpected Error!', 'Try later', [{ text: 'Back' }]);
    expect(() => alerts.press('OK')).toThrow('has no button "OK"; it has "Back"');
  });
});
