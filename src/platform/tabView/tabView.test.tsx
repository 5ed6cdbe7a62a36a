/*
 * Renders two pages and checks that the second is built only after its tab is pressed. The page
 * renderer logs the keys it is asked for, which shows what was built apart from what is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TabView } from './index';

const pages = [
  { key: 'week', title: 'Last 7 Days' },
  { key: 'month', title: 'Last 30 Days' },
];

/**
 * Keeps the index in state because the tab view does not; without it a press would never select
 * the second page.
 */
function Tabs({ built }: { built: string[] }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      pages={pages}
      index={index}
      onIndexChange={setIndex}
      tabWidth={195}
      width={390}
      testID="tabs"
      renderPage={(key) => {
        built.push(key);
        return <Text>page {key}</Text>;
      }}
    />
  );
}

describe('tab view', () => {
  it('builds a page only once its tab is shown, with a placeholder until then', async () => {
    const built: string[] = [];
    await render(<Tabs built={built} />);
    expect(await screen.findByText('page week')).toBeTruthy();
    // The page off screen is hidden from assistive technology, so it is looked up with hidden elements.
    expect(screen.getByText('Loading Last 30 Days…', { includeHiddenElements: true })).toBeTruthy();
    expect(built).not.toContain('month');
    await fireEvent.press(screen.getByTestId('tabs.tab.month'));
    expect(await screen.findByText('page month')).toBeTruthy();
    expect(screen.queryByText('Loading Last 30 Days…', { includeHiddenElements: true })).toBeNull();
    // A repeated render logs the key again, so the count only has to be above zero.
    expect(built.filter((key) => key === 'month').length).toBeGreaterThan(0);
  });
});
