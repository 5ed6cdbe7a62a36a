// Sign-in with e-mail and password. The root swaps in the signed-in screens once the user is reported.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParams } from '#/app/navigation/routes';
import { usePlatform } from '#/platform/PlatformContext';
import { FormButton } from '#/components/form/FormButton';
import { FormField } from '#/components/form/FormField';

import { AuthCard } from './AuthCard';
import { explainAuthFailure } from './authFailures';
import { firstFormFailure } from './formChecks';
import { useFieldErrors } from './useFieldErrors';

/**
 * Two flags follow one request: busy is what the handlers test, isLoading is what gets drawn. They
 * are set together and reset together on failure; success leaves both set, so the form cannot be
 * sent again while it waits to be replaced.
 */
export function LoginScreen() {
  const { auth, analytics, crash } = usePlatform();
  const navigation = useNavigation<StackNavigationProp<AuthStackParams, 'Login'>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Read synchronously, so two quick presses cannot start two requests.
  const busy = useRef(false);
  const { errors, emailRef, passwordRef, clear, show } = useFieldErrors();

  // Serves both the button and the keyboard's submit key on the password field, so the busy test
  // has to be here and not only in the button.
  const onLoginPress = async () => {
    if (busy.current) return;
    const failure = firstFormFailure({ email, password });
    if (failure) {
      show(failure);
      return;
    }
    clear();
    // Set before the first await. A second press in the same tick would still see the old
    // isLoading from its render, but it sees the new value of the ref.
    busy.current = true;
    setIsLoading(true);
    try {
      // The password is not trimmed, since leading or trailing spaces may belong to it.
      await auth.signIn(email.trim(), password);
      // Stays loading: the signed-in screens replace this one.
      analytics.trackEvent('login');
    } catch (error) {
      // Only a failure releases the form; otherwise the user could not correct the fields and try
      // again.
      busy.current = false;
      setIsLoading(false);
      // auth/wrong-password, for example, turns into a message under the password, while
      // auth/too-many-requests has no entry, gives null and is reported without any text on the
      // form.
      const explained = explainAuthFailure('signIn', error);
      if (explained) show(explained);
      else crash.reportException(error);
    }
  };

  const onForgetPasswordPress = () => {
    // The disabled prop takes effect only with the next render. The ref covers the moment in
    // between, so the form is not left with a request just started.
    if (!busy.current) navigation.navigate('ForgetPassword');
  };

  const onSignUpPress = () => {
    if (!busy.current) navigation.navigate('Signup');
  };

  return (
    <AuthCard title="Login" subtitle="Please login to continue" testID="login">
      <FormField
        ref={emailRef}
        label="Email"
        placeholder="Type your email"
        kind="email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        testID="login.email"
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
        testID="login.password"
        returnKeyType="go"
        onSubmitEditing={() => void onLoginPress()}
      />
      <FormButton
        title="Login"
        loading={isLoading}
        onPress={() => void onLoginPress()}
        testID="login.submit"
      />
      <View style={styles.forget}>
        <FormButton
          title="Forget Password?"
          variant="plain"
          disabled={isLoading}
          onPress={onForgetPasswordPress}
          testID="login.forgetPassword"
        />
      </View>
      <FormButton
        title="Create an Account"
        variant="outlined"
        disabled={isLoading}
        onPress={onSignUpPress}
        testID="login.signUp"
      />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  forget: { alignItems: 'flex-end' },
});
