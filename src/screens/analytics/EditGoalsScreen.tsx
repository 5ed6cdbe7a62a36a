// Sets the own profile's followers, posts and engagement goals.
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleHeader } from '#/components/TitleHeader';
import { mountSummary, type GoalTexts, type ProfileSummary } from '#/data/analytics';
import { KeyboardAwareScrollView } from '#/platform/keyboard';

import { useGoalsForm } from './goals/useGoalsForm';

/**
 * `field` ties a row to its entry in the form's texts and to its setter, so the compiler rejects a
 * row for which the form has no text. `current` is already formatted for display.
 */
type Row = { field: keyof GoalTexts; label: string; current: string };

/**
 * Lays out the form while the hook holds the texts, checks them and saves them. The current
 * figures come with the route and are not loaded here, so they are as old as the summary that the
 * opening screen passed on.
 */
export function EditGoalsScreen() {
  const params = useRoute().params as { account?: ProfileSummary } | undefined;
  // Opened without a summary, the screen falls back to `mountSummary`, so the rows always have
  // figures to print.
  const summary = params?.account ?? mountSummary;
  // Receives the same summary that the rows display, so the goals are checked against the very
  // numbers the user sees.
  const form = useGoalsForm(summary);
  // The percent sign is added for display only: an engagement of '6.20' reads '6.20%' in the row,
  // while the form still gets the bare '6.20'.
  const rows: Row[] = [
    { field: 'followers', label: 'Followers', current: String(summary.followersCount) },
    { field: 'posts', label: 'Posts', current: String(summary.postsCount) },
    { field: 'engagement', label: 'Engagement', current: `${summary.engagement}%` },
  ];
  // `keyboardShouldPersistTaps="handled"` lets a tap on Save or Back reach the button while the
  // keyboard is open; by default the first tap would only close the keyboard. `setText(row.field)`
  // is called during the render and returns the change handler for that one field. The error line
  // sits between the rows and the buttons and is left out while the error is empty.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TitleHeader name="Edit Goals" onBackPress={form.back} />
      <KeyboardAwareScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <View style={[styles.row, styles.headings]}>
          <Text style={styles.label} />
          <Text style={styles.heading}>Current</Text>
          <Text style={styles.heading}>Goal</Text>
        </View>
        {rows.map((row) => (
          <View key={row.field} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.current} testID={`editGoals.${row.field}.current`}>
              {row.current}
            </Text>
            <TextInput
              value={form.texts[row.field]}
              onChangeText={form.setText(row.field)}
              keyboardType="numeric"
              style={styles.input}
              accessibilityLabel={`${row.label} goal`}
              testID={`editGoals.${row.field}`}
            />
          </View>
        ))}
        {form.error !== '' ? (
          <Text style={styles.error} testID="editGoals.error">
            {form.error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            onPress={form.back}
            style={[styles.button, styles.back]}
            accessibilityRole="button"
            testID="editGoals.back"
          >
            <Text style={styles.backText}>Back</Text>
          </Pressable>
          <Pressable
            onPress={form.save}
            style={[styles.button, styles.save]}
            accessibilityRole="button"
            testID="editGoals.save"
          >
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * `label`, `heading`, `current` and `input` all have `flex: 1`, which gives three equal columns in
 * each row. The empty label in the headings row holds the first column open, so "Current" and
 * "Goal" stand above their values. Changing one of these flex values alone would shift the columns
 * apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  headings: { backgroundColor: '#F7F7F7' },
  label: { flex: 1, fontSize: 14, color: '#333' },
  heading: { flex: 1, textAlign: 'center', fontSize: 13, color: '#777', fontWeight: '600' },
  current: { flex: 1, textAlign: 'center', fontSize: 14, color: '#111' },
  input: {
    flex: 1,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingVertical: 6,
    fontSize: 14,
  },
  error: { color: 'red', paddingHorizontal: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, gap: 12 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  back: { backgroundColor: '#eee' },
  backText: { color: '#333', fontWeight: '600' },
  save: { backgroundColor: '#DA22FF' },
  saveText: { color: '#fff', fontWeight: '600' },
});
