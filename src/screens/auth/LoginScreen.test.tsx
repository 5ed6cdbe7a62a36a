/*
 * Drives the sign-in screen inside the auth stack, against a test platform that records sign-in
 * calls, analytics events and crash reports. The submitting tests type into the fields, press the
 * button, and then compare the messages on screen with those records. Failures are queued on the
 * platform with failNext before the form is sent, while a request that must stay open is built
 * from a deferred promise. Outcomes that follow a request are awaited with waitFor; refusals by
 * the form's own checks are read straight away.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthError } from '#/platform/auth/types';
import { deferred } from '#/test/flush';
import { createAuthTestPlatform, press, renderAuthStack, typeInto } from '#/test/renderAuthStack';

import { authMessages } from './authMessages';

/**
 * Returns once the press is handled and does not wait for the outcome of the request, so callers
 * that expect one must wait for it themselves.
 */
async function submit(email: string, password: string) {
  await typeInto('login.email', email);
  await typeInto('login.password', password);
  await fireEvent.press(screen.getByTestId('login.submit'));
}

/**
 * A field without a message adds nothing to the list. Comparing with a one-element array therefore
 * proves both that the expected message is shown and that the other field has none.
 */
function shownErrors(): string[] {
  return ['login.email.error', 'login.password.error'].flatMap((id) => {
    const node = screen.queryByTestId(id);
    return node ? [`${id}: ${String(node.props.children)}`] : [];
  });
}

test('shows the texts of the sign-in screen', async () => {
  await renderAuthStack();
  const card = within(screen.getByTestId('login'));
  for (const text of [
    'Login',
    'Please login to continue',
    'Email',
    'Password',
    'Forget Password?',
    'Create an Account',
  ]) {
    // getAllByText, because 'Login' is both the card title and the button label, and getByText
    // throws on more than one match.
    expect(card.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getByPlaceholderText('Type your email')).toBeTruthy();
  expect(screen.getByPlaceholderText('Password (At least 6 characters)').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('login.email').props.autoCapitalize).toBe('none');
});

// The second row is wrong in both fields yet expects only the e-mail message, which fixes the
// order of the checks. In the third row '12345' is one character below the minimum of 6.
test.each([
  ['an empty form', '', '', 'login.email.error: Please enter a valid email.'],
  ['a bad e-mail with a short password', 'nobody', '123', 'login.email.error: Please enter a valid email.'],
  ['a 5-character password', 'a@kelu.app', '12345', `login.password.error: ${authMessages.invalidPassword}`],
])('refuses %s before asking the sign-in service', async (_label, email, password, expected) => {
  const platform = await renderAuthStack();
  await submit(email, password);
  expect(shownErrors()).toEqual([expected]);
  // An empty call list shows that the handler returned before reaching signIn.
  expect(platform.auth.calls).toEqual([]);
});

// The spaces around the e-mail must go, while those around the password are part of it and must
// arrive unchanged. The recorded call pins both.
test('signs in with the trimmed e-mail and the password as typed, and stays loading', async () => {
  const platform = createAuthTestPlatform();
  platform.auth.addAccount('ann@kelu.app', ' pass word ');
  await renderAuthStack('Login', platform);
  await submit('  ann@kelu.app ', ' pass word ');

  await waitFor(() => expect(platform.analytics.eventNames()).toEqual(['login']));
  expect(platform.auth.calls).toEqual([
    { operation: 'signIn', email: 'ann@kelu.app', password: ' pass word ' },
  ]);
  expect(platform.auth.currentUser()?.email).toBe('ann@kelu.app');
  // The success path never resets the loading flag, so the spinner outlasts the finished request.
  expect(screen.getByTestId('login.submit.spinner')).toBeTruthy();
  // The event carries no parameters, so neither the e-mail nor the password reaches analytics.
  expect(platform.analytics.events[0]?.params).toBeUndefined();
});

// The two codes for wrong credentials must give the same text. The connection failure belongs to
// neither field and is expected under the password, the last one before the button.
test.each([
  ['auth/user-not-found', `login.email.error: ${authMessages.noAccount}`],
  ['auth/invalid-email', `login.email.error: ${authMessages.invalidEmail}`],
  ['auth/wrong-password', 'login.password.error: Invalid Password'],
  ['auth/invalid-credential', 'login.password.error: Invalid Password'],
  ['auth/network-request-failed', `login.password.error: ${authMessages.noConnection}`],
])('%s is explained under its field', async (code, expected) => {
  const platform = await renderAuthStack();
  platform.auth.failNext('signIn', code);
  await submit('ann@kelu.app', 'secret1');

  await waitFor(() => expect(shownErrors()).toEqual([expected]));
  expect(screen.queryByTestId('login.submit.spinner')).toBeNull();
  // A failure the screen can explain is an expected one: it is neither reported as a crash nor
  // counted as a login.
  expect(platform.crash.reports).toEqual([]);
  expect(platform.analytics.eventNames()).toEqual([]);
});

test('an unexplained failure is reported, shows nothing, and the form can be sent again', async () => {
  const platform = createAuthTestPlatform();
  platform.auth.addAccount('ann@kelu.app', 'secret1');
  await renderAuthStack('Login', platform);
  const throttled = new AuthError('auth/too-many-requests');
  // failNext spoils a single call, so the second press below reaches the account added above and
  // succeeds.
  platform.auth.failNext('signIn', throttled);

  await submit('ann@kelu.app', 'secret1');
  await waitFor(() => expect(platform.crash.reports).toEqual([{ error: throttled }]));
  expect(shownErrors()).toEqual([]);
  expect(screen.queryByTestId('login.submit.spinner')).toBeNull();

  // Nothing is typed again: the fields keep their values after a failure, and a released busy flag
  // is all the second attempt needs.
  await fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(platform.analytics.eventNames()).toEqual(['login']));
});

