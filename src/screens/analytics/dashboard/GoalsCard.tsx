// The own profile's goals: a bar per set goal with what is still to go, or "Not Set".
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import { allGoalsUnset, goalRows, type ProfileSummary } from '#/data/analytics';
import type { Goals } from '#/data/account';
import { ProgressBar } from '#/platform/charts';

/**
 * `goals` may be undefined, and is handed on in that state to `allGoalsUnset` and `goalRows`
 * rather than being replaced by a default here.
 */
type Props = { goals: Goals | undefined; account: ProfileSummary; onEditPress: () => void };

/**
 * Only lays out what `goalRows` works out from the goals and the profile: the fill, the colour and
 * both texts arrive ready in each row. Labels serve as React keys and as parts of the test IDs, so
 * they must differ from one another.
 */
export function GoalsCard({ goals, account, onEditPress }: Props) {
  // Read through the hook so that the bars follow a change of window size. Each takes 38% of the
  // width: 152 on a screen 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="analytics.goals">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Goals</Text>
        <Pressable
          onPress={onEditPress}
          style={styles.edit}
          accessibilityRole="button"
          testID="analytics.goals.edit"
        >
          <Text style={styles.editText}>{allGoalsUnset(goals) ? 'Set' : 'Edit'}</Text>
          <LineIcon name="edit" size={14} color="#999" />
        </Pressable>
      </View>
      {goalRows(goals, account).map((row) => (
        <View key={row.label} style={styles.row} testID={`analytics.goals.${row.label}`}>
          <Text style={styles.label}>{row.label}</Text>
          {row.set ? (
            <View style={styles.progress}>
              <ProgressBar
                progress={row.fill}
                width={width * 0.38}
                color={row.color}
                unfilledColor="#E7E7E7"
                testID={`analytics.goals.${row.label}.bar`}
              />
              <Text style={styles.toGo} testID={`analytics.goals.${row.label}.toGo`}>
                {row.toGo}
              </Text>
              <Text style={styles.goal} testID={`analytics.goals.${row.label}.goal`}>
                {row.goal}
              </Text>
            </View>
          ) : (
            <Text style={styles.notSet}>Not Set</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width makes the bars start at the same place, and the flexible `toGo` pushes the
 * goal to the right edge. On a screen 400 wide, margins and padding take 44 and the label 90,
 * which leaves 266; after the 152 of the bar, 114 remain for the two texts and the gap of 6
 * between bar and text. A wider bar or label comes out of that remainder.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 10, marginTop: 10, padding: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 16, fontWeight: '700', color: '#111' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingLeft: 12 },
  editText: { color: '#999', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { width: 90, fontSize: 13, color: '#333' },
  progress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  toGo: { fontSize: 11, color: '#777', marginLeft: 6, flex: 1 },
  goal: { fontSize: 13, fontWeight: '600', color: '#111' },
  notSet: { flex: 1, color: '#999', fontSize: 13 },
});
