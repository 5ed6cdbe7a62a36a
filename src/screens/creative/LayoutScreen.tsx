// One adopted layout as a feed grid: edit its posts, save finished ones, add rows on top, remove it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '#/app/navigation/navigate';
import type { MainStackParams } from '#/app/navigation/routes';
import { Header } from '#/components/Header';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppSelector } from '#/store/hooks';
import type { LayoutPost, UserLayout } from '#/store/types';

import { LayoutCell } from './layout/LayoutCell';
import { RemoveLayoutModal } from './layout/RemoveLayoutModal';
import { useLayoutPostSave } from './layout/useLayoutPostSave';
import { useLayoutRemoval } from './layout/useLayoutRemoval';
import { useLayoutRows } from './layout/useLayoutRows';
import { LayoutGrid } from './layouts/LayoutGrid';

/**
 * Kept outside the hook so that the fallback is the same object on each render, with the same
 * posts array.
 */
const noLayout = { _id: '', currentName: '', posts: [] as LayoutPost[] };

// The layout in the slice; once removed, the last one seen, so the leaving screen does not blank out.
function useLayout(layoutId: string): Pick<UserLayout, '_id' | 'currentName' | 'posts'> {
  // Looks up by currentId, since several adoptions of one template share an _id. The selector
  // returns the stored object itself, so the screen re-renders only when that layout is replaced.
  const found = useAppSelector((state) => state.userLayouts.find((layout) => layout.currentId === layoutId));
  const [last, setLast] = useState(found);
  // Setting state while rendering makes React run the component again at once, without showing the
  // older value first. The comparison with last ends this after one extra pass, and the undefined
  // check keeps a removal from wiping the remembered layout.
  if (found !== undefined && found !== last) setLast(found);
  return found ?? last ?? noLayout;
}

/**
 * Joins three hooks around one layout: rows adds to it, removal deletes it and then leads to the
 * layouts list, and the save hook supplies the ref that the header must carry. Rows and removal
 * are given only the id, so each works from the layout's current state rather than from the copy
 * drawn here, which may be the remembered one.
 */
export function LayoutScreen() {
  const platform = usePlatform();
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  const { layoutId } = useRoute<RouteProp<MainStackParams, 'Layout'>>().params;
  const layout = useLayout(layoutId);
  const rows = useLayoutRows(layoutId);
  const removal = useLayoutRemoval(layoutId, () => navigateTo(navigation, 'Layouts'));
  const { headerRef, onSavePostPress } = useLayoutPostSave();

  useEffect(() => {
    platform.analytics.trackScreenView('layout_screen', 'Creative');
  }, [platform]);

  // Passes the post together with the layout's id, because the post alone does not tell the editor
  // which adopted layout it belongs to.
  const onEditPostPress = (post: LayoutPost) => {
    platform.analytics.trackEvent('edit_post_press_layout');
    navigation.navigate('EditLayoutPost', { post, layoutId });
  };

  // Checked at run time despite the type, so a stored layout without a posts array draws an empty
  // grid.
  const posts = Array.isArray(layout.posts) ? layout.posts : [];
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.Layout">
      <Header
        ref={headerRef}
        back
        onBackPress={() => navigation.goBack()}
        plus
        onPlusPress={() => void rows.onAddRowPress()}
        plusLoading={rows.isAdding}
        remove
        onRemovePress={removal.showRemoveModal}
      />
      <View style={styles.grid}>
        <LayoutGrid
          posts={posts}
          testID="layout.grid"
          renderCell={(post, size) => (
            <LayoutCell
              layout={layout}
              post={post}
              size={size}
              onEdit={onEditPostPress}
              onSave={(saved) => void onSavePostPress(saved)}
            />
          )}
        />
      </View>
      <RemoveLayoutModal
        visible={removal.removeModalOpen}
        name={layout.currentName}
        isRemoving={removal.isRemoving}
        onCancel={removal.hideRemoveModal}
        onRemove={() => void removal.removeCurrentLayout()}
      />
    </SafeAreaView>
  );
}

/**
 * The grid's flex gives it the height left below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { flex: 1 },
});
