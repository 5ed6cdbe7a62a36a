// Sending a password-reset e-mail, then a confirmation until the screen is left.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParams } from '#/app/navigation/routes';
import { usePlatform } from '#/platform/PlatformContext';
import { FormButton } from '#/components/form/FormButton';
import { FormField } from '#/components/form/FormField';
import { GradientIcon } from '#/components/Gradient';

import { AuthCard } from './AuthCard';
import { explainAuthFailure } from './authFailures';
import { firstFormFailure } from './formChecks';
import { useFieldErrors } from './useFieldErrors';

/**
 * One flag, finished, picks between the form and the confirmation. It turns true only after the
 * reset request resolves and nothing sets it back, so sending again from here means leaving and
 * opening the screen anew, with an empty field.
 */
export function ForgetPasswordScreen() {
  const { auth, analytics, crash } = usePlatform();
  const navigation = useNavigation<StackNavigationProp<AuthStackParams, 'ForgetPassword'>>();
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [finished, setFinished] = useState(false);
  const { errors, emailRef, clear, show } = useFieldErrors();

  // No guard of its own: the button takes no presses while its spinner shows, and "Back" may leave at
  // any time while the request goes on.
  const onSendEmailPress = async () => {
    // Only the e-mail is handed over, since this form has no password fields. A refused form
    // returns before the loading flag is touched, so no spinner appears.
    const failure = firstFormFailure({ email });
    if (failure) {
      show(failure);
      return;
    }
    // Takes away the message of an earlier attempt before the request starts, so an old error
    // never stands beside the spinner.
    clear();
    setIsLoading(true);
    try {
      // Sent as typed.
      await auth.sendPasswordReset(email);
      // Comes after the await, so a rejected request logs no event and leaves finished false.
      analytics.trackEvent('forget_password');
      setIsLoading(false);
      setFinished(true);
    } catch (error) {
      // The form is still mounted with the typed address, so ending the spinner is enough to allow
      // another attempt.
      setIsLoading(false);
      // A known code becomes a field message: auth/user-not-found, for example, shows the
      // no-account text under the e-mail. A code that is not mapped for 'reset' gives null, and
      // the error goes to the crash reporter instead.
      const explained = explainAuthFailure('reset', error);
      if (explained) show(explained);
      else crash.reportException(error);
    }
  };

  // popTo goes back to the sign-in screen already in the stack instead of pushing a second one, so
  // what was typed there is kept. Both views use it.
  const onLoginPress = () => navigation.popTo('Login');

  // Must stay below the hook calls: React needs the same hooks in the same order on each render,
  // whichever view is returned.
  if (finished) {
    return (
      <AuthCard testID="forgetPassword.sent">
        <View style={styles.sent}>
          <GradientIcon name="mail" size={64} testID="forgetPassword.sent.icon" />
          <Text style={styles.heading}>Email Sent!</Text>
          <Text style={styles.text}>
            Please check your inbox for instructions on how to reset your password.
          </Text>
        </View>
        <FormButton title="Back" variant="plain" onPress={onLoginPress} testID="forgetPassword.back" />
      </AuthCard>
    );
  }

  return (
    <AuthCard
      title="Reset Password"
      subtitle="Enter your email to get password reset instructions"
      testID="forgetPassword"
    >
      <FormField
        ref={emailRef}
        label="Email"
        placeholder="Type your email"
        kind="email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        testID="forgetPassword.email"
        returnKeyType="send"
        onSubmitEditing={() => void onSendEmailPress()}
      />
      <FormButton
        title="Reset Password"
        loading={isLoading}
        onPress={() => void onSendEmailPress()}
        testID="forgetPassword.submit"
      />
      <FormButton title="Back" variant="plain" onPress={onLoginPress} testID="forgetPassword.back" />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  sent: { alignItems: 'center', paddingTop: 8 },
  heading: { fontSize: 24, fontWeight: 'bold', color: '#222', marginTop: 16, marginBottom: 8 },
  text: { fontSize: 14, color: '#777', textAlign: 'center', lineHeight: 20 },
});
