// One catalogue layout's whole grid; "Use" names it and adopts it as the user's own.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '#/app/navigation/navigate';
import type { MainStackParams } from '#/app/navigation/routes';
import { Header } from '#/components/Header';
import { layoutPostUri } from '#/data/layoutCatalogue';
import { usePlatform } from '#/platform/PlatformContext';

import { LayoutGrid } from './layouts/LayoutGrid';
import { LayoutNameModal } from './layouts/LayoutNameModal';
import { useLayoutAdoption } from './layouts/useLayoutAdoption';

/**
 * The layout arrives whole in the route params and is not looked up in the store, so the grid
 * draws exactly what the caller passed. Pressing Use goes to the adoption hook, which holds the
 * modal's open flag, the typed name and its error. The modal reports each edit back through
 * onLayoutNameChange, and its confirm button runs onAddLayoutPress. While isAdopting is true, the
 * Use label gives way to a spinner.
 */
export function LayoutPreviewScreen() {
  const platform = usePlatform();
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  const { layout } = useRoute<RouteProp<MainStackParams, 'LayoutPreview'>>().params;
  // Back to the layouts list, past the catalogue.
  const adoption = useLayoutAdoption(layout, () => navigateTo(navigation, 'Layouts'));
  // The declared type promises an array, but the value is checked at run time, so a layout without
  // one shows an empty grid instead of failing while rendering.
  const posts = Array.isArray(layout.posts) ? layout.posts : [];

  // Depends on the platform alone, so the view is tracked on mount and not again when typing a
  // name re-renders the screen.
  useEffect(() => {
    platform.analytics.trackScreenView('layout_preview_screen', 'Creative');
  }, [platform]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen.LayoutPreview">
      <Header back onBackPress={() => navigation.goBack()} />
      <View style={styles.grid}>
        <LayoutGrid
          posts={posts}
          testID="layoutPreview.grid"
          renderCell={(post) => {
            // The address is built from the layout as well as the post, because a post alone does
            // not say which layout's folder its image is in.
            const uri = layoutPostUri(layout, post);
            // A post without an address renders nothing inside its cell, which avoids mounting an
            // Image with a null source.
            return uri !== null ? (
              <Image source={{ uri }} style={styles.fill} testID={`layoutPreview.post.${String(post.id)}`} />
            ) : null;
          }}
        />
      </View>
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={[styles.button, styles.back]}
          accessibilityRole="button"
          testID="layoutPreview.back"
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Pressable
          onPress={adoption.onUsePress}
          style={[styles.button, styles.use]}
          accessibilityRole="button"
          accessibilityLabel="Use"
          testID="layoutPreview.use"
        >
          {adoption.isAdopting ? (
            <ActivityIndicator size="small" color="#fff" />
          ) : (
            <Text style={styles.useText}>Use</Text>
          )}
        </Pressable>
      </View>
      <LayoutNameModal
        visible={adoption.isConfirmModalOpen}
        name={adoption.layoutName}
        error={adoption.error}
        onNameChange={adoption.onLayoutNameChange}
        onClose={adoption.onConfirmModalClose}
        onConfirm={() => void adoption.onAddLayoutPress()}
      />
    </SafeAreaView>
  );
}

/**
 * The fill style is needed because an image loaded from an address has no size of its own. Both
 * buttons have flex 1 and so share the bar equally, and a radius of 23, half the height of 46,
 * gives them round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  backText: { fontSize: 15, fontWeight: '600', color: '#111', textTransform: 'uppercase' },
  use: { backgroundColor: '#DA22FF' },
  useText: { fontSize: 15, fontWeight: '600', color: '#fff', textTransform: 'uppercase' },
});
