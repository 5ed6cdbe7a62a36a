// Creating an account, then registering it with the backend together with the newsletter choice.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AuthStackParams } from '#/app/navigation/routes';
import { usePlatform } from '#/platform/PlatformContext';
import { settings } from '#/env/settings';
import { CheckBox } from '#/components/form/CheckBox';
import { FormButton } from '#/components/form/FormButton';
import { FormField } from '#/components/form/FormField';
import { gradientColors } from '#/components/Gradient';
import { registerUser } from '#/data/registration';
import type { AuthUser } from '#/platform/auth/types';

import { AuthCard } from './AuthCard';
import { explainAuthFailure } from './authFailures';
import { firstFormFailure } from './formChecks';
import { useFieldErrors } from './useFieldErrors';

const newsletterLabel = 'Subscribe to Kelu Newsletter and get all latest Instagram updates, tips and tricks.';

/**
 * Submitting runs two requests in sequence, and the second needs the uid from the first. They have
 * separate error handling because a failure means different things: before the first succeeds
 * nobody exists, after it the account is there and the user is signed in.
 */
export function SignupScreen() {
  const platform = usePlatform();
  const { auth, analytics, crash, links } = platform;
  const navigation = useNavigation<StackNavigationProp<AuthStackParams, 'Signup'>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  // Ticked by default; the user has to untick it to decline.
  const [subscribeToNewsletter, setSubscribeToNewsletter] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, not state: its new value is visible at once to a press that comes before the next
  // render.
  const busy = useRef(false);
  const { errors, emailRef, passwordRef, passwordConfirmRef, clear, show } = useFieldErrors();

  // Resets both flags together, as the handlers read one and the buttons the other. Both failure
  // paths call it; success does not, so the form stays locked until it is replaced.
  const stopLoading = () => {
    busy.current = false;
    setIsLoading(false);
  };

  const onSignUpPress = async () => {
    if (busy.current) return;
    // At most one failure comes back, in the order e-mail, password, confirmation, so a form with
    // several mistakes shows them one at a time.
    const failure = firstFormFailure({ email, password, passwordConfirm });
    if (failure) {
      show(failure);
      return;
    }
    clear();
    busy.current = true;
    setIsLoading(true);

    // Trimmed once for two uses: the sign-up request and the fallback address for the
    // registration.
    const trimmedEmail = email.trim();
    // Declared outside the try so that the registration below can read it. The compiler accepts
    // this only because the catch block returns.
    let user: AuthUser;
    try {
      user = await auth.signUp(trimmedEmail, password);
    } catch (error) {
      stopLoading();
      // auth/email-already-in-use, for example, is shown under the e-mail;
      // auth/operation-not-allowed has no entry, gives null and is reported.
      const explained = explainAuthFailure('signUp', error);
      if (explained) show(explained);
      else crash.reportException(error);
      // Without this return the registration would run with no user.
      return;
    }

    try {
      // The new user is signed in already; the root moves on whether or not this succeeds.
      await registerUser(platform, {
        uid: user.uid,
        email: user.email ?? trimmedEmail,
        subscribeToNewsletter,
      });
      // Logged only after both requests have succeeded.
      analytics.trackEvent('signup');
    } catch (error) {
      // Nothing is shown under a field: the account was created, so no input is to blame. The
      // failure is only reported.
      stopLoading();
      crash.reportException(error);
    }
  };

  // The event is logged first, so a press counts even if the page does not open. The promise is
  // not awaited, and its catch keeps a refused link from becoming an unhandled rejection. For
  // '/terms' the address is the backend's base URL followed by that path.
  const openPage = (event: string, path: '/terms' | '/privacy') => {
    analytics.trackEvent(event);
    links.openURL(settings.backendBaseUrl + path).catch((error: unknown) => {
      console.warn(`Could not open ${path}`, error);
    });
  };

  const onTermsPress = () => openPage('terms_press', '/terms');

  const onPrivacyPress = () => openPage('privacy_press', '/privacy');

  // The updater form flips the latest value, so two quick presses cancel out. Toggling during a
  // request does not change what is sent, because the running handler keeps the value from the
  // render in which it was pressed.
  const onSubscribeChange = () => setSubscribeToNewsletter((checked) => !checked);

  const onLoginPress = () => {
    // Leaving is blocked while either request runs. The ref also covers the short time before the
    // button is drawn as disabled.
    if (!busy.current) navigation.popTo('Login');
  };

  return (
    <AuthCard title="Create Account" subtitle="Sign up now to start using Kelu." testID="signup">
      <FormField
        ref={emailRef}
        label="Email"
        placeholder="Type your email"
        kind="email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        testID="signup.email"
        returnKeyType="next"
      />
      <FormField
        ref={passwordRef}
        label="Password"
        placeholder="Password (At least 6 characters)"
        kind="password"
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        testID="signup.password"
        returnKeyType="next"
      />
      <FormField
        ref={passwordConfirmRef}
        label="Confirm Password"
        placeholder="Enter your password again"
        kind="password"
        value={passwordConfirm}
        onChangeText={setPasswordConfirm}
        error={errors.passwordConfirm}
        testID="signup.passwordConfirm"
        returnKeyType="go"
        onSubmitEditing={() => void onSignUpPress()}
      />
      <CheckBox
        label={newsletterLabel}
        checked={subscribeToNewsletter}
        onPress={onSubscribeChange}
        testID="signup.newsletter"
      />
      <Text style={styles.note}>
        By signing up you agree to our{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={onTermsPress} testID="signup.terms">
          terms of use
        </Text>{' '}
        and{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={onPrivacyPress} testID="signup.privacy">
          privacy policy
        </Text>
        .
      </Text>
      <FormButton
        title="Create Account"
        loading={isLoading}
        onPress={() => void onSignUpPress()}
        testID="signup.submit"
      />
      <FormButton
        title="Already have an account? Sign in"
        variant="plain"
        disabled={isLoading}
        onPress={onLoginPress}
        testID="signup.login"
      />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#777', lineHeight: 18, marginTop: 8 },
  link: { color: gradientColors[0], fontWeight: 'bold' },
});
