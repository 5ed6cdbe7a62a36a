/*
 * Shows one saved post as a tile with a picture and a name, and decides what a press does. The
 * picture is worked out first, from the post's own file or the template's cover. The same tile is
 * then either pressed directly to edit, or used as the trigger of a menu whose choice is handed to
 * the caller together with the post.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import { templateCoverUri } from '#/components/templates/templateAddresses';
import { useDisplayUri } from '#/components/useDisplayUri';
import { savedPostFile } from '#/data/savedPosts';
import { PopupMenu } from '#/platform/popupMenu';
import { usePlatform } from '#/platform/PlatformContext';
import type { UserPost } from '#/store/types';

/**
 * These values must match those in the menu below, since the selected value is passed to onChoose
 * as it is.
 */
export type SavedPostChoice = 'save' | 'edit' | 'delete';

/**
 * Kept outside the component so all tiles share one list. "as const" keeps the values as literals;
 * as plain strings they would not fit SavedPostChoice.
 */
const menu = [
  {
    label: 'Save',
    value: 'save',
    icon: <LineIcon name="save" size={18} color="#111" testID="posts.menuIcon.save" />,
  },
  {
    label: 'Edit',
    value: 'edit',
    icon: <LineIcon name="edit" size={18} color="#111" testID="posts.menuIcon.edit" />,
  },
  {
    label: 'Delete',
    value: 'delete',
    icon: <LineIcon name="trash-2" size={18} color="#111" testID="posts.menuIcon.trash-2" />,
  },
] as const;

/**
 * onEdit serves posts that are not local, onChoose the menu of local ones. What onChoose returns,
 * promise included, is handed on to the menu.
 */
type Props = {
  post: UserPost;
  width: number;
  onEdit: (post: UserPost) => void;
  onChoose: (post: UserPost, choice: SavedPostChoice) => void | Promise<boolean>;
};

/** A saved post: its own picture, or for a post that is not local without one, the template's cover. */
export function SavedPostTile({ post, width, onEdit, onChoose }: Props) {
  const platform = usePlatform();
  // The file may be null, yet the next hook is called regardless, because hooks must run in the
  // same order on each render.
  const file = savedPostFile(platform, post);
  const fileUri = useDisplayUri(file);
  // A post with a file uses that file's address and does not fall back to the cover, even while
  // the address is empty. Without a file, a local post gets no picture and another post gets its
  // template's cover, or null if there is none.
  const uri = file !== null ? fileUri : post.isLocal === true ? null : (templateCoverUri(post._id) ?? null);

  // Takes the press handler as an argument so that both kinds of post share one look.
  const tile = (onPress: () => void) => (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width }]}
      accessibilityRole="button"
      accessibilityLabel={post.currentName}
      testID={`posts.tile.${post.currentId}`}
    >
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={styles.fill} testID="posts.picture" /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {post.currentName}
      </Text>
    </Pressable>
  );

  // isLocal has to be exactly true for the menu; a post where it is undefined goes straight to
  // editing.
  if (post.isLocal !== true) return tile(() => onEdit(post));
  return (
    <PopupMenu
      options={menu}
      onSelect={(choice) => onChoose(post, choice)}
      renderTrigger={(open) => tile(open)}
      testID={`posts.menu.${post.currentId}`}
    />
  );
}

const styles = StyleSheet.create({
  tile: { height: 220, marginBottom: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: '#f4f4f6' },
  picture: { width: '100%', height: 175, backgroundColor: '#e6e6ea' },
  fill: { width: '100%', height: '100%' },
  name: {
    height: 45,
    fontSize: 12,
    color: '#111',
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: 14,
  },
});