test('a new submission clears the message of the previous one', async () => {
  const platform = await renderAuthStack();
  platform.auth.failNext('signIn', 'auth/wrong-password');
  await submit('ann@kelu.app', 'secret1');
  await screen.findByText('Invalid Password');

  // 'ann@' fails the form's own check, so this attempt never gets as far as clear(). The old
  // password message has to disappear because showing a new failure replaces the previous one.
  await typeInto('login.email', 'ann@');
  await fireEvent.press(screen.getByTestId('login.submit'));
  expect(shownErrors()).toEqual(['login.email.error: Please enter a valid email.']);
});

test('while the request runs, the buttons ignore presses', async () => {
  const platform = await renderAuthStack();
  // Typed never because this promise is only ever rejected. Until then the request stays open and
  // the screen stays busy.
  const pending = deferred<never>();
  const signIn = jest.spyOn(platform.auth, 'signIn').mockReturnValue(pending.promise);
  await submit('ann@kelu.app', 'secret1');

  await fireEvent.press(screen.getByTestId('login.submit'));
  await fireEvent.press(screen.getByTestId('login.signUp'));
  await fireEvent.press(screen.getByTestId('login.forgetPassword'));
  // The single call is the one made by submit; the second press added none.
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('signup')).toBeNull();
  expect(screen.queryByTestId('forgetPassword')).toBeNull();

  // Rejecting ends the busy state. Waiting for the spinner to go matters, because the sign-up
  // button does nothing until the failure has been handled.
  pending.reject(new AuthError('auth/network-request-failed'));
  await waitFor(() => expect(screen.queryByTestId('login.submit.spinner')).toBeNull());
  await press('login.signUp');
  expect(screen.getByTestId('signup')).toBeTruthy();
});

// The sign-in screen stays mounted beneath the opened one, so its state survives the round trip.
// The opened screen is unmounted on the way back, so its fields start from the empty string the
// next time.
test.each([
  ['login.signUp', 'signup', 'signup.login', 'signup.email'],
  ['login.forgetPassword', 'forgetPassword', 'forgetPassword.back', 'forgetPassword.email'],
])(
  '%s opens above the sign-in screen, whose typed values survive; the screen opens empty again',
  async (open, screenId, back, emailField) => {
    await renderAuthStack();
    await typeInto('login.email', 'ann@kelu.app');
    await press(open);
    expect(screen.getByTestId(screenId)).toBeTruthy();
    await typeInto(emailField, 'typed@kelu.app');

    await press(back);
    expect(screen.queryByTestId(screenId)).toBeNull();
    expect(screen.getByTestId('login.email').props.value).toBe('ann@kelu.app');

    await press(open);
    expect(screen.getByTestId(emailField).props.value).toBe('');
  },
);
