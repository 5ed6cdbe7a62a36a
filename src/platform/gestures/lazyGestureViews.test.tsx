/*
 * Checks that the lazy view draws its children before and after the real gesture view arrives, and
 * that a later view reuses the loaded one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TransformableView } from './lazyGestureViews';

// Jest lifts this call above the imports, so the factory fetches Text itself. The ".loaded" suffix
// tells the mock apart from the fallback, which carries the plain testID.
jest.mock('./TransformableView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TransformableView: ({ testID, children }: { testID?: string; children?: React.ReactNode }) => (
      <MockText testID={`${testID}.loaded`}>{children}</MockText>
    ),
  };
});

it('shows its content at once and hands it to the gesture view once that has loaded', async () => {
  await render(
    <TransformableView testID="work">
      <Text>photo</Text>
    </TransformableView>,
  );
  expect(screen.getByText('photo')).toBeTruthy();
  expect(await screen.findByTestId('work.loaded')).toHaveTextContent('photo');
  // Later views draw the loaded one straight away.
  await render(
    <TransformableView testID="again">
      <Text>photo</Text>
    </TransformableView>,
  );
  // Relies on the first render having finished the load.
  expect(screen.getByTestId('again.loaded')).toBeTruthy();
});
