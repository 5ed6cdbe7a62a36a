/*
 * Covers what happens to sign-in, sign-up and reset input before and after a request: the form
 * checks, the e-mail format test, and the mapping of a failure code to one field's message. Each
 * function under test is pure, so the cases are plain tables of input and expected result, with
 * null meaning that there is nothing to show under a field. Expected texts are looked up in
 * authMessages, so rewording a message keeps these tests green while attaching it to another field
 * breaks them.
 */
import { isEmailAddress } from '#/components/form/emailFormat';
import { AuthError } from '#/platform/auth/types';

import { explainAuthFailure, type AuthRequest } from './authFailures';
import { authMessages } from './authMessages';
import { firstFormFailure } from './formChecks';

const email = { field: 'email', message: authMessages.invalidEmail };
const password = { field: 'password', message: authMessages.invalidPassword };
const confirm = { field: 'passwordConfirm', message: authMessages.passwordMismatch };

describe('firstFormFailure', () => {
  // A missing password key and an empty password are different inputs: { email } alone skips the
  // length check, as a reset form needs, while password '' has length 0 and would fail it. The
  // length is taken untrimmed, so two blanks, a 3 and two blanks make 5 and fail, and six blanks
  // pass.
  test.each([
    ['empty e-mail and password: only the e-mail', { email: '', password: '' }, email],
    ['a bad e-mail wins over a short password', { email: 'nobody', password: '123' }, email],
    ['a blank e-mail', { email: '   ', password: 'secret' }, email],
    ['5 characters', { email: 'a@kelu.app', password: '12345' }, password],
    ['6 characters', { email: 'a@kelu.app', password: '123456' }, null],
    ['5 characters with blanks', { email: 'a@kelu.app', password: '  3  ' }, password],
    ['6 blanks count as 6 characters', { email: 'a@kelu.app', password: '      ' }, null],
    ['reset checks only the e-mail', { email: 'a@kelu.app' }, null],
  ])('sign-in and reset: %s', (_label, form, expected) => {
    expect(firstFormFailure(form)).toEqual(expected);
  });

  // The password is checked before the confirmation, so '12345' against 'other' reports the length
  // and says nothing of the mismatch. The comparison is exact, letter case included.
  test.each([
    ['an empty confirmation', 'secret1', '', confirm],
    ['a confirmation that differs only in case', 'Secret1', 'secret1', confirm],
    ['a different confirmation', 'secret1', 'secret2', confirm],
    ['a short password before a mismatch', '12345', 'other', password],
    ['the same text', 'secret1', 'secret1', null],
  ])('sign-up: %s', (_label, typed, passwordConfirm, expected) => {
    expect(firstFormFailure({ email: 'a@kelu.app', password: typed, passwordConfirm })).toEqual(expected);
  });
});

// Blanks around the address are tolerated but not inside it, and the domain needs a dot with text
// on both sides.
test.each([
  ['user@kelu.app', true],
  ['first.last+tag@mail.example.co.uk', true],
  [' user@kelu.app ', true],
  ['user@kelu', false],
  ['user@@kelu.app', false],
  ['us er@kelu.app', false],
  ['@kelu.app', false],
  ['user@.app', false],
  ['user@kelu.', false],
  ['', false],
])('isEmailAddress(%j) is %s', (text, expected) => {
  expect(isEmailAddress(text)).toBe(expected);
});

describe('explainAuthFailure', () => {
  const noAccount = { field: 'email', message: authMessages.noAccount };
  const invalidEmail = { field: 'email', message: authMessages.invalidEmail };
  const wrongPassword = { field: 'password', message: authMessages.wrongPassword };

  // The same code can mean different things per request: 'auth/user-not-found' is explained for
  // signIn and reset but gives null for signUp. The 'constructor' row guards the lookup against
  // names that every plain object inherits, which must not count as known codes.
  test.each<[AuthRequest, string, object | null]>([
    ['signIn', 'auth/user-not-found', noAccount],
    ['signIn', 'auth/invalid-email', invalidEmail],
    ['signIn', 'auth/wrong-password', wrongPassword],
    ['signIn', 'auth/invalid-credential', wrongPassword],
    ['signIn', 'auth/email-already-in-use', null],
    ['signUp', 'auth/email-already-in-use', { field: 'email', message: authMessages.emailInUse }],
    ['signUp', 'auth/invalid-email', invalidEmail],
    ['signUp', 'auth/weak-password', null],
    ['signUp', 'auth/user-not-found', null],
    ['reset', 'auth/invalid-email', invalidEmail],
    ['reset', 'auth/user-not-found', noAccount],
    ['reset', 'auth/wrong-password', null],
    ['signIn', 'auth/too-many-requests', null],
    ['signIn', 'constructor', null],
  ])('%s: %s', (request, code, expected) => {
    expect(explainAuthFailure(request, new AuthError(code))).toEqual(expected);
  });

  test('a failure without a code is not explained', () => {
    // Only an AuthError is explained; a bare string gives null even when its text is a known code.
    expect(explainAuthFailure('signIn', new Error('network down'))).toBeNull();
    expect(explainAuthFailure('reset', 'auth/user-not-found')).toBeNull();
  });
});
