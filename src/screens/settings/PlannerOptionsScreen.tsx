// The planner's display options: status marks on the grid and the follow button.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { usePlatform } from '#/platform/PlatformContext';
import { TitleHeader } from '#/components/TitleHeader';
import { type ConfigFlag, startFlipConfigFlag } from '#/data/plannerOptions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

import { failureToast } from './settings/messages';

/**
 * Rows appear in this order. The flag is at once the React key, the config field, the handler key
 * and the test ID suffix, so it must be unique here.
 */
const rows: { flag: ConfigFlag; label: string }[] = [
  { flag: 'showIcons', label: 'Show Icons' },
  { flag: 'showFollowKeluButton', label: 'Show Follow Kelu Button' },
];

export function PlannerOptionsScreen() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const config = useAppSelector((state) => state.config);

  // Passes on just the flag, not a target value, and leaves the negation to the dispatched action.
  // The switches draw from the store's config and this function sets no local state, so a failed
  // save has nothing to roll back here: the error is reported with the flag as its place, and then
  // the user is told.
  const flip = (flag: ConfigFlag) => {
    dispatch(startFlipConfigFlag(flag)).catch((error: unknown) => {
      platform.crash.reportException(error, { screen: 'PlannerOptionsScreen', place: flag });
      platform.toasts.show('The option could not be saved. Please try again.', failureToast);
    });
  };
  const onToggleShowIconsPress = () => flip('showIcons');
  const onToggleShowFollowKeluButtonPress = () => flip('showFollowKeluButton');
  // The Record type makes a new ConfigFlag without a handler a compile error. The handlers take no
  // argument, so the boolean that Switch passes is dropped.
  const handlers: Record<ConfigFlag, () => void> = {
    showIcons: onToggleShowIconsPress,
    showFollowKeluButton: onToggleShowFollowKeluButtonPress,
  };

  return (
    <View style={styles.screen} testID="screen.PlannerOptions">
      <TitleHeader name="Planner Settings" onBackPress={() => navigation.goBack()} />
      <View style={styles.card}>
        {rows.map(({ flag, label }) => (
          <View key={flag} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Switch
              value={config[flag]}
              onValueChange={handlers[flag]}
              accessibilityLabel={label}
              testID={`plannerOptions.${flag}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed row height and space-between keep each label at the left edge and its switch at the
 * right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  card: { margin: 15, backgroundColor: '#fff', borderRadius: 8 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 14, color: '#222' },
});
