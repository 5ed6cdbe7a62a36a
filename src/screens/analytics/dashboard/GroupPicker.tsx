// The group picker: adds the hashtag sheet's tag to one of the profile's hashtag groups.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import type { HashtagsGroup } from '#/data/account';

import { Sheet } from './Sheet';
import type { GroupMark } from './useDashboardSheets';

/**
 * `mark` ties an error text to one group by its name; null means that no row shows one. `hashtag`
 * is used in the heading only, so the caller must know which tag a press on a group is about.
 */
type Props = {
  open: boolean;
  hashtag: string;
  groups: HashtagsGroup[];
  mark: GroupMark | null;
  onGroupPress: (name: string) => void;
  onCancel: () => void;
  onAddNewGroupPress: () => void;
};

/**
 * Keeps no state and doesn't close itself: a press reports the group's name, and the parent then
 * either closes the picker or passes a `mark`, whose error appears at the right of that row.
 */
export function GroupPicker({
  open,
  hashtag,
  groups,
  mark,
  onGroupPress,
  onCancel,
  onAddNewGroupPress,
}: Props) {
  // Swiping is off because a downward drag here belongs to the scrolling list. That leaves the
  // backdrop and the Cancel button, which both end in `onCancel`. The index in the row's key keeps
  // keys distinct if two groups share a name; such groups would also both show the error, since
  // the mark is matched by name alone.
  return (
    <Sheet open={open} onClose={onCancel} swipeToClose={false} testID="analytics.groupPicker">
      <Text style={styles.heading}>{`Add ${hashtag} to:`}</Text>
      <ScrollView style={styles.list}>
        {groups.length === 0 ? (
          <Text style={styles.empty}>Empty List! Create your first hashtags group now!</Text>
        ) : (
          groups.map((group, index) => (
            <Pressable
              key={`${group.name}-${index}`}
              onPress={() => onGroupPress(group.name)}
              style={styles.row}
              accessibilityRole="button"
              testID={`analytics.groupPicker.group.${index}`}
            >
              <Text style={styles.name}>{group.name}</Text>
              {mark?.groupName === group.name ? (
                <Text style={styles.error} testID="analytics.groupPicker.error">
                  {mark.error}
                </Text>
              ) : null}
            </Pressable>
          ))
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          style={styles.button}
          accessibilityRole="button"
          testID="analytics.groupPicker.cancel"
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={onAddNewGroupPress}
          style={[styles.button, styles.addNew]}
          accessibilityRole="button"
          testID="analytics.groupPicker.addNew"
        >
          <LineIcon name="plus-circle" size={16} color="#DA22FF" />
          <Text style={styles.addNewText}>Add New Group</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The sheet has a fixed height, so `flex: 1` on the list lets it take what the heading and the
 * buttons leave. A long list then scrolls inside that space, and a short one still keeps the
 * buttons at the bottom.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: '#111', marginBottom: 8 },
  list: { flex: 1 },
  empty: { color: '#999', textAlign: 'center', paddingVertical: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { fontSize: 15, color: '#333' },
  error: { color: 'red', fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { color: '#777', fontSize: 15 },
  addNew: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addNewText: { color: '#DA22FF', fontSize: 15, fontWeight: '600' },
});
