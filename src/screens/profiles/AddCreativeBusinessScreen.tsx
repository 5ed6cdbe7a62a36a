// Linking a business or creator profile: the user logs in to Facebook, then picks one of the profiles
// that the Facebook user reaches.
import { LoadingOverlay } from '#/components/LoadingOverlay';

import { useFacebookListing } from './addCreativeBusiness/useFacebookListing';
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
 * Draws the state that the listing hook holds and supplies the step that follows it. When the hook
 * calls back with route params, PickAccount is pushed on top of this screen, which stays in the
 * stack below it, so its error and loading state survive until it is popped.
 */
export function AddCreativeBusinessScreen() {
  const { navigation, back, guide } = useLinkingNavigation();
  // The params go to the picker exactly as the hook hands them over. PickAccountScreen reads
  // `accountsList`, `accessToken` and `expiresIn` from them, so a change to their shape has to be
  // made on both sides.
  const { loading, error, onLinkFacebookPress } = useFacebookListing((params) =>
    navigation.push('PickAccount', params),
  );
  return (
    <LinkingFrame testID="addCreativeBusiness">
      <LinkingIntro
        icon="user"
        title="Business/Creator Profile"
        text="Link your business/creator profile with kelu to experience the full set of features Kelu has to offer."
      />
      <Heading>Login using Facebook to continue :</Heading>
      <LoginButton
        kind="facebook"
        label="Login with Facebook"
        onPress={() => void onLinkFacebookPress()}
        testID="addCreativeBusiness.login"
      />
      <ErrorText message={error} testID="addCreativeBusiness.error" />
      <HelpLinks
        links={[
          {
            label: 'How to switch to business profile?',
            // The topic string selects the guide page, so it must match a topic the Guide route
            // knows.
            onPress: () => guide('switchToBusinessCreativeProfile'),
            testID: 'addCreativeBusiness.guide',
          },
        ]}
      />
      <FooterButton label="Back" onPress={back} testID="addCreativeBusiness.back" />
      <LoadingOverlay visible={loading} testID="addCreativeBusiness.loading" />
    </LinkingFrame>
  );
}
