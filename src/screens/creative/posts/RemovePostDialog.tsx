/*
 * Asks whether a saved post should be removed, and shows a spinner in place of the question while
 * the removal runs. The dialog holds no state: a non-null post opens it, isRemoving picks its
 * content, and presses go back through the two callbacks. The caller closes it by passing null
 * again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UserPost } from '#/store/types';
import { Modal } from '#/platform/modal';

/**
 * onCancel can still arrive while isRemoving is true, from the backdrop or the system's close
 * request. A caller that wants the spinner to stay must ignore it then, as hideRemoveModal in
 * usePostRemoval does.
 */
type Props = {
  post: UserPost | null;
  isRemoving: boolean;
  onCancel: () => void;
  onRemove: () => void;
};

/**
 * The children are built even when post is null and the modal is hidden, so the name is read with
 * a null check and an empty fallback.
 */
export function RemovePostDialog({ post, isRemoving, onCancel, onRemove }: Props) {
  const { width } = useWindowDimensions();
  // The inner Pressable has no handler on purpose to the layout: it takes touches on the card,
  // which would otherwise reach the backdrop around it and cancel. Its width is 150 for the
  // spinner and three quarters of the window for the question, so 300 on a 400 point window.
  return (
    <Modal visible={post !== null} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="removePost.backdrop">
        <Pressable
          style={[styles.dialog, { width: isRemoving ? 150 : width * 0.75 }]}
          testID="removePost.dialog"
        >
          {isRemoving ? (
            <ActivityIndicator size="small" color="red" testID="removePost.removing" />
          ) : (
            <>
              <Text style={styles.question}>
                {`Are you sure you want to remove "${post?.currentName ?? ''}"? (this action cannot be undone!)`}
              </Text>
              <View style={styles.buttons}>
                <Pressable
                  onPress={onCancel}
                  accessibilityRole="button"
                  style={styles.button}
                  testID="removePost.cancel"
                >
                  <Text style={styles.cancel}>Cancel</Text>
                </Pressable>
                <Pressable
                  onPress={onRemove}
                  accessibilityRole="button"
                  style={styles.button}
                  testID="removePost.remove"
                >
                  <Text style={styles.remove}>Remove</Text>
                </Pressable>
              </View>
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 10, padding: 20, alignItems: 'center' },
  question: { fontSize: 15, color: '#111', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 24 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { fontSize: 15, color: '#555' },
  remove: { fontSize: 15, color: 'red', fontWeight: '600' },
});
