// The schedule screen's building blocks: section titles, switch rows and the hashtag groups.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import type { HashtagsGroup } from '#/data/account';

/**
 * Shared by the switch track, the option's icon and its text, so a change here recolours all
 * three.
 */
export const accent = '#DA22FF';

/**
 * The title is put in capitals here, so callers pass it in normal case. Children land at the far
 * end of the row because the row spreads its content apart.
 */
export function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

type SwitchRowProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
};

/**
 * The switch keeps no state of its own: it shows the value it is given. When the caller answers
 * onValueChange without changing the value, for example after a refused permission, the switch
 * returns to its old position.
 */
export function SwitchRow({ label, value, onValueChange, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: accent, false: '#ddd' }}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

type GroupsProps = {
  groups: readonly HashtagsGroup[];
  onOptionPress: () => void;
  /**
   * Receives the group's whole hashtag list, not its name or index, so the caller needs no lookup.
   */
  onGroupPress: (hashtags: string[]) => void;
};

/**
 * An empty list changes the icon, the option's label and the body together. The option calls the
 * same onOptionPress in both cases, so the caller has to decide from its own groups whether the
 * press means adding or editing.
 */
export function HashtagsGroupsSection({ groups, onOptionPress, onGroupPress }: GroupsProps) {
  const empty = groups.length === 0;
  return (
    <View>
      <SectionTitle title="Hashtags Groups">
        <Pressable
          onPress={onOptionPress}
          style={styles.option}
          accessibilityRole="button"
          testID="schedule.hashtagsGroups.option"
        >
          <LineIcon name={empty ? 'plus-circle' : 'edit'} size={16} color={accent} />
          <Text style={styles.optionText}>{empty ? 'Add' : 'Edit'}</Text>
        </Pressable>
      </SectionTitle>
      {empty ? (
        <Text style={styles.note}>Press add to create your first hashtags group!</Text>
      ) : (
        groups.map((group, index) => (
          <Pressable
            key={`${group.name}-${index}`}
            onPress={() => onGroupPress(group.hashtags)}
            style={styles.group}
            accessibilityRole="button"
            testID={`schedule.hashtagsGroup.${index}`}
          >
            <Text style={styles.groupName}>{group.name}</Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * The row that holds the title also holds the optional button, hence the space-between layout;
 * with a title alone it simply stays at the left.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 13, fontWeight: '700', color: '#888', letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { fontSize: 15, color: '#131315' },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { marginLeft: 4, color: accent, fontWeight: '600' },
  note: { paddingHorizontal: 16, color: '#999' },
  group: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#f4f4f4',
  },
  groupName: { fontSize: 15, color: '#131315' },
});
