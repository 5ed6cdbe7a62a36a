// The user's adopted layouts, newest first; "Add New Layout" opens the catalogue.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParams } from '#/app/navigation/routes';
import { Header } from '#/components/Header';
import { LineIcon } from '#/components/LineIcon';
import { loadUserLayouts } from '#/data/userLayouts';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { UserLayout } from '#/store/types';

import { LayoutTile } from './layouts/LayoutTile';

export function LayoutsScreen() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  // The list is drawn straight from the store, in the order the store holds. An adoption that
  // changes the slice therefore shows up here without another load, and nothing on this screen
  // sorts.
  const layouts = useAppSelector((state) => state.userLayouts);

  // Runs on mount, and again only if platform or dispatch changes. Returning from a pushed screen
  // does not mount this one again, so it neither counts a second view nor reloads the list.
  useEffect(() => {
    platform.analytics.trackScreenView('layouts_screen', 'Creative');
    // A failed read is logged there and leaves the slice as it was.
    void dispatch(loadUserLayouts());
  }, [platform, dispatch]);

  // Opens the catalogue above this screen, so going back from there returns here.
  const onAddLayoutPress = () => {
    platform.analytics.trackEvent('add_layout_button_press');
    navigation.push('LayoutsList');
  };
  const onLayoutPress = (layout: UserLayout) => {
    platform.analytics.trackEvent('edit_layout_press');
    // Only currentId is passed on, not the layout. The template's _id would not do, because
    // adopting the same template twice gives two entries with equal _id. The list keys and test
    // ids use currentId for the same reason.
    navigation.push('Layout', { layoutId: layout.currentId });
  };

  // The add button is the list's header, so it scrolls with the tiles and is also drawn when there
  // are none. The empty text refers to "the button above" and depends on that placement.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.Layouts">
      <Header back onBackPress={() => navigation.goBack()} />
      <FlatList
        data={layouts}
        keyExtractor={(layout) => layout.currentId}
        numColumns={2}
        initialNumToRender={6}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <Pressable
            onPress={onAddLayoutPress}
            accessibilityRole="button"
            style={styles.add}
            testID="layouts.add"
          >
            <Text style={styles.addText}>Add New Layout</Text>
          </Pressable>
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="layouts.empty">
            <LineIcon name="layout" size={48} color="#999" />
            <Text style={styles.emptyTitle}>Empty Layouts List</Text>
            <Text style={styles.emptyText}>Please use the button above to add your first layout.</Text>
          </View>
        }
        renderItem={({ item }) => (
          <LayoutTile
            layout={item}
            name={item.currentName}
            onPress={() => onLayoutPress(item)}
            testID={`layouts.tile.${item.currentId}`}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * As an example for row, a window 390 wide gives tiles of 195 - 17 = 178. Two of them take 356,
 * and the remaining 34 is split into a left edge, a middle gap and a right edge of about 11.3
 * each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // Two tiles of half the width less 17 leave 34 for three equal gaps; a lone tile stays at the left.
  row: { paddingHorizontal: 34 / 3, gap: 34 / 3 },
  add: {
    margin: 16,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#DA22FF',
    alignItems: 'center',
  },
  addText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  empty: { alignItems: 'center', marginTop: 40, gap: 8, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 17, fontWeight: '600', color: '#111' },
  emptyText: { fontSize: 14, color: '#555', textAlign: 'center' },
});
