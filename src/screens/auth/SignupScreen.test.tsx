/*
 * Drives the sign-up screen against a test platform with recorded sign-in calls, HTTP requests,
 * opened links, analytics and crash reports. Signing up takes two steps, creating the user and
 * then registering it with the backend, and the tests make each fail in turn to check what the
 * other step did. A register reply is set up before the screen is rendered, so a submitted form
 * can run to its end. Messages on screen are compared together with the records, which shows both
 * what the user sees and what was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '#/env/settings';
import { AuthError } from '#/platform/auth/types';
import { deferred } from '#/test/flush';
import {
  createAuthTestPlatform,
  press,
  renderAuthStack,
  typeInto,
  type AuthTestPlatform,
} from '#/test/renderAuthStack';

import { authMessages } from './authMessages';

/**
 * Used both to stub the reply and to check the address of the recorded request.
 */
const registerPath = '/api/users/register';

/**
 * The confirmation repeats the password unless a test passes its own. An explicit empty string is
 * kept, because a default applies only to undefined; the empty-confirmation case relies on that.
 */
async function submit(email: string, password: string, confirm = password) {
  await typeInto('signup.email', email);
  await typeInto('signup.password', password);
  await typeInto('signup.passwordConfirm', confirm);
  await fireEvent.press(screen.getByTestId('signup.submit'));
}

/**
 * Covers all three fields and skips those without a message, so an expected array of one also
 * proves the other two are silent.
 */
function shownErrors(): string[] {
  return ['signup.email.error', 'signup.password.error', 'signup.passwordConfirm.error'].flatMap((id) => {
    const node = screen.queryByTestId(id);
    return node ? [`${id}: ${String(node.props.children)}`] : [];
  });
}

/**
 * The uid in the reply differs from the one the sign-in service gives. A screen that took its uid
 * from the backend could not be mistaken for one that sends the right one.
 */
async function openSignup(): Promise<AuthTestPlatform> {
  const platform = createAuthTestPlatform();
  platform.http.on('POST', registerPath, { status: 200, body: { uid: 'ignored' } });
  return renderAuthStack('Signup', platform);
}

test('shows the texts of the sign-up screen, with the newsletter box ticked', async () => {
  await openSignup();
  const card = within(screen.getByTestId('signup'));
  for (const text of [
    'Sign up now to start using Kelu.',
    'Confirm Password',
    'Already have an account? Sign in',
  ]) {
    expect(card.getByText(text)).toBeTruthy();
  }
  // Once as the card title and once as the button label.
  expect(card.getAllByText('Create Account')).toHaveLength(2);
  expect(card.getByPlaceholderText('Enter your password again').props.secureTextEntry).toBe(true);
  // The links are nested texts inside the sentence, so it is found by its opening words and then
  // compared as a whole.
  expect(card.getByText(/^By signing up you agree to our/)).toHaveTextContent(
    'By signing up you agree to our terms of use and privacy policy.',
  );
  expect(screen.getByTestId('signup.newsletter').props.accessibilityState).toEqual({ checked: true });
});

// 'Secret1' against 'secret1' shows that the comparison is case-sensitive. The last row breaks all
// three rules at once, with a bad address, a short password and a differing confirmation, and only
// the e-mail message may appear.
test.each([
  [
    'a 5-character password',
    'ann@kelu.app',
    '12345',
    '12345',
    `signup.password.error: ${authMessages.invalidPassword}`,
  ],
  [
    'a confirmation differing in case',
    'ann@kelu.app',
    'Secret1',
    'secret1',
    `signup.passwordConfirm.error: ${authMessages.passwordMismatch}`,
  ],
  [
    'an empty confirmation',
    'ann@kelu.app',
    'secret1',
    '',
    `signup.passwordConfirm.error: ${authMessages.passwordMismatch}`,
  ],
  ['a bad e-mail first', 'ann', '1', '2', `signup.email.error: ${authMessages.invalidEmail}`],
])('refuses %s before creating anybody', async (_label, email, password, confirm, expected) => {
  const platform = await openSignup();
  await submit(email, password, confirm);
  expect(shownErrors()).toEqual([expected]);
  // Neither step may have started: no account is created and nothing is sent to the backend.
  expect(platform.auth.calls).toEqual([]);
  expect(platform.http.requests).toEqual([]);
});

// The box starts ticked, so 0 presses send true, 1 sends false and 2 send true again.
test.each([
  ['left ticked', true, 0],
  ['unticked', false, 1],
  ['ticked again', true, 2],
])('the newsletter box %s sends subscribeToNewsletter %s', async (_label, subscribed, presses) => {
  const platform = await openSignup();
  for (let i = 0; i < presses; i += 1) await fireEvent.press(screen.getByTestId('signup.newsletter'));
  await submit(' New@Kelu.app ', 'secret1');

  await waitFor(() => expect(platform.analytics.eventNames()).toEqual(['signup']));
  expect(platform.auth.calls).toEqual([{ operation: 'signUp', email: 'New@Kelu.app', password: 'secret1' }]);
  const user = platform.auth.currentUser();
  // The e-mail is the one the sign-in service answers with.
  expect(user?.email).toBe('new@kelu.app');
  expect(platform.http.requests).toEqual([
    {
      method: 'POST',
      url: settings.backendBaseUrl + registerPath,
      headers: {},
      body: { uid: user?.uid, email: 'new@kelu.app', subscribeToNewsletter: subscribed },
    },
  ]);
  // As after a sign-in, success leaves the spinner on.
  expect(screen.getByTestId('signup.submit.spinner')).toBeTruthy();
});

