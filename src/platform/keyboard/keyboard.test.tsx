/*
 * Drives the keyboard hook and the dismissing view without a real keyboard. A small probe
 * component turns the hook's state into text, the tests send the native show and hide events
 * themselves, and a spy stands in for the dismiss call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Text } from 'react-native';

import { DismissKeyboardView, useKeyboard } from '.';

function Probe({ active }: { active: boolean }) {
  const keyboard = useKeyboard(active);
  return <Text testID="probe">{keyboard.shown ? `up at ${keyboard.top}` : 'down'}</Text>;
}

describe('the keyboard on the phone', () => {
  it('follows the keyboard only while active', async () => {
    const shown = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 } };
    const view = await render(<Probe active={false} />);
    // The event goes out while the probe is inactive, so "down" here means it was ignored; the
    // same event after the rerender gives "up at 500", taken from screenY.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', shown));
    expect(screen.getByTestId('probe')).toHaveTextContent('down');

    await view.rerender(<Probe active />);
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', shown));
    expect(screen.getByTestId('probe')).toHaveTextContent('up at 500');
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('probe')).toHaveTextContent('down');
  });

  it('puts the keyboard away on a touch that no field took', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await render(
      <DismissKeyboardView>
        <Text testID="beside">beside the fields</Text>
      </DismissKeyboardView>,
    );
    // The text has no responder handler, so the event climbs to the nearest ancestor that has one.
    await fireEvent(screen.getByTestId('beside'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
