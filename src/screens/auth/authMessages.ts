// The messages the sign-in screens show under their fields.
export const authMessages = {
  invalidEmail: 'Please enter a valid email.',
  invalidPassword: 'Please enter a valid password (must be at least 6 characters).',
  passwordMismatch: 'Does not match the password entered above.',
  noAccount: 'No account is associated with this email.',
  wrongPassword: 'Invalid Password',
  emailInUse: 'An account with this email already exists. Please use sign in instead.',
  noConnection: 'Kelu could not reach the sign-in service. Please check your connection and try again.',
} as const;

export type AuthField = 'email' | 'password' | 'passwordConfirm';

/** A message to show under one field. */
export type FieldMessage = { field: AuthField; message: string };
