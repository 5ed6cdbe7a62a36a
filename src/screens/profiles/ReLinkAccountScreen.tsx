// Shown when the current profile's token no longer works: log in again through the profile's own
// provider, or remove the profile.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '#/components/LoadingOverlay';
import { useInstagramLoginView } from '#/components/useInstagramLoginView';
import { useAppSelector } from '#/store/hooks';

import {
  ErrorText,
  FooterButton,
  Heading,
  LinkingFrame,
  LinkingIntro,
  LoginButton,
} from './linking/LinkingParts';
import { DeleteProfileSheet } from './reLink/DeleteProfileSheet';
import { useProfileRemoval } from './reLink/useProfileRemoval';
import { useRelinking } from './reLink/useRelinking';

/**
 * One error string serves both ways out of this screen: useRelinking and useProfileRemoval receive
 * the same setError, so a message from one flow replaces whatever the other left in the ErrorText.
 * Both also receive close, so a successful login and a finished removal leave the screen by the
 * same goBack call.
 */
export function ReLinkAccountScreen() {
  const navigation = useNavigation();
  // With an empty account list this is undefined. The two hooks accept that, and the name shown in
  // the intro falls back to an empty string.
  const account = useAppSelector((state) => state.accounts[0]);
  const [error, setError] = useState('');
  const close = () => navigation.goBack();
  const relinking = useRelinking(account, setError, close);
  const removal = useProfileRemoval(account, setError, close);
  // The login view hands over a code, which useRelinking exchanges for the renewed login. The
  // promise can be dropped with void because the hook catches a failed exchange itself and reports
  // it through setError.
  const onInstagramLoginPress = useInstagramLoginView((code) => void relinking.onLoginSuccess(code));
  const name = account?.name ?? '';
  // The "in" check has to precede the comparison so that TypeScript lets provider be read. An
  // account without that field, or no account, gives false and leads to the Facebook button.
  const isInstagram = account !== undefined && 'provider' in account && account.provider === 'instagram';

  // One overlay covers both flows, so it stays up while either hook reports loading.
  return (
    <LinkingFrame testID="reLink">
      <LinkingIntro
        icon="user"
        title="Login Required"
        text={`Your authentication session has expired for "${name}". Please login in again to continue.`}
      />
      {isInstagram ? (
        <>
          <Heading>Login using Instagram to continue :</Heading>
          <LoginButton
            kind="instagram"
            label="Login with Instagram"
            onPress={onInstagramLoginPress}
            testID="reLink.instagram"
          />
        </>
      ) : (
        <>
          <Heading>Login using Facebook to continue :</Heading>
          <LoginButton
            kind="facebookDark"
            label="Login with Facebook"
            onPress={() => void relinking.onFacebookLoginPress()}
            testID="reLink.facebook"
          />
        </>
      )}
      <ErrorText message={error} testID="reLink.error" />
      <View style={styles.bottom}>
        <Text style={styles.or}>Or</Text>
        <FooterButton
          label="Remove Profile"
          onPress={removal.onRemoveProfilePress}
          testID="reLink.remove"
          danger
        />
      </View>
      <LoadingOverlay visible={relinking.loading || removal.loading} testID="reLink.loading" />
      <DeleteProfileSheet
        visible={removal.isDeleteProfileWarningModalOpen}
        onClose={removal.onDeleteProfileModalClose}
        onConfirm={() => void removal.onDeleteConfirm()}
      />
    </LinkingFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { marginTop: 'auto', paddingTop: 32 },
  or: { textAlign: 'center', color: '#888', fontSize: 14 },
});
