// The business profiles a Facebook login reaches; pressing one links it.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AddAccountModalParams } from '#/app/navigation/routes';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import type { FacebookAccountEntry } from '#/data/profileLinking';

import { ErrorText, FooterButton, HelpLinks } from './linking/LinkingParts';
import { noAccountsMessage } from './linking/messages';
import { useLinkingNavigation } from './linking/useLinkingNavigation';
import { useFacebookPick } from './pickAccount/useFacebookPick';

/**
 * The test id is built from the handle, so a row can be addressed by profile name, as in
 * `pickAccount.row.kelu.shop`.
 */
function AccountRow({ entry, onPress }: { entry: FacebookAccountEntry; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`pickAccount.row.${entry.handle}`}
    >
      <Image source={{ uri: entry.profilePicUrl }} style={styles.picture} />
      <Text style={styles.handle}>{entry.handle}</Text>
    </Pressable>
  );
}

/**
 * Takes its list and token from the route and leaves the linking to the pick hook, which leads to
 * Main through the `main` callback. A refusal or failure leaves the list in place with the error
 * above it, so another profile can be tried at once.
 */
export function PickAccountScreen() {
  const { params } = useRoute<RouteProp<AddAccountModalParams, 'PickAccount'>>();
  // Anything but an array counts as an empty list, including a route opened without params.
  // FlatList then renders the empty text, and the help link and Back remain usable.
  const accountsList = Array.isArray(params?.accountsList) ? params.accountsList : [];
  const { back, guide, main } = useLinkingNavigation();
  // The token and expiry belong to the login that produced the list, so they travel with it. The
  // fallbacks cover a route without params; the list is empty in that case too, so there is no row
  // to press with them.
  const { loading, error, onAccountPress } = useFacebookPick(
    params?.accessToken ?? '',
    params?.expiresIn ?? 0,
    main,
  );
  // The error is the list's header and scrolls with the rows, while the heading and the footer sit
  // outside the list and stay put. Rows are keyed by `instagramId`, which therefore has to be
  // unique within the list. The row press drops its promise with `void`, so the hook must deal
  // with its own failures.
  return (
    <SafeAreaView style={styles.screen} testID="pickAccount">
      <Text style={styles.heading} accessibilityRole="header">
        Pick Profile:
      </Text>
      <FlatList
        data={accountsList}
        keyExtractor={(entry) => entry.instagramId}
        ListHeaderComponent={<ErrorText message={error} testID="pickAccount.error" />}
        ListEmptyComponent={<Text style={styles.empty}>{noAccountsMessage}</Text>}
        renderItem={({ item }) => <AccountRow entry={item} onPress={() => void onAccountPress(item)} />}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer}>
        <HelpLinks
          links={[
            {
              label: 'The profile I want is not on the list?',
              // Offered with a full list as well as an empty one, since the profile wanted may be
              // missing from either.
              onPress: () => guide('profileNotListed'),
              testID: 'pickAccount.guide',
            },
          ]}
        />
        <FooterButton label="Back" onPress={back} testID="pickAccount.back" />
      </View>
      <LoadingOverlay visible={loading} testID="pickAccount.loading" />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` gives the screen the full height, which keeps the footer below the scrolling list. The
 * picture's radius of 22 is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#111', marginBottom: 12 },
  list: { paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#f0f0f0',
  },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#eee', marginRight: 12 },
  handle: { fontSize: 16, color: '#111' },
  empty: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 24, lineHeight: 20 },
  footer: { paddingBottom: 24 },
});
