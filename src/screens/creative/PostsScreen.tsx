/*
 * Shows the user's saved posts in two columns and routes each tile's action to the gallery, the
 * editor or the removal dialog. The posts come from the store, which a load on mount fills, so the
 * grid follows whatever changes that slice. Saving is handled here and reports success back to the
 * tile, while removal keeps its state in a hook that feeds the dialog at the bottom of the screen.
 * The header's ref belongs to the app rate check, which starts after a successful save.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '#/components/Header';
import { LineIcon } from '#/components/LineIcon';
import { useAppRateCheck } from '#/components/rate/useAppRateCheck';
import { saveUserPostToGallery, startLoadUserPosts } from '#/data/savedPosts';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { UserPost } from '#/store/types';

import { RemovePostDialog } from './posts/RemovePostDialog';
import { SavedPostTile, type SavedPostChoice } from './posts/SavedPostTile';
import { usePostRemoval } from './posts/usePostRemoval';

/** Saved posts: save a finished picture, edit a post in the template editor, or remove it. */
export function PostsScreen() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  // The catalogue and the editor live in other stacks; the loose type reaches them from here.
  const navigation = useNavigation<{
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
  }>();
  const posts = useAppSelector((state) => state.userPosts);
  // Holds the post awaiting confirmation and whether its removal is running. The menu sets that
  // post through showRemoveModal, and the dialog below reads it.
  const removal = usePostRemoval();
  const { headerRef, runAppRateCheck } = useAppRateCheck();
  // Half the window less 17: a width of 390 gives 178 for each tile and leaves 34 over, which the
  // row style spreads around the pair. The value follows the window, so a rotation resizes the
  // tiles.
  const tileWidth = useWindowDimensions().width / 2 - 17;

  useEffect(() => {
    platform.analytics.trackScreenView('posts_screen', 'Creative');
    // A failed load is just logged and shows no message. The grid then stays with whatever the
    // store already held.
    dispatch(startLoadUserPosts()).catch((error: unknown) =>
      console.warn('Saved posts could not be read', error),
    );
  }, [platform, dispatch]);

  const onPostPress = (post: UserPost) => {
    platform.analytics.trackEvent('edit_post_press');
    navigation.navigate('Post', { post });
  };

  // The menu stays open when the save fails, so that it can be tried again.
  const onSavePostPress = async (post: UserPost): Promise<boolean> => {
    // Just the save is inside the try, so the success toast and the event are reached only when
    // the picture is really in the gallery.
    try {
      await saveUserPostToGallery(platform, post);
    } catch (error) {
      console.warn('The saved post could not be saved to the gallery', error);
      platform.toasts.show('The picture could not be saved.', { kind: 'error', offset: 200 });
      return false;
    }
    platform.toasts.show('Image Saved!', { offset: 200 });
    platform.analytics.trackEvent('save_post_press');
    // The rate check is not awaited and its rejection is dropped, so it can neither delay nor undo
    // the result of a save that has already worked.
    void runAppRateCheck('posts').catch(() => undefined);
    return true;
  };

  // Save alone returns a promise, whose boolean tells the tile whether it worked. Edit and remove
  // return nothing to wait for. The last branch takes every remaining choice, so a choice added to
  // the type needs its own branch before it or it would open the removal dialog.
  const onChoose = (post: UserPost, choice: SavedPostChoice): void | Promise<boolean> => {
    if (choice === 'save') return onSavePostPress(post);
    if (choice === 'edit') onPostPress(post);
    else removal.showRemoveModal(post);
  };

  const addButton = (
    <Pressable
      onPress={() => {
        platform.analytics.trackEvent('add_post_button_press');
        // The target is nested: the Planner tab is selected first, and TemplatesList is then
        // opened inside it.
        navigation.navigate('Tabs', { screen: 'Planner', params: { screen: 'TemplatesList' } });
      }}
      accessibilityRole="button"
      style={styles.add}
      testID="posts.add"
    >
      <Text style={styles.addText}>Add New Post</Text>
    </Pressable>
  );

  // The list keys join currentId with the index, so they stay unique even if two posts carry the
  // same id. Editing can start from the tile itself or from its menu, and both end in onPostPress.
  // The dialog sits outside the list, so one instance serves all the tiles.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.Posts">
      <Header ref={headerRef} back onBackPress={() => navigation.goBack()} />
      <FlatList
        data={posts}
        keyExtractor={(post, index) => `${post.currentId}-${index}`}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={addButton}
        ListEmptyComponent={
          <View style={styles.empty} testID="posts.empty">
            <LineIcon name="square" size={48} color="#999" />
            <Text style={styles.emptyTitle}>Empty Posts List</Text>
            <Text style={styles.emptyText}>Please use the button above to add your first post.</Text>
          </View>
        }
        renderItem={({ item }) => (
          <SavedPostTile post={item} width={tileWidth} onEdit={onPostPress} onChoose={onChoose} />
        )}
      />
      <RemovePostDialog
        post={removal.postToDelete}
        isRemoving={removal.isRemoving}
        onCancel={removal.hideRemoveModal}
        onRemove={removal.removePost}
      />
    </SafeAreaView>
  );
}

/**
 * The row spreads its free space evenly, which gives three equal gaps for two tiles and centres a
 * lone tile in the last row. The sizes rely on tileWidth, which is set inline from the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { justifyContent: 'space-evenly' },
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
