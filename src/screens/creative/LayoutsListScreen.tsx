// The backend's layout templates as tiles; a tap previews one.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParams } from '#/app/navigation/routes';
import { Header } from '#/components/Header';
import type { CatalogueLayout } from '#/data/layoutCatalogue';
import { usePlatform } from '#/platform/PlatformContext';

import { LayoutTile } from './layouts/LayoutTile';
import { useLayoutCatalogue } from './layouts/useLayoutCatalogue';

/**
 * Draws one of three bodies under a fixed header, chosen by the catalogue's status: a spinner, a
 * failure message with a retry button, or the two-column grid. The header stays outside that
 * choice, so going back works in all three states.
 */
export function LayoutsListScreen() {
  const platform = usePlatform();
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  // The status decides which other member is used: retry is read in the failed branch and layouts
  // in the last one. Keep the checks in that order, because the grid is the fallback for whatever
  // is neither loading nor failed.
  const catalogue = useLayoutCatalogue();

  // The event carries the catalogue name, which is the same text the tile shows.
  const onLayoutPress = (layout: CatalogueLayout) => {
    platform.analytics.trackEvent('preview_layout_press', { name: layout.name });
    // The whole layout travels as the route parameter, so the preview receives the tapped object
    // itself and not just an id. Using push puts a fresh preview on the stack for this tap, and
    // going back returns to this list.
    navigation.push('LayoutPreview', { layout });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.LayoutsList">
      <Header back onBackPress={() => navigation.goBack()} />
      {catalogue.status === 'loading' ? (
        <ActivityIndicator size="small" color="#DA22FF" style={styles.loading} testID="layoutsList.loading" />
      ) : catalogue.status === 'failed' ? (
        <View style={styles.failed} testID="layoutsList.failed">
          <Text style={styles.message}>No layouts could be loaded.</Text>
          <Pressable
            onPress={catalogue.retry}
            accessibilityRole="button"
            style={styles.retry}
            testID="layoutsList.retry"
          >
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          data={catalogue.layouts}
          keyExtractor={(layout) => layout._id}
          numColumns={2}
          initialNumToRender={6}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <LayoutTile
              layout={item}
              name={item.name}
              onPress={() => onLayoutPress(item)}
              testID={`layoutsList.tile.${item._id}`}
            />
          )}
          ListFooterComponent={<Text style={styles.more}>More templates coming soon!</Text>}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The side padding and the gap in row share one value, so the three spaces stay equal only if both
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { marginTop: 40 },
  failed: { alignItems: 'center', marginTop: 60, paddingHorizontal: 24, gap: 16 },
  message: { fontSize: 16, color: '#333', textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#DA22FF' },
  retryText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  grid: { paddingVertical: 12 },
  // Two tiles of half the width less 17 leave 34 for three equal gaps; a lone tile stays at the left.
  row: { paddingHorizontal: 34 / 3, gap: 34 / 3 },
  more: { textAlign: 'center', color: '#777', fontSize: 13, marginVertical: 16 },
});
