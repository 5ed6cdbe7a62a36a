/*
 * Checks which index the bar chart reports on a press-out, and the bar width arithmetic on its
 * own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BarChart, barWidthOf } from './BarChart';

describe('bar chart', () => {
  // The chart fades its labels in on timers; they run out before the test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Running the timers inside act flushes the state updates they cause; it must happen before
    // real timers return.
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  it('reports the index of the bar whose press is released', async () => {
    const pressed: number[] = [];
    await render(
      <BarChart
        bars={[
          { label: '1', value: 2 },
          { label: '2', value: 0 },
          { label: '3', value: Number.NaN },
        ]}
        width={300}
        height={250}
        onBarPressOut={(index) => pressed.push(index)}
        testID="chart"
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    // The bars are released out of order, and one has the value NaN, to show that the index
    // follows the bar's position and nothing else.
    await fireEvent(screen.getByTestId('chart.bar.2'), 'pressOut');
    await fireEvent(screen.getByTestId('chart.bar.0'), 'pressOut');
    expect(pressed).toEqual([2, 0]);
  });

  // At ratio 5 the slot splits into six parts, five of them bar: about 83.3 of 100.
  it.each([
    [100, 1, 50],
    [100, 5, 100 * (5 / 6)],
  ])('a slot of %i at ratio %i gives bars %f wide', (slot, ratio, width) => {
    expect(barWidthOf(slot, ratio)).toBeCloseTo(width);
  });
});
