// Which sign-in service failures each screen explains under a field; anything else is unexpected.
import { authErrorCode } from '#/platform/auth/types';

import { authMessages, type FieldMessage } from './authMessages';

export type AuthRequest = 'signIn' | 'signUp' | 'reset';

const email = (message: string): FieldMessage => ({ field: 'email', message });

const explained: Record<AuthRequest, ReadonlyMap<string, FieldMessage>> = {
  signIn: new Map([
    ['auth/user-not-found', email(authMessages.noAccount)],
    ['auth/invalid-email', email(authMessages.invalidEmail)],
    ['auth/wrong-password', { field: 'password', message: authMessages.wrongPassword }],
    // What current projects answer for a wrong password and for an unknown address alike.
    ['auth/invalid-credential', { field: 'password', message: authMessages.wrongPassword }],
  ]),
  signUp: new Map([
    ['auth/email-already-in-use', email(authMessages.emailInUse)],
    ['auth/invalid-email', email(authMessages.invalidEmail)],
  ]),
  reset: new Map([
    ['auth/invalid-email', email(authMessages.invalidEmail)],
    ['auth/user-not-found', email(authMessages.noAccount)],
  ]),
};

// A request that never reached the service would otherwise end in silence: it is told under the field
// above the screen's button.
const noConnection: Record<AuthRequest, FieldMessage> = {
  signIn: { field: 'password', message: authMessages.noConnection },
  signUp: { field: 'passwordConfirm', message: authMessages.noConnection },
  reset: email(authMessages.noConnection),
};

/** The message a failed request shows, or null when the failure is not one the screen explains. */
export function explainAuthFailure(request: AuthRequest, error: unknown): FieldMessage | null {
  const code = authErrorCode(error);
  if (code === 'auth/network-request-failed') return noConnection[request];
  return code === null ? null : (explained[request].get(code) ?? null);
}
