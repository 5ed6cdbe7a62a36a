// The Settings tab's first screen: the account, the linked profiles, options, support and links.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePlatform } from '#/platform/PlatformContext';
import { settings } from '#/env/settings';
import { Header } from '#/components/Header';
import { LineIcon } from '#/components/LineIcon';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { useAppSelector } from '#/store/hooks';

import { ConfirmSheet } from './settings/ConfirmSheet';
import { profilesView } from './settings/profileRows';
import { ProfileRows } from './settings/ProfileRows';
import { rowStyles, SettingsRow, SettingsSection } from './settings/SettingsSection';
import { useProfileActions } from './settings/useProfileActions';
import { useSettingsLinks } from './settings/useSettingsLinks';
import { useSignOut } from './settings/useSignOut';
import { useSwitchToFacebook } from './settings/useSwitchToFacebook';

/**
 * Lays out the tab and connects it to its hooks, which own the behaviour: profile switching and
 * removal, sign-out, links and the Facebook switch. The component itself keeps just the loading
 * flag. Both confirm sheets and the loading overlay are placed after the ScrollView, outside it,
 * so they don't scroll with the rows.
 */
export function SettingsScreen() {
  const platform = usePlatform();
  // Selects the id alone, so changes to other user fields don't re-render the screen through this
  // selector.
  const userId = useAppSelector((state) => state.user.userId);
  // Read afresh on each render and not subscribed to here. It is null once signed out, hence the
  // optional chaining and the empty email text further down.
  const currentUser = platform.auth.currentUser();
  // Drives the loading overlay. The setter is handed to the Facebook switch and used nowhere else
  // in this component, so deleting a profile or signing out doesn't show the overlay through it.
  const [isLoading, setIsLoading] = useState(false);

  const profiles = useProfileActions();
  const signOut = useSignOut();
  const links = useSettingsLinks();
  // Needs the guide handler from the links hook, so that hook has to be called first.
  const onSwitchToFacebookPress = useSwitchToFacebook(setIsLoading, links.onGuidePress);
  // Derived on each render instead of being kept in state, so rows, add label and switch offer
  // can't drift apart from the accounts. With an Instagram profile first the offer is true; with a
  // Facebook profile first it is false, even if an Instagram one follows.
  const view = profilesView(profiles.accounts, currentUser?.uid);

  // Depends on the platform alone, so later re-renders, such as a reordered profile list, don't
  // count as another view.
  useEffect(() => {
    platform.analytics.trackScreenView('settings_screen', 'Settings');
  }, [platform]);

  // The add row picks its icon by comparing the label's text, so rewording "Link Your Profile" has
  // to be done here and in profilesView together. Handlers marked with void return promises that
  // nothing here awaits or catches, so their hooks must deal with failures themselves. Each
  // sheet's visibility also comes from its hook: pressing confirm doesn't close it from here,
  // which lets the delete sheet stay open until the removal has finished. The user id is both
  // selectable and inside a pressable that copies it.
  return (
    <View style={styles.screen} testID="screen.Settings">
      <Header />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SettingsSection title="Account">
          <SettingsRow icon="user" text={currentUser?.email ?? ''} testID="settings.email" />
        </SettingsSection>
        <View style={[styles.inset, rowStyles.separateRow]}>
          <SettingsRow
            icon="log-out"
            text="Log Out"
            onPress={signOut.onLogoutPress}
            testID="settings.logout"
          />
        </View>

        <SettingsSection title="Profiles">
          <ProfileRows
            rows={view.rows}
            onProfilePress={profiles.onProfilePress}
            onRemoveProfileIconPress={profiles.onRemoveProfileIconPress}
          />
        </SettingsSection>
        <View style={[styles.inset, rowStyles.separateRow]}>
          <SettingsRow
            icon={view.addLabel === 'Link Your Profile' ? 'link' : 'plus-circle'}
            text={view.addLabel}
            onPress={links.onAddAnotherProfilePress}
            testID="settings.addProfile"
          />
        </View>

        {view.offerFacebookSwitch && (
          <View style={[styles.inset, styles.switchOffer]} testID="settings.switchOffer">
            <Text style={styles.switchText}>Get the most out of Kelu by logging in through Facebook</Text>
            <Pressable
              style={styles.switchButton}
              onPress={() => void onSwitchToFacebookPress()}
              accessibilityRole="button"
              testID="settings.switchToFacebook"
            >
              <LineIcon name="facebook" size={16} color="#fff" />
              <Text style={styles.switchButtonText}>Switch to Facebook Login</Text>
            </Pressable>
          </View>
        )}

        <SettingsSection title="Settings">
          <SettingsRow
            icon="grid"
            text="Planner"
            trailing="chevron"
            onPress={links.onPlannerOptionsPress}
            testID="settings.planner"
          />
        </SettingsSection>

        <SettingsSection title="Get Support">
          <SettingsRow
            icon="alert-triangle"
            text="Report Issue"
            trailing="chevron"
            onPress={links.onReportIssuePress}
            testID="settings.reportIssue"
          />
          <SettingsRow
            icon="plus"
            text="Request Feature"
            trailing="chevron"
            onPress={links.onRequestFeaturePress}
            testID="settings.requestFeature"
          />
          <SettingsRow
            icon="mail"
            text="Contact Us"
            trailing="chevron"
            onPress={links.onContactUsPress}
            testID="settings.contactUs"
          />
        </SettingsSection>

        <SettingsSection title="Other">
          <SettingsRow icon="star" text="Rate Kelu" onPress={links.onRatePress} testID="settings.rate" />
          <SettingsRow
            icon="instagram"
            text="Follow Kelu on Instagram"
            onPress={links.onInstagramPress}
            testID="settings.follow"
          />
          <SettingsRow
            icon="book"
            text="Privacy Policy"
            trailing="external"
            onPress={links.onPrivacyPress}
            testID="settings.privacy"
          />
          <SettingsRow
            icon="book"
            text="Terms & Conditions"
            trailing="external"
            onPress={links.onTermsPress}
            testID="settings.terms"
          />
        </SettingsSection>

        <View style={styles.footer}>
          <View style={styles.column}>
            <Text style={styles.label}>VERSION</Text>
            <Text style={styles.value}>{settings.appVersion}</Text>
          </View>
          <Pressable style={styles.column} onPress={links.onUserIdPress} testID="settings.userId">
            <Text style={styles.label}>USER ID</Text>
            <Text style={styles.value} selectable>
              {userId}
            </Text>
          </Pressable>
        </View>
      </ScrollView>

      <ConfirmSheet
        visible={profiles.isDeleteProfileWarningModalOpen}
        icon="trash-2"
        color="#E53935"
        text="By Pressing delete, all media imported from device and Instagram will be deleted permanently."
        confirm="Delete"
        onClose={profiles.onDeleteProfileModalClose}
        onConfirm={() => void profiles.onDeleteProfileModalPress()}
        testID="settings.deleteSheet"
      />
      <ConfirmSheet
        visible={signOut.isLogoutWarningModalOpen}
        icon="log-out"
        color="#222"
        confirm="Log out"
        onClose={signOut.onLogoutModalClose}
        onConfirm={() => void signOut.onConfirmLogoutPress()}
        testID="settings.logoutSheet"
      />
      <LoadingOverlay visible={isLoading} testID="settings.loading" spinnerColor="#E53935" />
    </View>
  );
}

/**
 * The inset gives rows placed outside a section, and the offer card, the same 15-point side margin
 * as the footer. The footer's two columns share its width equally through flex, so a long user id
 * doesn't take space from the version.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  content: { paddingBottom: 40 },
  inset: { marginHorizontal: 15 },
  switchOffer: {
    marginTop: 20,
    padding: 16,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
  },
  switchText: { fontSize: 14, color: '#333', textAlign: 'center', marginBottom: 12 },
  switchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1877F2',
    borderRadius: 20,
    paddingHorizontal: 18,
    height: 40,
  },
  switchButtonText: { color: '#fff', fontSize: 14, fontWeight: '600', marginLeft: 8 },
  footer: { flexDirection: 'row', marginHorizontal: 15, marginTop: 24 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 11, color: '#999', fontWeight: '600' },
  value: { fontSize: 13, color: '#444', marginTop: 4 },
});
