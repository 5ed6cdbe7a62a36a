// The current profile's hashtag groups: open one to edit it, delete it, or add a new one.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePlatform } from '#/platform/PlatformContext';
import { LineIcon } from '#/components/LineIcon';
import { TitleHeader } from '#/components/TitleHeader';
import { activeAccount, type HashtagsGroup } from '#/data/account';
import { startSetHashtagsGroups } from '#/data/profileExtras';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { Modal } from '#/platform/modal';

import { withoutGroup } from './hashtags/hashtagsGroupRules';

/**
 * One shared array for the empty case. The selector below would otherwise return a new array at
 * each call, which the store hook takes for a changed value and answers with needless renders.
 */
const noGroups: HashtagsGroup[] = [];
/**
 * The downward distance, in layout units, from which a released swipe closes the sheet.
 */
const closingSwipe = 100;

type DeleteSheetProps = {
  visible: boolean;
  groupName: string;
  onClose: () => void;
  onConfirm: () => void;
};

/**
 * Holds no state of its own: the screen decides when it is visible and what confirming does.
 * Cancel, a tap on the backdrop, the system's close request and a long enough swipe down all end
 * in the same onClose.
 */
function DeleteSheet({ visible, groupName, onClose, onConfirm }: DeleteSheetProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes over the touch only for a clear downward move, so that taps still reach the
        // buttons. A move of dy 12 and dx 5 is claimed; dy 12 with dx 20 is sideways and is not,
        // and an upward move has a negative dy and fails the first test.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // Decided on release alone: a total dy of 100 closes the sheet, 99 leaves it open. The
          // sheet does not follow the finger, as no move handler is set.
          if (gesture.dy >= closingSwipe) onClose();
        },
      }),
    [onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.sheetRoot}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="hashtagsGroups.sheet.backdrop" />
        <View style={styles.sheet} {...swipe.panHandlers} testID="hashtagsGroups.sheet">
          <LineIcon name="trash-2" size={32} color="#e53935" />
          <Text style={styles.sheetTitle}>Are you sure?</Text>
          <Text style={styles.sheetText} testID="hashtagsGroups.sheet.text">
            {`You are about to delete "${groupName}". This action cannot be undone.`}
          </Text>
          <View style={styles.sheetButtons}>
            <Pressable
              onPress={onClose}
              style={[styles.sheetButton, styles.cancel]}
              accessibilityRole="button"
              testID="hashtagsGroups.sheet.cancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              style={[styles.sheetButton, styles.delete]}
              accessibilityRole="button"
              testID="hashtagsGroups.sheet.delete"
            >
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Lists the active account's groups straight from the store, so a completed add, edit or delete
 * appears without any local copy to refresh. Local state covers only the delete sheet: whether it
 * is open and which name it asks about.
 */
export function HashtagsGroupsScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The fallback covers both a missing active account and an account that has no groups field.
  const groups = useAppSelector((state) => activeAccount(state.accounts)?.hashtagsGroups ?? noGroups);
  const [isDeleteModalOpen, setDeleteModalOpen] = useState(false);
  const [groupNameToDelete, setGroupNameToDelete] = useState('');
  // A ref changes at once, whereas state would be seen only after the next render. Two quick
  // presses on Delete could both read a state value of false and start two writes.
  const deleting = useRef(false);

  // The group's name and hashtags go along as params, and the form opens as an edit with them
  // filled in. The Add button pushes the same route without params, which gives an empty form.
  const onHashtagsGroupPress = (group: HashtagsGroup) =>
    navigation.dispatch(
      StackActions.push('AddHashtagsGroup', { name: group.name, hashtags: group.hashtags }),
    );

  const onAddHashtagsGroupPress = () => navigation.dispatch(StackActions.push('AddHashtagsGroup'));

  // Remembers the name, not the row's index, so confirming affects every group with that name, not
  // just the row pressed.
  const onHashtagsGroupDeletePress = (name: string) => {
    setGroupNameToDelete(name);
    setDeleteModalOpen(true);
  };

  const onDeleteModalClose = () => {
    setDeleteModalOpen(false);
    setGroupNameToDelete('');
  };

  // Writes the shortened list and closes the sheet only after that has succeeded. On failure the
  // error is reported, a toast is shown, and the sheet stays open with its name, so the user can
  // press Delete again.
  const onDeleteConfirm = async () => {
    if (deleting.current) return;
    deleting.current = true;
    platform.analytics.trackEvent('hashtags_groups_remove');
    try {
      // The await matters: a rejected write has to land in the catch below, and the sheet must not
      // close before the outcome is known.
      await dispatch(startSetHashtagsGroups(withoutGroup(groups, groupNameToDelete)));
      onDeleteModalClose();
    } catch (failure) {
      platform.crash.reportException(failure, { place: 'hashtag groups: delete' });
      platform.toasts.show('Something went wrong. Please try again later', { kind: 'error', duration: 3000 });
    } finally {
      // Released on success and failure alike; left set after a failed write, it would make each
      // further press return at the top.
      deleting.current = false;
    }
  };

  // Names may repeat, so the row key joins name and index; the name alone would give two rows the
  // same key. The test ids use the index for the same reason.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="hashtagsGroups">
      <TitleHeader name="Hashtags Groups" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {groups.length === 0 ? (
          <Text style={styles.empty}>No hashtags groups</Text>
        ) : (
          groups.map((group, index) => (
            <View key={`${group.name}-${index}`} style={styles.row}>
              <Pressable
                onPress={() => onHashtagsGroupPress(group)}
                style={styles.rowName}
                accessibilityRole="button"
                testID={`hashtagsGroups.row.${index}`}
              >
                <Text style={styles.name}>{group.name}</Text>
              </Pressable>
              <Pressable
                onPress={() => onHashtagsGroupDeletePress(group.name)}
                style={styles.trash}
                accessibilityRole="button"
                accessibilityLabel={`Delete ${group.name}`}
                testID={`hashtagsGroups.delete.${index}`}
              >
                <LineIcon name="trash-2" size={18} color="#e53935" />
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
      <Pressable
        onPress={onAddHashtagsGroupPress}
        style={styles.add}
        accessibilityRole="button"
        testID="hashtagsGroups.add"
      >
        <Text style={styles.addText}>Add</Text>
      </Pressable>
      <DeleteSheet
        visible={isDeleteModalOpen}
        groupName={groupNameToDelete}
        onClose={onDeleteModalClose}
        onConfirm={() => void onDeleteConfirm()}
      />
    </SafeAreaView>
  );
}

/**
 * sheetRoot pushes the sheet to the bottom edge. The backdrop fills the whole window but is
 * rendered before the sheet, so it lies beneath it and receives only the touches that land
 * outside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16 },
  empty: { fontSize: 14, color: '#888', textAlign: 'center', marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  rowName: { flex: 1, paddingVertical: 14 },
  name: { fontSize: 14, color: '#131315' },
  trash: { padding: 10 },
  add: {
    margin: 16,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#9733EE',
  },
  addText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 24,
    alignItems: 'center',
  },
  sheetTitle: { fontSize: 18, fontWeight: '600', color: '#131315', marginTop: 12 },
  sheetText: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8 },
  sheetButtons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  sheetButton: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center', marginHorizontal: 6 },
  cancel: { backgroundColor: '#f1f1f1' },
  cancelText: { color: '#333', fontSize: 14, fontWeight: '600' },
  delete: { backgroundColor: '#e53935' },
  deleteText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
