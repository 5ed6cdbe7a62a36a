// The "Login Required!" sheet of a profile in the old format, and its delete confirmation.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '#/components/BottomSheet';
import { LineIcon } from '#/components/LineIcon';

/**
 * The two open flags pick the sheet together: the login sheet needs the first flag true and the
 * second false, and the delete sheet needs both true. With isOldAccountModalOpen false neither
 * sheet shows, whatever the other flag holds.
 */
type Props = {
  accountName: string;
  isOldAccountModalOpen: boolean;
  isDeleteOldAccountModalOpen: boolean;
  onLoginWithInstagramPress: () => void;
  // For the Instagram login view: called with the authorization code of a successful login.
  onLoginSuccess: (code: string) => void;
  /**
   * Reports the press and nothing more. The confirmation appears once the parent passes
   * isDeleteOldAccountModalOpen as true, because the component keeps no state of its own.
   */
  onDeleteOldProfilePress: () => void;
  onDeleteOldProfileCancel: () => void;
  onDeleteOldProfileConfirm: () => void;
};

/**
 * The id ends up in the testID, so "login" is found as planner.oldAccount.login. Leaving danger
 * out makes both style conditions undefined, which React Native skips, and the filled look stays.
 */
function Button({
  id,
  label,
  onPress,
  danger,
}: {
  id: string;
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, danger && styles.danger]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`planner.oldAccount.${id}`}
    >
      <Text style={[styles.buttonText, danger && styles.dangerText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both sheets are in the tree on every render and their visible conditions exclude each other, so
 * moving between them is a change of props. Cancelling drops back to the login sheet if the parent
 * clears just the delete flag. The login sheet is given no onClose, while the delete sheet passes
 * the same handler that its Cancel button uses.
 */
export function OldAccountSheet(props: Props) {
  return (
    <>
      <BottomSheet
        visible={props.isOldAccountModalOpen && !props.isDeleteOldAccountModalOpen}
        testID="planner.oldAccount"
      >
        <View style={styles.center}>
          <LineIcon name="log-in" size={36} color="#9733EE" />
          <Text style={styles.heading}>Login Required!</Text>
          <Text style={styles.text}>
            Instagram login is now required for all profiles. You must login through Instagram using the
            username <Text style={styles.bold}>&quot;{props.accountName}&quot;</Text> to continue. This change
            is required by Instagram. We apologise for the inconvenience!
          </Text>
        </View>
        <Button id="login" label="Login with Instagram" onPress={props.onLoginWithInstagramPress} />
        <Button id="delete" label="Delete Profile" onPress={props.onDeleteOldProfilePress} danger />
      </BottomSheet>
      <BottomSheet
        visible={props.isOldAccountModalOpen && props.isDeleteOldAccountModalOpen}
        onClose={props.onDeleteOldProfileCancel}
        testID="planner.oldAccount.deleteSheet"
      >
        <View style={styles.center}>
          <LineIcon name="trash-2" size={36} color="#e0245e" />
          <Text style={styles.heading}>Are you sure?</Text>
          <Text style={styles.text}>
            By Pressing delete, all media imported from device and Instagram will be deleted permanently.
          </Text>
        </View>
        <Button id="cancel" label="Cancel" onPress={props.onDeleteOldProfileCancel} />
        <Button id="confirm" label="Delete" onPress={props.onDeleteOldProfileConfirm} danger />
      </BottomSheet>
    </>
  );
}

/**
 * In a style array the later entry wins, so danger replaces the background of button while keeping
 * its padding, radius and margin.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#111', marginTop: 10, marginBottom: 8 },
  text: { fontSize: 14, color: '#444', textAlign: 'center', lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  button: {
    marginTop: 10,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: '#9733EE',
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  danger: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#e0245e' },
  dangerText: { color: '#e0245e' },
});
