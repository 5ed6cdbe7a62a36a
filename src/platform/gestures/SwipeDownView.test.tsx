/*
 * Feeds made-up pan events to the swipe-down view and checks whether onSwipedDown is called. Each
 * case gives the distance of the last event and the number of calls expected with a threshold of
 * 200. The gesture is found as "card.swipe", a name the view derives from its own testID.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeDownView } from './SwipeDownView';

describe('the swipe-down view', () => {
  it.each([
    ['past the threshold closes', 201, 1],
    ['exactly at the threshold springs back', 200, 0],
    ['an upward swipe springs back', -300, 0],
  ])('a swipe %s', async (_case, distance, closes) => {
    const onSwipedDown = jest.fn();
    await render(
      <SwipeDownView threshold={200} onSwipedDown={onSwipedDown} testID="card">
        <Text>content</Text>
      </SwipeDownView>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    // Only the END distance decides; the ACTIVE events just move the card. The comparison is
    // strict, so 201 closes and 200 does not.
    fireGestureHandler(getByGestureTestId('card.swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]);
    expect(onSwipedDown).toHaveBeenCalledTimes(closes);
  });
});
