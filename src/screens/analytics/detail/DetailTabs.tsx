// A detail screen's frame: its title bar, the tab bar over the swipeable pages, and its sheets on top.
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TitleHeader } from '#/components/TitleHeader';
import { TabView, type TabPage } from '#/platform/tabView';

/**
 * `children` is for what lies over the pages, such as sheets. `renderPage` gets a page's key, not
 * its position.
 */
type Props = {
  title: string;
  pages: readonly TabPage[];
  initialIndex?: number;
  renderPage: (key: string) => ReactNode;
  testID: string;
  children?: ReactNode;
};

/**
 * Tabs share the width evenly: three pages on a screen 390 wide get 130 each, so `pages` must not
 * be empty. The children come after the TabView in the tree, which places them above it.
 */
export function DetailTabs({ title, pages, initialIndex = 0, renderPage, testID, children }: Props) {
  const { width } = useWindowDimensions();
  // `initialIndex` counts only at the first render; a later change of the prop does not move the
  // tab, as the state belongs to this component from then on.
  const [index, setIndex] = useState(initialIndex);
  return (
    <DetailFrame title={title} testID={testID}>
      <TabView
        pages={pages}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        tabWidth={width / pages.length}
        width={width}
        testID={`${testID}.tabView`}
      />
      {children}
    </DetailFrame>
  );
}

/** The title bar over a detail screen's body. */
function DetailFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // Going back is handled here for both the loaded and the waiting state, so the title bar behaves
  // the same in each.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <TitleHeader name={title} onBackPress={() => navigation.goBack()} />
      {children}
    </View>
  );
}

/** A detail screen whose figures are not there: a spinner while they load, else the reason. */
export function DetailWaiting({
  title,
  testID,
  message,
}: {
  title: string;
  testID: string;
  /**
   * Undefined means still loading. A string, even an empty one, replaces the spinner.
   */
  message?: string;
}) {
  return (
    <DetailFrame title={title} testID={testID}>
      <View style={styles.waiting} testID={`${testID}.waiting`}>
        {message === undefined ? (
          <ActivityIndicator color="#777" />
        ) : (
          <Text style={detailStyles.empty} testID={`${testID}.message`}>
            {message}
          </Text>
        )}
      </View>
    </DetailFrame>
  );
}

/**
 * Shared with the pages of the detail screens, so a change here shows on several of them. The
 * fixed width of `rowName` makes the figures of different rows line up whatever the length of the
 * name.
 */
export const detailStyles = StyleSheet.create({
  page: { paddingBottom: 24 },
  heading: {
    fontSize: 12,
    fontWeight: '700',
    color: '#333',
    marginTop: 16,
    marginBottom: 6,
    marginHorizontal: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDD', marginHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowName: { width: 90, fontSize: 14, fontWeight: '600', color: '#111' },
  empty: { color: '#999', textAlign: 'center', paddingVertical: 32 },
});

/**
 * `waiting` fills the space under the title bar, which centres the spinner or message there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
