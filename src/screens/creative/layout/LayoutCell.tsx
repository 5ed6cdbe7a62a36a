// One cell of the layout grid: a catalogue post opens the editor at once, an edited one opens its menu.
import { Image, Pressable, StyleSheet } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import { useDisplayUri } from '#/components/useDisplayUri';
import { layoutPostUri } from '#/data/layoutCatalogue';
import { layoutPicturePath } from '#/data/userLayouts';
import { PopupMenu } from '#/platform/popupMenu';
import { usePlatform } from '#/platform/PlatformContext';
import type { LayoutPost } from '#/store/types';

/**
 * Draws one post as a square picture button and lets `isLocal` decide both the picture's source
 * and what a press does. A local post shows its stored file through `useDisplayUri`, the others
 * the address from `layoutPostUri`. Both go through the same `cell` builder, which is given either
 * a direct call to `onEdit` or the function that opens the menu, whose choice then leads to
 * `onSave` or `onEdit`.
 */
type Choice = 'save' | 'edit';

/**
 * `as const` keeps each value as the literal 'save' or 'edit', so the options fit `Choice` instead
 * of widening to string.
 */
const menu = [
  {
    label: 'Save',
    value: 'save',
    icon: <LineIcon name="save" size={18} color="#111" testID="layout.menuIcon.save" />,
  },
  {
    label: 'Edit',
    value: 'edit',
    icon: <LineIcon name="edit" size={18} color="#111" testID="layout.menuIcon.edit" />,
  },
] as const;

type Props = {
  layout: { _id: string };
  post: LayoutPost;
  // The cell's side: the menu's trigger wrapper has no size of its own to fill.
  size: number;
  onEdit: (post: LayoutPost) => void;
  onSave: (post: LayoutPost) => void;
};

export function LayoutCell({ layout, post, size, onEdit, onSave }: Props) {
  const platform = usePlatform();
  const isLocal = post.isLocal === true;
  // The hook is called for catalogue posts too, with null, because React needs the same hooks in
  // the same order on every render.
  const localUri = useDisplayUri(isLocal ? layoutPicturePath(platform, post.image) : null);
  const uri = isLocal ? localUri : layoutPostUri(layout, post);
  const testID = `layout.post.${String(post.id)}`;

  // While `uri` is null only the picture is left out: the button keeps its size and still answers
  // presses.
  const cell = (onPress: () => void) => (
    <Pressable
      onPress={onPress}
      style={{ width: size, height: size }}
      accessibilityRole="button"
      testID={testID}
    >
      {uri !== null ? <Image source={{ uri }} style={styles.fill} testID={`${testID}.picture`} /> : null}
    </Pressable>
  );

  if (!isLocal) return cell(() => onEdit(post));
  return (
    <PopupMenu<Choice>
      options={menu}
      onSelect={(choice) => (choice === 'save' ? onSave(post) : onEdit(post))}
      renderTrigger={(open) => cell(open)}
      testID={`layout.menu.${String(post.id)}`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
