// The tab view of the analytics detail screens, drawn by react-native-tab-view: a pager view on the
// phone, its own PanResponder pager in the browser.
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView as LibraryTabView } from 'react-native-tab-view';

import type { TabPage, TabViewProps } from './types';

export type { TabPage, TabViewProps } from './types';

/** The text a page shows until it is built. */
export const loadingText = (title: string): string => `Loading ${title}…`;

/**
 * The caller owns the selection: a press or swipe only reports through `onIndexChange`, and the
 * new `index` must come back as a prop. Page keys must be unique, since they serve as route keys,
 * as the argument of `renderPage` and as the keys of the tab options. `width` is the layout used
 * before the view is measured. With `testID` "tabs", the bar gets "tabs.tabs" and a page with key
 * "month" gets "tabs.tab.month"; without it, neither gets an id.
 */
export function TabView({ pages, index, onIndexChange, renderPage, tabWidth, width, testID }: TabViewProps) {
  return (
    <LibraryTabView<TabPage>
      testID={testID}
      navigationState={{ index, routes: [...pages] }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy
      renderLazyPlaceholder={({ route }) => (
        <View style={styles.placeholder}>
          <Text style={styles.placeholderText}>{loadingText(route.title)}</Text>
        </View>
      )}
      renderScene={({ route }) => renderPage(route.key)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          testID={testID === undefined ? undefined : `${testID}.tabs`}
          activeColor="#111"
          inactiveColor="#999"
          indicatorStyle={styles.indicator}
          style={styles.bar}
          tabStyle={{ width: tabWidth }}
          options={Object.fromEntries(
            pages.map((page) => [
              page.key,
              { testID: testID === undefined ? undefined : `${testID}.tab.${page.key}` },
            ]),
          )}
        />
      )}
    />
  );
}

/**
 * `flex: 1` makes the placeholder fill its page, so the loading text sits in the middle.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  indicator: { backgroundColor: '#777' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: '#999', fontSize: 14 },
});