test.each([
  ['auth/email-already-in-use', `signup.email.error: ${authMessages.emailInUse}`],
  ['auth/invalid-email', `signup.email.error: ${authMessages.invalidEmail}`],
  ['auth/network-request-failed', `signup.passwordConfirm.error: ${authMessages.noConnection}`],
])('%s is explained under its field and nobody is registered', async (code, expected) => {
  const platform = await openSignup();
  platform.auth.failNext('signUp', code);
  await submit('ann@kelu.app', 'secret1');

  await waitFor(() => expect(shownErrors()).toEqual([expected]));
  expect(screen.queryByTestId('signup.submit.spinner')).toBeNull();
  // Registration needs the uid of a created user, so a failed sign-up must end before any request.
  expect(platform.http.requests).toEqual([]);
  expect(platform.crash.reports).toEqual([]);
});

test('an unexplained sign-up failure is reported and the form can be sent again', async () => {
  const platform = await openSignup();
  const blocked = new AuthError('auth/operation-not-allowed');
  // Only the next sign-up fails. The second press runs both steps, with the register reply from
  // openSignup, and ends in the signup event.
  platform.auth.failNext('signUp', blocked);
  await submit('ann@kelu.app', 'secret1');
  await waitFor(() => expect(platform.crash.reports).toEqual([{ error: blocked }]));
  expect(shownErrors()).toEqual([]);

  await fireEvent.press(screen.getByTestId('signup.submit'));
  await waitFor(() => expect(platform.analytics.eventNames()).toEqual(['signup']));
});

// Here the first step succeeds and the second fails, once with an answer and once without. Both
// are handled alike.
test.each([
  ['an error status', { status: 500, body: { message: 'down' } }],
  ['no answer', { noAnswer: true as const }],
])(
  'a register call that fails with %s is reported; the user stays created and signed in',
  async (_label, reply) => {
    const platform = createAuthTestPlatform();
    platform.http.on('POST', registerPath, reply);
    await renderAuthStack('Signup', platform);
    await submit('ann@kelu.app', 'secret1');

    await waitFor(() => expect(platform.crash.reports).toHaveLength(1));
    expect(screen.queryByTestId('signup.submit.spinner')).toBeNull();
    expect(shownErrors()).toEqual([]);
    // The signup event stands for both steps, so a user who was created but not registered is not
    // counted.
    expect(platform.analytics.eventNames()).toEqual([]);
    // The created account is not rolled back when registering fails.
    expect(platform.auth.currentUser()?.email).toBe('ann@kelu.app');
    // One request only: the failed call is not repeated automatically.
    expect(platform.http.requestsTo(registerPath)).toHaveLength(1);
  },
);

test.each([
  ['signup.terms', 'terms_press', '/terms'],
  ['signup.privacy', 'privacy_press', '/privacy'],
])('%s logs %s and opens the page', async (link, event, path) => {
  const platform = await openSignup();
  await fireEvent.press(screen.getByTestId(link));
  // Read without waiting, because the event is logged in the press itself, before the page is
  // opened. The opening is asynchronous and needs waitFor.
  expect(platform.analytics.events).toEqual([{ name: event }]);
  await waitFor(() => expect(platform.links.opened).toEqual([settings.backendBaseUrl + path]));
});

test('a page that cannot be opened is only logged', async () => {
  // Silences the console and lets the test read the warning.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const platform = await openSignup();
  platform.links.refuse(settings.backendBaseUrl);
  await fireEvent.press(screen.getByTestId('signup.terms'));
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not open /terms', expect.any(Error)));
  // A page that does not open is no crash, and the form stays where it was.
  expect(platform.crash.reports).toEqual([]);
  expect(screen.getByTestId('signup')).toBeTruthy();
  warn.mockRestore();
});

test('while the request runs, the two buttons ignore presses; the box and the links stay active', async () => {
  const platform = await openSignup();
  // Keeps the sign-up request open until it is rejected further down, so the presses in between
  // meet a busy screen.
  const pending = deferred<never>();
  const signUp = jest.spyOn(platform.auth, 'signUp').mockReturnValue(pending.promise);
  await submit('ann@kelu.app', 'secret1');

  await fireEvent.press(screen.getByTestId('signup.submit'));
  await press('signup.login');
  expect(signUp).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('signup')).toBeTruthy();

  // The box has no busy check, so it still toggles while the request is under way.
  await fireEvent.press(screen.getByTestId('signup.newsletter'));
  expect(screen.getByTestId('signup.newsletter').props.accessibilityState).toEqual({ checked: false });
  await fireEvent.press(screen.getByTestId('signup.privacy'));
  await waitFor(() => expect(platform.links.opened).toEqual([settings.backendBaseUrl + '/privacy']));

  // After the failure the screen is no longer busy, and the same button that was ignored above now
  // leads back to the sign-in screen.
  pending.reject(new AuthError('auth/network-request-failed'));
  await waitFor(() => expect(screen.queryByTestId('signup.submit.spinner')).toBeNull());
  await press('signup.login');
  expect(screen.queryByTestId('signup')).toBeNull();
});
