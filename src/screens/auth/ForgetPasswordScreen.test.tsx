/*
 * Drives the password reset form within the auth stack, on a platform with fake services.
 * `openReset` registers one account and opens the form, and `submit` types an address and presses
 * the button. The tests then compare what the form shows with what the auth, analytics and crash
 * fakes recorded. They cover refused input, success, explained and unexplained failures, and
 * leaving during a request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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

async function openReset(): Promise<AuthTestPlatform> {
  const platform = createAuthTestPlatform();
  platform.auth.addAccount('ann@kelu.app', 'secret1');
  return renderAuthStack('ForgetPassword', platform);
}

async function submit(email: string) {
  await typeInto('forgetPassword.email', email);
  await fireEvent.press(screen.getByTestId('forgetPassword.submit'));
}

/**
 * Null means that no error is shown. The query does not throw when the element is absent, so tests
 * can assert that state as well.
 */
function emailError(): string | null {
  const node = screen.queryByTestId('forgetPassword.email.error');
  return node ? String(node.props.children) : null;
}

test('shows the reset form', async () => {
  await openReset();
  const card = within(screen.getByTestId('forgetPassword'));
  for (const text of ['Enter your email to get password reset instructions', 'Email', 'Back']) {
    expect(card.getByText(text)).toBeTruthy();
  }
  expect(card.getAllByText('Reset Password')).toHaveLength(2);
});

// The last address has no dot in its domain. An empty call list proves that the refusal comes from
// the form itself; `%j` keeps the empty input visible in the test name.
test.each(['', 'ann', 'ann@kelu'])('refuses the e-mail %j without asking the service', async (email) => {
  const platform = await openReset();
  await submit(email);
  expect(emailError()).toBe(authMessages.invalidEmail);
  expect(platform.auth.calls).toEqual([]);
});

test('sends the reset e-mail and then shows only the confirmation until it is left', async () => {
  const platform = await openReset();
  await submit('ann@kelu.app');

  expect(await screen.findByText('Email Sent!')).toBeTruthy();
  expect(
    screen.getByText('Please check your inbox for instructions on how to reset your password.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('forgetPassword.email')).toBeNull();
  expect(platform.auth.passwordResets).toEqual(['ann@kelu.app']);
  expect(platform.analytics.events).toEqual([{ name: 'forget_password' }]);

  await press('forgetPassword.back');
  expect(screen.queryByTestId('forgetPassword.sent')).toBeNull();
  expect(screen.getByTestId('login')).toBeTruthy();
});

// The form's own check lets the surrounding blanks pass, and the address reaches the service
// untrimmed.
test('sends the e-mail as typed, blanks included', async () => {
  const platform = await openReset();
  await submit(' ann@kelu.app ');
  await waitFor(() =>
    expect(platform.auth.calls).toEqual([{ operation: 'sendPasswordReset', email: ' ann@kelu.app ' }]),
  );
});

// These codes have a message of their own, so the user sees it and no crash report is made.
test.each([
  ['auth/invalid-email', authMessages.invalidEmail],
  ['auth/user-not-found', authMessages.noAccount],
  ['auth/network-request-failed', authMessages.noConnection],
])('%s is explained under the e-mail', async (code, message) => {
  const platform = await openReset();
  platform.auth.failNext('sendPasswordReset', code);
  await submit('ann@kelu.app');

  await waitFor(() => expect(emailError()).toBe(message));
  expect(screen.queryByTestId('forgetPassword.submit.spinner')).toBeNull();
  expect(screen.queryByText('Email Sent!')).toBeNull();
  expect(platform.crash.reports).toEqual([]);
});

test('an unexplained failure is reported, shows nothing, and the form can be sent again', async () => {
  const platform = await openReset();
  // The error object is kept so that the report can be compared with it. `failNext` affects a
  // single call, which is why the second press succeeds.
  const throttled = new AuthError('auth/too-many-requests');
  platform.auth.failNext('sendPasswordReset', throttled);
  await submit('ann@kelu.app');
  await waitFor(() => expect(platform.crash.reports).toEqual([{ error: throttled }]));
  expect(emailError()).toBeNull();
  expect(screen.queryByTestId('forgetPassword.submit.spinner')).toBeNull();

  await fireEvent.press(screen.getByTestId('forgetPassword.submit'));
  expect(await screen.findByText('Email Sent!')).toBeTruthy();
});

test('"Back" leaves while the request runs, and the request still completes', async () => {
  const platform = await openReset();
  // Holds the request open until `resolve`, so the spinner and the way back can be checked while
  // it runs.
  const pending = deferred<void>();
  const send = jest.spyOn(platform.auth, 'sendPasswordReset').mockReturnValue(pending.promise);
  await submit('ann@kelu.app');
  expect(screen.getByTestId('forgetPassword.submit.spinner')).toBeTruthy();

  // The spinning button itself takes no second press.
  await fireEvent.press(screen.getByTestId('forgetPassword.submit'));
  await press('forgetPassword.back');
  expect(screen.queryByTestId('forgetPassword')).toBeNull();
  expect(screen.getByTestId('login')).toBeTruthy();

  // The form is already gone when the answer comes, yet the event must still be logged.
  pending.resolve();
  await waitFor(() => expect(platform.analytics.eventNames()).toEqual(['forget_password']));
  // A single call shows that the press on the spinning button sent nothing.
  expect(send).toHaveBeenCalledTimes(1);
  expect(platform.crash.reports).toEqual([]);
});
