// One row per linked profile: the provider's logo, the name, "Active" on row 0, a trash control.
import { Pressable, StyleSheet, Text } from 'react-native';

import { LineIcon, type LineIconName } from '#/components/LineIcon';
import type { StoredAccount } from '#/data/account';

import type { ProfileIcon, ProfileRow } from './profileRows';
import { SettingsRow } from './SettingsSection';

/**
 * The Record type demands a logo for each icon kind, so a new kind in `ProfileIcon` won't compile
 * until it is given one here.
 */
const icons: Record<ProfileIcon, { name: LineIconName; color: string }> = {
  instagram: { name: 'instagram', color: '#F77737' },
  facebook: { name: 'facebook', color: '#1877F2' },
  neutral: { name: 'box', color: '#111' },
};

type Props = {
  rows: ProfileRow[];
  /**
   * Not called for the active row, which gets no press handler.
   */
  onProfilePress: (account: StoredAccount) => void;
  onRemoveProfileIconPress: (account: StoredAccount) => void;
};

/**
 * Returns a bare array, so the caller supplies the card around the rows.
 */
export function ProfileRows({ rows, onProfilePress, onRemoveProfileIconPress }: Props) {
  // The account name is both key and test id, so names must be unique in the list. The label can't
  // do that job, as it reads "default" for a placeholder. The trash control goes in as
  // `accessory`, beside the press area, so pressing it doesn't also select the profile.
  return rows.map((row) => (
    <SettingsRow
      key={row.account.name}
      icon={icons[row.icon].name}
      iconColor={icons[row.icon].color}
      iconTestID={`settings.profileIcon.${row.icon}`}
      text={row.label}
      onPress={row.active ? undefined : () => onProfilePress(row.account)}
      testID={`settings.profile.${row.account.name}`}
      accessory={
        row.removable && (
          <Pressable
            onPress={() => onRemoveProfileIconPress(row.account)}
            style={styles.trash}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${row.label}`}
            testID={`settings.profileRemove.${row.account.name}`}
          >
            <LineIcon name="trash-2" size={18} color="#E53935" />
          </Pressable>
        )
      }
    >
      {row.active && (
        <Text style={styles.active} testID="settings.profileActive">
          Active
        </Text>
      )}
    </SettingsRow>
  ));
}

export { icons as profileIcons };

/**
 * The padding belongs to the trash control's press area: 6 on each side of an 18-point icon makes
 * about 30 points.
 */
const styles = StyleSheet.create({
  active: { fontSize: 12, color: '#2E7D32', fontWeight: '600', marginRight: 10 },
  trash: { padding: 6 },
});
