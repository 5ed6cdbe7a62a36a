import { screen } from '@testing-library/react-native';

import { aPlannerItem } from '#/test/builders';
import { renderWithApp } from '#/test/renderWithApp';

import { PlaceholderScreen, placeholderNote } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('shows its title and a plain note, never the parameters it was opened with', async () => {
    const item = aPlannerItem({ id: 'item-7', caption: 'Summer #sale' });
    await renderWithApp(<PlaceholderScreen title="Split" />, {
      route: { name: 'Cutter', params: { item, accountName: 'shop.page' } },
    });

    expect(screen.getByText('Split')).toBeVisible();
    expect(screen.getByTestId('screen.note')).toHaveTextContent(placeholderNote);
    expect(screen.queryByText(/item-7|shop\.page|Summer|accountName/)).toBeNull();
  });
});
