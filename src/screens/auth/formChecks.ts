// The checks a form runs before its request, in order; the first failure is the only one shown.
import { isEmailAddress } from '#/components/form/emailFormat';

import { authMessages, type FieldMessage } from './authMessages';

export const minimumPasswordLength = 6;

type Form = { email: string; password?: string; passwordConfirm?: string };

/** The first failing check of the form, or null. Fields left out are not checked. */
export function firstFormFailure({ email, password, passwordConfirm }: Form): FieldMessage | null {
  if (email === '' || !isEmailAddress(email)) return { field: 'email', message: authMessages.invalidEmail };
  // Length counts the text as typed, blanks included.
  if (password !== undefined && password.length < minimumPasswordLength) {
    return { field: 'password', message: authMessages.invalidPassword };
  }
  if (passwordConfirm !== undefined && (passwordConfirm === '' || passwordConfirm !== password)) {
    return { field: 'passwordConfirm', message: authMessages.passwordMismatch };
  }
  return null;
}
