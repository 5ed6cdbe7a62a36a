// Linking a personal profile: the user logs in to Instagram, and the profile is linked with its posts.
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { useInstagramLoginView } from '#/components/useInstagramLoginView';

import { usePersonalLinking } from './addPersonal/usePersonalLinking';
import {
  ErrorText,
  FooterButton,
  Heading,
  HelpLinks,
  LinkingFrame,
  LinkingIntro,
  LoginButton,
} from './linking/LinkingParts';
import { useLinkingNavigation } from './linking/useLinkingNavigation';

/**
 * The login view delivers a code, the linking hook turns it into a linked profile, and `main` is
 * the hook's way out of the screen. State lives in that hook, so the component only passes the
 * pieces to each other.
 */
export function AddPersonalScreen() {
  const { back, guide, main } = useLinkingNavigation();
  // `main` is handed over as a callback instead of being called here, because the move must wait
  // for the outcome: a refused or failed link keeps the user on this screen with `error` shown.
  const { loading, error, onLoginSuccess } = usePersonalLinking(main);
  // The press handler opens the login, and the code arrives later through this callback. `void`
  // drops the promise, so a failure has to be caught inside `onLoginSuccess`; nothing here would
  // see a rejection.
  const onInstagramLoginPress = useInstagramLoginView((code) => void onLoginSuccess(code));
  return (
    <LinkingFrame testID="addPersonal">
      <LinkingIntro
        icon="user"
        title="Personal Profile"
        text="This option can be used to link public/private profiles through Instagram login and unlock some of the app's features. Switch to business option for the full features."
      />
      <Heading>Login using Instagram to continue :</Heading>
      <LoginButton
        kind="instagram"
        label="Login with Instagram"
        onPress={onInstagramLoginPress}
        testID="addPersonal.login"
      />
      <ErrorText message={error} testID="addPersonal.error" />
      <HelpLinks
        links={[
          {
            label: 'How to switch to business profile?',
            // Same guide topic as on the business screen, so renaming it means changing both.
            onPress: () => guide('switchToBusinessCreativeProfile'),
            testID: 'addPersonal.guide',
          },
        ]}
      />
      <FooterButton label="Back" onPress={back} testID="addPersonal.back" />
      <LoadingOverlay visible={loading} testID="addPersonal.loading" />
    </LinkingFrame>
  );
}
